/*
 * Checks the home's tab set against a table of modes and subscription statuses. Each status first
 * passes through the real store selector, so the cases cover both steps: which statuses count as
 * subscribed, and which tabs that flag and the mode give.
 */
import '@/store/testing/device';

import { constants } from '@/constants';
import { kiruProductsSelectors } from '@/store/kiru';
import type { RootState } from '@/store/types';

import { getKiruProductsTabNavigator } from './productTabs';

const { colorsGlobal, kiruEnums, reducersNameKiru, routesKiru: r } = constants;
const { SUBSCRIPTION_STATUS: S } = kiruEnums;

/** The subscribed flag as the home reads it from the store, for a status. */
const subscribedAt = (status: number) =>
  kiruProductsSelectors.isKiruSubscriptionActive({
    [reducersNameKiru.KIRU_SUBSCRIPTION]: { data: { status } },
  } as unknown as RootState);

describe('the home tab set, by mode and subscription status', () => {
  // The one expected set that scrolls: it has three tabs, the others one or two.
  const normalSubscribed = {
    tabs: [r.KIRU_BANK_WALLET, r.KIRU_BANK_COLONES, r.KIRU_BANK_DOLLARS],
    initialRouteName: r.KIRU_BANK_WALLET,
    scrollEnabled: true,
    indicatorColor: colorsGlobal.WHITE,
  };
  const normalOther = {
    tabs: [r.KIRU_BANK_WALLET, r.KIRU_BANK_CARD_REQUEST],
    initialRouteName: r.KIRU_BANK_WALLET,
    scrollEnabled: false,
    indicatorColor: colorsGlobal.WHITE,
  };
  const accountsSubscribed = {
    tabs: [r.KIRU_BANK_COLONES, r.KIRU_BANK_DOLLARS],
    initialRouteName: r.KIRU_BANK_COLONES,
    scrollEnabled: false,
    indicatorColor: colorsGlobal.WHITE,
  };
  // The single card-request tab gets the bar's own colour: no indicator shows.
  const accountsOther = {
    tabs: [r.KIRU_BANK_CARD_REQUEST],
    initialRouteName: r.KIRU_BANK_CARD_REQUEST,
    scrollEnabled: false,
    indicatorColor: colorsGlobal.PRIMARY,
  };

  // Four statuses in two modes make eight cases but only four results, since ACTIVE and
  // ACTIVATE_CARD both count as subscribed and the other two do not. IN_VERIFICATION in accounts
  // mode, for example, leaves the card request alone.
  test.each([
    ['ACTIVE', S.ACTIVE, false, normalSubscribed],
    ['ACTIVATE_CARD', S.ACTIVATE_CARD, false, normalSubscribed],
    ['IN_VERIFICATION', S.IN_VERIFICATION, false, normalOther],
    ['UNREGISTERED', S.UNREGISTERED, false, normalOther],
    ['ACTIVE', S.ACTIVE, true, accountsSubscribed],
    ['ACTIVATE_CARD', S.ACTIVATE_CARD, true, accountsSubscribed],
    ['IN_VERIFICATION', S.IN_VERIFICATION, true, accountsOther],
    ['UNREGISTERED', S.UNREGISTERED, true, accountsOther],
  ])('%s in accounts mode %s', (_name, status, accountsMode, expected) => {
    // The comparison covers the order of the tabs too, which is the order the home draws them in.
    expect(getKiruProductsTabNavigator(subscribedAt(status), accountsMode)).toEqual(expected);
  });

  test('an absent accounts flag is normal mode', () => {
    expect(getKiruProductsTabNavigator(true)).toEqual(getKiruProductsTabNavigator(true, false));
  });
});
