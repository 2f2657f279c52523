/*
 * Checks the pure functions behind the older home with tables of cases: greeting by hour, name
 * formatting, mobility tiles with their press actions, and banners. Services are written as bare
 * numeric ids, so a changed id in the app constants makes these cases fail. The expected titles
 * and paths are mostly literals, compared exactly, blanks and line breaks included.
 */
import { constants } from '@/constants';
import type { HomeApp } from '@/store/kiru/types';

import {
  getHeaderBackground,
  getHeaderCaption,
  getTimeCode,
  greetingName,
  homeBanners,
  mobilityTiles,
  startCase,
  tileAction,
} from './homeContent';

const { imagesGlobal, stringsGlobal } = constants;

/**
 * Only sourceId is read by the functions tested here; the other fields just satisfy the type.
 */
const app = (sourceId: number): HomeApp => ({ sourceId, stateId: 2, source: '', state: '' });
/**
 * The default entry is part of the input list. mobilityTiles does not add it, so cases that expect
 * the closing tile must pass it in.
 */
const DEFAULT_TILE: HomeApp = { sourceId: 0, stateId: 0, source: '', state: '' };

describe('greeting by the hour', () => {
  // The hours sit on both sides of each limit: 12 and 13, 17 and 18, plus the ends of the day.
  test.each([
    [0, stringsGlobal.HOME_SELECTOR_GREETING_MORNING, imagesGlobal.HOME_HEADER_MORNING],
    [11, stringsGlobal.HOME_SELECTOR_GREETING_MORNING, imagesGlobal.HOME_HEADER_MORNING],
    // Noon and every minute of it still greet the morning.
    [12, stringsGlobal.HOME_SELECTOR_GREETING_MORNING, imagesGlobal.HOME_HEADER_MORNING],
    [13, stringsGlobal.HOME_SELECTOR_GREETING_AFTERNOON, imagesGlobal.HOME_HEADER_AFTERNOON],
    [17, stringsGlobal.HOME_SELECTOR_GREETING_AFTERNOON, imagesGlobal.HOME_HEADER_AFTERNOON],
    [18, stringsGlobal.HOME_SELECTOR_GREETING_NIGHT, imagesGlobal.HOME_HEADER_NIGHT],
    [23, stringsGlobal.HOME_SELECTOR_GREETING_NIGHT, imagesGlobal.HOME_HEADER_NIGHT],
  ])('hour %i greets with "%s"', (hour, caption, picture) => {
    // Hour 13, for example, fails the first limit (12), passes the second (17) and gives code 2,
    // which selects the afternoon caption and picture.
    const code = getTimeCode(hour);
    expect(getHeaderCaption(code)).toBe(caption);
    expect(getHeaderBackground(code)).toBe(picture);
  });

  // The table above compares constants with constants; this pins the literal text, with the
  // trailing comma and blank that the name follows.
  test('the morning caption is the one the product writes', () => {
    expect(getHeaderCaption(getTimeCode(12))).toBe('¡Buenos días, ');
  });

  // With incomplete data the name is left untouched, accents included. Otherwise only first
  // letters change, so "LUIS" stays in capitals, and "juanCarlos" splits at the change to upper
  // case.
  test.each([
    ['maría josé', true, 'maría josé'],
    ['maría josé', false, 'Maria Jose'],
    ["o'neil", false, 'Oneil'],
    ['ana-lucía_2', false, 'Ana Lucia 2'],
    ['juanCarlos', false, 'Juan Carlos'],
    ['  LUIS  ', false, 'LUIS'],
    ['', false, ''],
  ])('the name %j with incomplete data %s is shown as %j', (name, incomplete, shown) => {
    expect(greetingName(name, incomplete)).toBe(shown);
  });

  test('a missing name greets with nothing rather than "undefined"', () => {
    expect(greetingName(undefined, false)).toBe('');
    expect(startCase('abc123def')).toBe('Abc 123 Def');
  });
});

describe('mobility tiles', () => {
  // Reduces each tile to id, prefix flag and title, which is enough to check filtering, order and
  // text together.
  const titles = (apps: HomeApp[]) => mobilityTiles(apps).map((tile) => [tile.sourceId, tile.withPrefix, tile.title]);

  test.each([
    ['no enabled apps', [DEFAULT_TILE], [[0, false, ' Pronto Más']]],
    [
      'the wallet accounts and the premium wallet are left to the wallet section',
      [app(3), app(1), app(6), app(4), DEFAULT_TILE],
      [
        [1, true, 'Bici'],
        [4, true, 'Taxi'],
        [0, false, ' Pronto Más'],
      ],
    ],
    [
      'in the list order, every known service',
      [app(11), app(5), app(9), app(10), DEFAULT_TILE],
      [
        [11, true, 'Taxi 2.0'],
        [5, true, 'Scooter'],
        [9, true, '\nBusiness'],
        [10, true, 'Guía'],
        [0, false, ' Pronto Más'],
      ],
    ],
    [
      'unknown services get the bare prefix',
      [app(2), app(13), DEFAULT_TILE],
      [
        [2, true, undefined],
        [13, true, undefined],
        [0, false, ' Pronto Más'],
      ],
    ],
  ])('%s', (_, apps, expected) => {
    expect(titles(apps)).toEqual(expected);
  });

  test.each([
    [1, { kind: 'bikes' }],
    [4, { kind: 'goTo', path: 'TAXI' }],
    [11, { kind: 'goTo', path: 'TAXI_2' }],
    [5, { kind: 'goTo', path: 'BICIS' }],
    [9, { kind: 'goTo', path: 'MERCHANTS_WEB_VIEW' }],
    [10, { kind: 'goTo', path: 'ZAVI_GUIAS_WEB_VIEW' }],
    [0, { kind: 'none' }],
    [2, { kind: 'none' }],
  ])('pressing the tile of service %i', (sourceId, action) => {
    // The list holds one app, so the first tile is the one wanted. Ids 3 and 6 would not work
    // here: they are filtered out and leave no tile.
    const [tile] = mobilityTiles([app(sourceId)]);
    expect(tileAction(tile!)).toEqual(action);
  });

  test('an unknown service has neither picture nor colour', () => {
    const [tile] = mobilityTiles([app(13)]);
    // The empty path also proves that a tile exists, since a missing one would give undefined.
    expect([tile?.image, tile?.color, tile?.path]).toEqual([undefined, undefined, '']);
  });
});

describe('banners by the QR-discount flag and the premium wallet', () => {
  const labels = (flag: boolean, apps: HomeApp[]) => homeBanners(flag, apps).map((banner) => banner.label);

  // The discount banner goes in at index 2 after filtering. The two banners before it are
  // unconditional, so it lands third with or without the premium terms, and ahead of them.
  test.each([
    [false, false, ['ZAVI para empresas', 'Fenu', 'Sitio de ZAVI']],
    [false, true, ['ZAVI para empresas', 'Fenu', 'Términos de KiruPlus', 'Sitio de ZAVI']],
    [true, false, ['ZAVI para empresas', 'Fenu', 'Descuentos con QR', 'Sitio de ZAVI']],
    [true, true, ['ZAVI para empresas', 'Fenu', 'Descuentos con QR', 'Términos de KiruPlus', 'Sitio de ZAVI']],
  ])('flag %s, premium wallet %s', (flag, premium, expected) => {
    expect(labels(flag, premium ? [app(6), DEFAULT_TILE] : [app(1), DEFAULT_TILE])).toEqual(expected);
  });

  test('the premium terms and the discount table open as documents, the sites in the browser', () => {
    const kinds = homeBanners(true, [app(6)]).map((banner) => [banner.label, banner.srcType]);
    expect(kinds).toEqual([
      ['ZAVI para empresas', 'WEB'],
      ['Fenu', 'WEB'],
      ['Descuentos con QR', 'PDF'],
      ['Términos de KiruPlus', 'PDF'],
      ['Sitio de ZAVI', 'WEB'],
    ]);
    // With the flag off, index 2 is the premium terms.
    expect(homeBanners(false, [app(6)])[2]!.link).toBe(stringsGlobal.KIRU_PLUS_TERMS_AND_CONDITIONS);
  });
});
