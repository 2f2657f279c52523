/*
 * Checks `floatButtonItems` as a pure function: a table of products and subscription states
 * against the expected actions and pictures, then the titles on their own.
 */
import { constants } from '@/constants';

import { floatButtonItems } from './floatButtonItems';

const { imagesKiru: i, kiruEnums } = constants;
const { SUBSCRIPTION_STATUS: S, PRODUCTS: P } = kiruEnums;

describe('the floating actions, by product', () => {
  // The wallet rows carry the colones sign, yet expect the recharge picture without a currency;
  // only their send-money picture follows the sign. They also show that services depend on the
  // status: ACTIVATE_CARD keeps the item, IN_VERIFICATION and UNREGISTERED lose it.
  test.each([
    [
      'the colones account',
      { currencySymbol: '₡', productId: P.CRC_ACCOUNT_ID, kiruSubscriptionStatus: S.ACTIVE },
      [
        ['goToServices', i.KIRU_FLOAT_BUTTON_SERVICES],
        ['goToDeposit', i.KIRU_FLOAT_BUTTON_RECHARGE_COLON],
        ['goToTransfer', i.KIRU_FLOAT_BUTTON_SEND_MONEY_COLON],
      ],
    ],
    [
      'the dollars account',
      { currencySymbol: '$', productId: P.USD_ACCOUNT_ID, kiruSubscriptionStatus: S.ACTIVE },
      [
        ['goToDeposit', i.KIRU_FLOAT_BUTTON_RECHARGE_DOLLAR],
        ['goToTransfer', i.KIRU_FLOAT_BUTTON_SEND_MONEY_DOLLAR],
      ],
    ],
    [
      'the wallet of a subscribed user',
      { currencySymbol: '₡', productId: P.KIRU_ID, kiruSubscriptionStatus: S.ACTIVATE_CARD },
      [
        ['goToServices', i.KIRU_FLOAT_BUTTON_SERVICES],
        ['goToDeposit', i.KIRU_FLOAT_BUTTON_RECHARGE],
        ['goToTransfer', i.KIRU_FLOAT_BUTTON_SEND_MONEY_COLON],
      ],
    ],
    [
      'the wallet of a user in verification',
      { currencySymbol: '₡', productId: P.KIRU_ID, kiruSubscriptionStatus: S.IN_VERIFICATION },
      [
        ['goToDeposit', i.KIRU_FLOAT_BUTTON_RECHARGE],
        ['goToTransfer', i.KIRU_FLOAT_BUTTON_SEND_MONEY_COLON],
      ],
    ],
    [
      'the wallet of an unregistered user',
      { currencySymbol: '₡', productId: P.KIRU_ID, kiruSubscriptionStatus: S.UNREGISTERED },
      [
        ['goToDeposit', i.KIRU_FLOAT_BUTTON_RECHARGE],
        ['goToTransfer', i.KIRU_FLOAT_BUTTON_SEND_MONEY_COLON],
      ],
    ],
  ])('%s', (_case, facts, expected) => {
    // Comparing whole lists fixes the order and the number of items, so an extra or misplaced
    // action fails too.
    expect(floatButtonItems(facts).map((item) => [item.action, item.picture])).toEqual(expected);
  });

  test('the titles are the product texts', () => {
    const facts = { currencySymbol: '₡', productId: P.CRC_ACCOUNT_ID, kiruSubscriptionStatus: S.ACTIVE };
    // Written out instead of read from the constants, so a changed text shows up here.
    expect(floatButtonItems(facts).map((item) => item.title)).toEqual(['Pagar servicios', 'Recargar', 'Enviar dinero']);
  });
});
