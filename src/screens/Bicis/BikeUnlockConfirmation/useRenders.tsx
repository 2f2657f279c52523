import { CheckBox } from 'design-system';
import { Text, TouchableOpacity, View } from 'react-native';

import { PassCard } from '@/components/PassCard';
import { PaymentMethodCard, passExpiresSoon } from '@/components/PaymentMethodCard';
import { constants } from '@/constants';

import { t } from './i18n';
import { styles } from './styles';
import type { Confirmation } from './useConfirmation';

const { bicisEnums, imagesBicis } = constants;
const { BETTERY_MID, PASS_CARD_TYPES, PAYMENT_TYPE } = bicisEnums;

export interface RenderState {
  checked: boolean;
  setChecked: (checked: boolean) => void;
  handleButtonOpenModal: () => void;
  onPreesChangeMethodPayment: () => void;
  powerBattery: string | undefined;
}

/** The battery's picture: full above 70 %, mid from 31 % to 70 %, low below (an empty value counts as 0). */
export function batteryPicture(powerBattery: string | number | undefined) {
  const level = Number(powerBattery || 0);
  if (level > BETTERY_MID.MAX) return imagesBicis.TRIP_BATTERY_FULL;
  if (level >= BETTERY_MID.MIN) return imagesBicis.TRIP_BATTERY_MID;
  return imagesBicis.TRIP_BATTERY_LOW;
}

/** The pieces of the confirmation that depend on the payment method and the passes. */
export function useRenders(confirmation: Confirmation, state: RenderState) {
  const { balance, creditCard, subscriptions } = confirmation;
  const { checked, setChecked, handleButtonOpenModal, onPreesChangeMethodPayment } = state;
  const firstPass = subscriptions[0];

  const getBatteryIcon = () => batteryPicture(state.powerBattery);

  const renderPaymentMethod = (method: number) => {
    const common = { type: method, onCardPress: onPreesChangeMethodPayment, testID: 'unlockPaymentMethod' };
    if (method === PAYMENT_TYPE.CREDIT_CARD) {
      return <PaymentMethodCard {...common} creditCardNumber={creditCard.cardSummary ?? creditCard.cardBin} />;
    }
    if (method === PAYMENT_TYPE.PASS) {
      return (
        <PaymentMethodCard {...common} expiration={firstPass?.endTime ?? Date.now()} passType={firstPass?.days ?? 0} />
      );
    }
    // A wallet without an amount on record shows 0.
    if (method === PAYMENT_TYPE.WALLET) return <PaymentMethodCard {...common} money={String(balance.balance ?? 0)} />;
    return null;
  };

  const renderAnnouncement = (method: number) => {
    if (method === PAYMENT_TYPE.PASS) return null;
    const toggle = () => setChecked(!checked);
    return (
      <View style={styles.announcement}>
        {method === PAYMENT_TYPE.WALLET ? (
          <Text style={styles.announcementText}>{t('tripFour.method_payment.kiru_announcement')}</Text>
        ) : null}
        <View style={styles.invoiceRow}>
          <CheckBox
            selected={checked}
            onPress={toggle}
            accessibilityLabel={t('tripFour.method_payment.card_announcement')}
            testID="invoiceCheckBox"
          />
          {/* The label toggles the box too; the box alone is the control a reader names. */}
          <TouchableOpacity onPress={toggle} accessible={false}>
            <Text style={styles.invoiceLabel}>{t('tripFour.method_payment.card_announcement')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  };

  const renderPass = () => {
    if (!firstPass) return <PassCard type={PASS_CARD_TYPES.NoPass} onBannerPress={handleButtonOpenModal} />;
    const soon = passExpiresSoon(firstPass.endTime ?? Date.now(), firstPass.days ?? 0);
    return <PassCard type={soon ? PASS_CARD_TYPES.PassExpiresSoon : PASS_CARD_TYPES.HasPass} />;
  };

  return { getBatteryIcon, renderAnnouncement, renderPass, renderPaymentMethod };
}
