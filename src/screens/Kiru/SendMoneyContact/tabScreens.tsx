/* The screen of each destination tab, loaded when its tab is first shown. */
import { lazy, type ComponentType } from 'react';

import { constants } from '@/constants';

import { lazyScreen } from '../shared/lazyScreen';
import type { SendMoneyTab } from './sendMoneyTabs';

const { routesKiru: r } = constants;

/**
 * The record type demands a screen for each `SendMoneyTab`, so a new tab without one does not
 * compile. `lazy` runs here rather than in a render, which would make a new component and lose the
 * tab's state.
 */
export const SEND_MONEY_TAB_SCREENS: Readonly<Record<SendMoneyTab, ComponentType>> = {
  [r.KIRU_CONTACT]: lazyScreen(lazy(() => import('../ContactsTab/ContactsTabScreen'))),
  [r.KIRU_SINPE]: lazyScreen(lazy(() => import('../SinpeFavoritesTab/SinpeFavoritesTab'))),
  [r.KIRU_MY_BALANCES]: lazyScreen(lazy(() => import('../MyBalancesTab/MyBalancesTab'))),
  [r.KIRU_QR_CODE]: lazyScreen(lazy(() => import('../QrCodeTab/QrCodeTab'))),
};
