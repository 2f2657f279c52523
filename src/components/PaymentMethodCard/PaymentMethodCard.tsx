import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { memo } from 'react';

import { constants } from '@/constants';

import { getTimeDailyExpirationPass, passExpiresSoon } from './passExpiry';
import { PaymentMethodCardView } from './PaymentMethodCardView';
import { paymentMethodCardTexts } from './texts';

const { bicisEnums, imagesGlobal, localization, stringsGlobal } = constants;
const { PASSES } = bicisEnums;
const t = (key: string, values?: Record<string, unknown>) =>
  paymentMethodCardTexts.t(`paymentMethodCardComponent.labels.${key}`, values);

interface PressableCard {
  onCardPress?: () => void;
  testID?: string;
}

export interface PaymentMethodCreditCardProps extends PressableCard {
  /** The card's last digits or summary. */
  creditCardNumber?: string;
}

export interface PaymentMethodPassProps extends PressableCard {
  /** The pass length in days. */
  passType?: number | string;
  /** The pass end, in milliseconds since the epoch. */
  expiration?: number | string;
}

export interface PaymentMethodWalletProps extends PressableCard {
  /** The wallet balance. */
  money?: number | string;
}

export const PaymentMethodCreditCard = memo(function PaymentMethodCreditCard({
  creditCardNumber = '',
  onCardPress,
  testID,
}: PaymentMethodCreditCardProps) {
  return (
    <PaymentMethodCardView
      picture={imagesGlobal.PAYMENTMETHOD_CREDITCARD}
      title={t('CreditCard.number', { creditCardNumber })}
      subtitle=""
      onCardPress={onCardPress}
      testID={testID}
    />
  );
});

const PASS_TITLES: Readonly<Record<number, string>> = {
  [PASSES.DAILY]: 'Pass.daily',
  [PASSES.WEEKLY]: 'Pass.weekly',
  [PASSES.MONTHLY]: 'Pass.monthly',
  [PASSES.ANUAL]: 'Pass.anual',
};

/** The title of a pass by its length: its name, or its number of days. */
export function passTitle(passType: number | string | undefined): string {
  const key = PASS_TITLES[Number(passType)];
  return key ? t(key) : t('Pass.default', { days: passType ?? '' });
}

/** "Vence: " and the pass end: "Hoy-11:00pm" for a daily pass, else its date. */
export function passExpirationText(passType: number | string | undefined, expiration: number | string | undefined) {
  const daily = Number(passType) === PASSES.DAILY;
  const end = Number(expiration);
  const date = daily
    ? getTimeDailyExpirationPass()
    : Number.isFinite(end)
      ? dayjs(end).locale('es').format(localization.PASS_DATE_FORMAT)
      : '';
  return t('Pass.expiration', { date });
}

export const PaymentMethodPass = memo(function PaymentMethodPass({
  passType,
  expiration = '',
  onCardPress,
  testID,
}: PaymentMethodPassProps) {
  return (
    <PaymentMethodCardView
      picture={imagesGlobal.PAYMENTMETHOD_PASS}
      title={passTitle(passType)}
      subtitle={passExpirationText(passType, expiration)}
      error={passType !== undefined && passExpiresSoon(expiration, passType)}
      onCardPress={onCardPress}
      testID={testID}
    />
  );
});

/** The balance as a plain number: no grouping, no fixed decimals (12.50 reads 12.5). */
function plainAmount(money: number | string | undefined): string {
  const amount = Number(money ?? 0);
  return String(Number.isFinite(amount) ? amount : 0);
}

export const PaymentMethodWallet = memo(function PaymentMethodWallet({
  money,
  onCardPress,
  testID,
}: PaymentMethodWalletProps) {
  return (
    <PaymentMethodCardView
      picture={imagesGlobal.PAYMENTMETHOD_KIRU}
      title={t('Wallet.title')}
      subtitle={t('Wallet.subtitle', { currency: stringsGlobal.COLON_SIGN, amount: plainAmount(money) })}
      onCardPress={onCardPress}
      testID={testID}
    />
  );
});

export type PaymentMethodCardProps = PaymentMethodCreditCardProps &
  PaymentMethodPassProps &
  PaymentMethodWalletProps & {
    /** A bike payment type (`PAYMENT_TYPE`), as a number or its decimal text. */
    type?: number | string | null;
  };

/**
 * The bike card "Método de pago" for the chosen payment type: card, pass or
 * wallet. Any other type draws nothing.
 */
export const PaymentMethodCard = memo(function PaymentMethodCard(props: PaymentMethodCardProps) {
  switch (String(props.type)) {
    case '0':
      return <PaymentMethodCreditCard {...props} />;
    case '1':
      return <PaymentMethodPass {...props} />;
    case '2':
      return <PaymentMethodWallet {...props} />;
    default:
      return null;
  }
});
