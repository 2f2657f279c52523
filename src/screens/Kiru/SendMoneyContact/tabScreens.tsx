/*
 * The screen of each destination tab, loaded when its tab is first shown. A
 * tab whose screen is not part of this version shows the wallet's pending
 * view until it arrives here.
 */
import { lazy, type ComponentType } from 'react';

import { constants } from '@/constants';

import { lazyScreen } from '../shared/lazyScreen';
import PendingScreen from '../shared/PendingScreen';
import type { SendMoneyTab } from './sendMoneyTabs';

const { routesKiru: r } = constants;

export const SEND_MONEY_TAB_SCREENS: Readonly<Record<SendMoneyTab, ComponentType>> = {
  [r.KIRU_CONTACT]: lazyScreen(lazy(() => import('../ContactsTab/ContactsTabScreen'))),
  [r.KIRU_SINPE]: PendingScreen,
  [r.KIRU_MY_BALANCES]: PendingScreen,
  [r.KIRU_QR_CODE]: PendingScreen,
};
