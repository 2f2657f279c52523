/*
 * Money as every flow moves it: amounts compared in whole cents, and one
 * idempotency key per intent to move money (see `moneyIntents.ts`).
 */
export {
  convertedMinorUnits,
  covers,
  coversMinorUnits,
  fromMinorUnits,
  INVALID_AMOUNT_TEXT,
  isMoneyAmount,
  MINOR_PER_MAJOR,
  readPlainAmount,
  toMinorUnits,
} from './minorUnits';
export {
  isKeyConflict,
  MONEY_INTENTS,
  MoneyIntentKeys,
  moneyIntentKeys,
  retryWithinRun,
  secureIntentStorage,
  sendMoneyIntent,
  sendMoneyRun,
  type AskedRunEnd,
  type BeginOptions,
  type EarlierChoice,
  type EarlierFate,
  type EarlierQuestion,
  type IntentStorage,
  type MoneyAttempt,
  type MoneyIntent,
  type MoneyIntentKeysOptions,
  type MoneyOutcome,
  type MoneyRunEnd,
  type MoneyRunOptions,
  type OpenIntent,
  type OpenIntentView,
  type StaleReason,
} from './moneyIntents';
export type { MoneyResend } from './resend';
