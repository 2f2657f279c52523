import { renderWithProviders } from '../../../test/helpers/render';

import { act } from '@testing-library/react-native';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { StoryGroup } from './stories';

// The platform's PDF view is a native module.
jest.mock('react-native-pdf', () => ({ __esModule: true, default: () => null }));
// So is the map view.
jest.mock('react-native-maps', () => jest.requireActual('../Map/testing/reactNativeMapsMock'));

const LIBRARY = join(__dirname, '..');

/** Every story module of the library, found beside its component. */
const modules = readdirSync(LIBRARY, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .flatMap((folder) =>
    readdirSync(join(LIBRARY, folder.name))
      .filter((file) => file.endsWith('.stories.tsx'))
      .map((file) => join(folder.name, file)),
  );

const stories = modules.flatMap((path) => {
  const group = (require(join(LIBRARY, path)) as { default: StoryGroup }).default;
  return group.stories.map((story, index) => [group.title, `${index + 1}. ${story.name}`, story] as const);
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each(stories)('%s › %s renders its sample', async (_title, _name, story) => {
  const { toJSON } = renderWithProviders(story.render({ action: () => () => undefined }));
  // Some samples finish after their first frame: a part loaded on demand, a value read as they mount.
  await act(async () => undefined);
  expect(toJSON()).not.toBeNull();
});
