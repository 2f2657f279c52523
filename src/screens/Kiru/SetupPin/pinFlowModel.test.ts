/*
 * Checks which wallet screen each transfer action opens once the PIN is defined. The navigation
 * functions are swapped for recorders before each test, and `continueAfterPinDefined` runs against
 * them. Comparing the whole `opened` list catches a second or unexpected opening as well as a
 * wrong one.
 */
import '@/store/testing/device';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';

import { continueAfterPinDefined } from './pinFlowModel';

const { TRANSFER_ACTION } = constants.kiruEnums;

const FUNCTIONS = [
  'goToDepositOrOnboarding',
  'goToDepositProductSelection',
  'goToSendMoneyContact',
  'goToTransferOrOnboarding',
  'goToRechargeOrOnboarding',
  'goApp',
] as const;

/**
 * Name and arguments of each call, in call order; emptied before each test so cases do not see one
 * another's calls.
 */
let opened: [string, unknown[]][];
beforeEach(() => {
  opened = [];
  for (const name of FUNCTIONS) {
    jest.spyOn(kiru, name).mockImplementation((async (...args: unknown[]) => void opened.push([name, args])) as never);
  }
});
afterEach(() => jest.restoreAllMocks());

// SERVICES and an unknown action reach the default branch, hence the empty lists.
test.each([
  [TRANSFER_ACTION.DEPOSIT, [['goToDepositOrOnboarding', [{ fromHome: true }]]]],
  [TRANSFER_ACTION.DEPOSIT_SELECT_ACCOUNT, [['goToDepositProductSelection', [{ fromHome: true }]]]],
  [TRANSFER_ACTION.TRANSFER, [['goToSendMoneyContact', [{ fromHome: true }]]]],
  [TRANSFER_ACTION.TRANSFER_SELECT_ACCOUNT, [['goToTransferOrOnboarding', [{ fromHome: true }]]]],
  [TRANSFER_ACTION.WALLET_RECHARGE, [['goToRechargeOrOnboarding', [{ fromHome: true }]]]],
  [TRANSFER_ACTION.WALLET_TRANSFER, [['goToSendMoneyContact', [{ fromHome: true }]]]],
  [TRANSFER_ACTION.UNDEFINED, [['goApp', []]]],
  [TRANSFER_ACTION.SERVICES, []],
  ['SOMETHING_ELSE', []],
])('after the PIN, the action %s opens %p', async (action, expected) => {
  await continueAfterPinDefined(action, true);
  expect(opened).toEqual(expected);
});
