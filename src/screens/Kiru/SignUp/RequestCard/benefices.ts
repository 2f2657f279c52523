/*
 * Holds the card's benefits as plain data: an outer list of pages, each a list of entries with an
 * icon, a title and a description, kept in the order they are written. The texts are read from the
 * string constants once, when the module loads, so the entries do not follow a later change to
 * those constants.
 */
import { constants } from '@/constants';
import { ICONS } from '@/core/designSystem';

const { stringsKiru: k } = constants;

export interface Benefit {
  title: string;
  description: string;
  /**
   * Typed from the values of `ICONS`, so what is allowed here follows that map and needs no second
   * list.
   */
  icon: (typeof ICONS)[keyof typeof ICONS];
}

/** The card's benefits, two pages of three. */
export const benefices: readonly (readonly Benefit[])[] = [
  [
    {
      icon: ICONS.FAST,
      title: k.KIRU_ONBOARDING_REQUEST_CARD_QUICK_AND_EASY_TITLE,
      description: k.KIRU_ONBOARDING_REQUEST_CARD_QUICK_AND_EASY_DESCRIPTION,
    },
    {
      icon: ICONS.CARD,
      title: k.KIRU_ONBOARDING_REQUEST_CARD_ONE_CARD_TWO_ACCOUNTS_TITLE,
      description: k.KIRU_ONBOARDING_REQUEST_CARD_ONE_CARD_TWO_ACCOUNTS_DESCRIPTION,
    },
    {
      icon: ICONS.SEND_MONEY,
      title: k.KIRU_ONBOARDING_REQUEST_CARD_EASY_PAY_TITLE,
      description: k.KIRU_ONBOARDING_REQUEST_CARD_EASY_PAY_DESCRIPTION,
    },
  ],
  [
    {
      icon: ICONS.INSURANCE,
      title: k.KIRU_ONBOARDING_REQUEST_CARD_SAFETY_AND_SUPPORT_TITLE,
      description: k.KIRU_ONBOARDING_REQUEST_CARD_SAFETY_AND_SUPPORT_DESCRIPTION,
    },
    {
      icon: ICONS.WITHDRAWAL,
      title: k.KIRU_ONBOARDING_REQUEST_CARD_WITHDRAWAL_MONEY_TITLE,
      description: k.KIRU_ONBOARDING_REQUEST_CARD_WITHDRAWAL_MONEY_DESCRIPTION,
    },
    {
      icon: ICONS.EMPOWER_YOUR_MONEY,
      title: k.KIRU_ONBOARDING_REQUEST_CARD_CONTROL_YOUR_MONEY_TITLE,
      description: k.KIRU_ONBOARDING_REQUEST_CARD_CONTROL_YOUR_MONEY_DESCRIPTION,
    },
  ],
];
