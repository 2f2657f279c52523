import { isDevelopmentBuild } from './developmentBuild';
import { LazyDevCataloguePage, devCatalogueScreen } from './index.web';

// The page itself is drawn by the browser journeys; here only the choice of it matters.
jest.mock('./DevCataloguePage', () => ({ DevCataloguePage: () => null }));

describe('devCatalogueScreen (web)', () => {
  test.each([
    ['/design-system', true],
    ['/design-system/', true],
    ['/', false],
    ['/design-system/extra', false],
    ['/design-systems', false],
  ])('at %s the showcase page is chosen: %p', (path, chosen) => {
    window.history.replaceState(null, '', path);
    expect(devCatalogueScreen()).toBe(chosen ? LazyDevCataloguePage : null);
  });

  describe('outside a dev-server build', () => {
    const scope = globalThis as unknown as { __DEV__: boolean };
    const dev = scope.__DEV__;
    beforeEach(() => (scope.__DEV__ = false));
    afterEach(() => (scope.__DEV__ = dev));

    test.each([
      ['sandbox', true],
      ['production', false],
      [null, false],
    ])('a build of profile %p is a development build: %p', (profile, development) => {
      expect(isDevelopmentBuild(profile)).toBe(development);
    });
  });
});
