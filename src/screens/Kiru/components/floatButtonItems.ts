/*
 * Turns the facts about the product on display into the list of actions its floating button
 * offers. `floatButtonItems` builds a new array on each call and keeps no state, so equal facts
 * give equal items; it names the action and leaves carrying it out to the caller.
 */
import type { ImageSourcePropType } from 'react-native';

import { constants } from '@/constants';

const { imagesKiru, kiruEnums, stringsGlobal, stringsKiru } = constants;
const { PRODUCTS, SUBSCRIPTION_STATUS } = kiruEnums;

export type FloatAction = 'goToServices' | 'goToDeposit' | 'goToTransfer';

export interface FloatItem {
  action: FloatAction;
  title: string;
  picture: ImageSourcePropType;
}

export interface FloatButtonFacts {
  currencySymbol: string;
  productId: string;
  kiruSubscriptionStatus: number;
}

/**
 * ACTIVATE_CARD counts as subscribed too, so the wallet offers service payments in that state
 * already.
 */
const subscribed = (status: number) =>
  status === SUBSCRIPTION_STATUS.ACTIVE || status === SUBSCRIPTION_STATUS.ACTIVATE_CARD;

/**
 * The floating button's items, in order: service payments for the colones
 * account and for the wallet while subscribed; recharge and send money always,
 * with the pictures of the product's currency.
 */
export function floatButtonItems({ currencySymbol, productId, kiruSubscriptionStatus }: FloatButtonFacts): FloatItem[] {
  const colones = currencySymbol === stringsGlobal.COLON_SIGN;
  const items: FloatItem[] = [];
  // The status matters for the wallet alone: the colones account gets this item in any state, the
  // dollars account in none.
  if (productId === PRODUCTS.CRC_ACCOUNT_ID || (productId === PRODUCTS.KIRU_ID && subscribed(kiruSubscriptionStatus))) {
    items.push({
      action: 'goToServices',
      title: stringsKiru.FLOAT_BUTTON_SERVICES_PAY,
      picture: imagesKiru.KIRU_FLOAT_BUTTON_SERVICES,
    });
  }
  // The wallet is tested before the currency, so a wallet in colones gets the neutral picture and
  // not the colones one.
  items.push({
    action: 'goToDeposit',
    title: stringsKiru.FLOAT_BUTTON_RECHARGE,
    picture:
      productId === PRODUCTS.KIRU_ID
        ? imagesKiru.KIRU_FLOAT_BUTTON_RECHARGE
        : colones
          ? imagesKiru.KIRU_FLOAT_BUTTON_RECHARGE_COLON
          : imagesKiru.KIRU_FLOAT_BUTTON_RECHARGE_DOLLAR,
  });
  items.push({
    action: 'goToTransfer',
    title: stringsKiru.FLOAT_BUTTON_SEND_MONEY,
    picture: colones ? imagesKiru.KIRU_FLOAT_BUTTON_SEND_MONEY_COLON : imagesKiru.KIRU_FLOAT_BUTTON_SEND_MONEY_DOLLAR,
  });
  return items;
}
