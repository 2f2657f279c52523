/*
 * Checks which tiles serviceTiles returns, in which order, and which action each one runs. The
 * first table turns the tiles into short strings and compares whole lists across apps,
 * subscriptions and the products error; the second table and the last test compare the handlers
 * themselves. The tests share one set of mock actions and the real translator, so a changed text
 * in the home's table fails them too. The device import comes first and only for its side effects,
 * ahead of the modules that load the store.
 */
import '@/store/testing/device';

import { SUBSCRIPTION_STATUS } from '@/constants/enums/kiruEnums';
import { status } from '@/store/globalState/cuentasStore';

import type { HomeApp } from '../hooks/homeRequests';
import { t } from './i18n';
import { serviceTiles, type TileActions } from './serviceTiles';

/**
 * Each action is its own mock, so comparing references tells which one a tile carries. None is
 * ever called here, so there are no call counts to reset between tests.
 */
const actions: TileActions = {
  goKiruOnboarding: jest.fn(),
  goToBicis: jest.fn(),
  goToCuentas: jest.fn(),
  goToTaxis: jest.fn(),
  goToTaxis2: jest.fn(),
  showTaxiInactive: jest.fn(),
  goToServicePayment: jest.fn(),
  goZaviGuia: jest.fn(),
};

/**
 * State 2 is the ordinary enabled entry. The cases pass 1 for an entry that must give no tile, and
 * 3 for one in verification, which changes the first-generation taxi alone: app(5, 3) still gives
 * the usual scooter tile.
 */
const app = (sourceId: number, stateId = 2): HomeApp => ({ sourceId, stateId, state: '', source: '' });
const { UNREGISTERED, IN_VERIFICATION, ACTIVATE_CARD, ACTIVE } = SUBSCRIPTION_STATUS;

/** A tile in short: its title, "(wide)" for the ask-for-card look, "(off)" for the disabled one. */
const shown = (apps: (HomeApp | null)[] | undefined, subscription: SUBSCRIPTION_STATUS, productsError = false) =>
  serviceTiles(apps, status[subscription], productsError, actions, t).map(
    (tile) => `${tile.title}${tile.askForKiru ? ' (wide)' : ''}${tile.disabled ? ' (off)' : ''}`,
  );

/**
 * Nine entries, but ids 8, 9, 10 and 13 have no tile, so five app tiles remain. They keep the
 * order of this list: the accounts lead because app(3) does, not because of their id.
 */
const ALL = [app(3), app(1), app(4), app(5), app(11), app(8), app(9), app(10), app(13)];

describe('services area by apps and subscription', () => {
  // Each row gives the case name, the apps list, the subscription, whether the products failed,
  // and the expected titles.
  test.each<[string, (HomeApp | null)[] | undefined, SUBSCRIPTION_STATUS, boolean, string[]]>([
    [
      'every app, unregistered: the ask-for-card tile stands for the accounts',
      ALL,
      UNREGISTERED,
      false,
      ['ZAVi Cuentas (wide)', 'ZAViBici', 'ZAViTaxi', 'Scoter', 'ZAViTaxi 2.0', 'ZAViGuía'],
    ],
    [
      'every app, unregistered with the products failed: the normal accounts tile',
      ALL,
      UNREGISTERED,
      true,
      ['ZAVi Cuentas', 'ZAViBici', 'ZAViTaxi', 'Scoter', 'ZAViTaxi 2.0', 'ZAViGuía'],
    ],
    [
      'every app, in verification',
      ALL,
      IN_VERIFICATION,
      false,
      ['ZAVi Cuentas', 'ZAViBici', 'ZAViTaxi', 'Scoter', 'ZAViTaxi 2.0', 'ZAViGuía'],
    ],
    [
      'every app, card to activate: pay services after the app tiles',
      ALL,
      ACTIVATE_CARD,
      false,
      ['ZAVi Cuentas', 'ZAViBici', 'ZAViTaxi', 'Scoter', 'ZAViTaxi 2.0', 'Pagar servicios', 'ZAViGuía'],
    ],
    [
      'every app, active',
      ALL,
      ACTIVE,
      false,
      ['ZAVi Cuentas', 'ZAViBici', 'ZAViTaxi', 'Scoter', 'ZAViTaxi 2.0', 'Pagar servicios', 'ZAViGuía'],
    ],
    ['only a disabled bikes entry: the guide alone', [app(1, 1)], ACTIVE, false, ['Pagar servicios', 'ZAViGuía']],
    [
      'no accounts app, unregistered: the ask-for-card tile all the same',
      [app(1)],
      UNREGISTERED,
      false,
      ['ZAVi Cuentas (wide)', 'ZAViBici', 'ZAViGuía'],
    ],
    [
      'a taxi in verification: the disabled taxi tile with the inactive text',
      [app(4, 3)],
      IN_VERIFICATION,
      false,
      ['Inactivo (off)', 'ZAViGuía'],
    ],
    [
      'empty entries, entries without an id and disabled ones give no tile',
      [null, { stateId: 2 }, app(11, 1), app(5, 3)],
      IN_VERIFICATION,
      false,
      ['Scoter', 'ZAViGuía'],
    ],
    ['no apps yet', undefined, IN_VERIFICATION, false, ['ZAViGuía']],
  ])('%s', (_case, apps, subscription, productsError, expected) => {
    // The comparison covers order and length, so a misplaced or extra tile fails as well as a
    // missing one.
    expect(shown(apps, subscription, productsError)).toEqual(expected);
  });

  // The pair app(4, 3) and app(11, 3) shows that state 3 redirects the first-generation taxi to
  // the notice but leaves the second generation with its normal action.
  test.each<[string, HomeApp, keyof TileActions]>([
    ['bikes', app(1), 'goToBicis'],
    ['scooters', app(5), 'goToBicis'],
    ['the accounts', app(3), 'goToCuentas'],
    ['the first-generation taxi', app(4), 'goToTaxis'],
    ['a taxi in verification opens the inactive notice', app(4, 3), 'showTaxiInactive'],
    ['the second-generation taxi', app(11, 3), 'goToTaxis2'],
  ])('the tile of %s runs its action', (_case, entry, action) => {
    // In verification neither the ask-for-card nor the pay-services tile is added, so the entry's
    // own tile comes first and the guide second.
    const [tile] = serviceTiles([entry], status[IN_VERIFICATION], false, actions, t);
    // This holds only while serviceTiles hands the action over as it is; wrapping it in a new
    // function would fail the check.
    expect(tile?.onPress).toBe(actions[action]);
  });

  // With an empty apps list only the tiles that depend on the subscription are left, followed by
  // the guide, so each list has exactly two handlers.
  test('the ask-for-card tile opens the wallet onboarding; pay services and the guide their own', () => {
    const tiles = serviceTiles([], status[UNREGISTERED], false, actions, t);
    expect(tiles.map((tile) => tile.onPress)).toEqual([actions.goKiruOnboarding, actions.goZaviGuia]);
    const active = serviceTiles([], status[ACTIVE], false, actions, t);
    expect(active.map((tile) => tile.onPress)).toEqual([actions.goToServicePayment, actions.goZaviGuia]);
  });
});
