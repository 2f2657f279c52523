/*
 * Draws the purchase of a bike pass from the state that useSubscriptionsLogic holds; the component
 * keeps none of its own. A press on a pass goes to the hook and comes back as itemSelect, which
 * turns its radio on and enables the buy button. The stored payment method picks the block drawn
 * between the list and the invoice box, and each such block leads to the same handler for changing
 * the method. The invoice box and the billing form share the checked flag, so ticking the box can
 * open the form and closing the form unticks the box.
 */
import type { RouteProp } from '@react-navigation/native';
import { CheckBox } from 'design-system';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { BillingInfo } from '@/components/BillingInfo';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { PaymentMethodCard } from '@/components/PaymentMethodCard';
import { RadioButton } from '@/components/RadioButton';
import { constants } from '@/constants';
import { formatNumString } from '@/core/utils/universalUtils';

import type { BicisParamList } from '../bicisRoutes';
import { t } from './i18n';
import { styles } from './styles';
import { useSubscriptionsLogic } from './useSubscriptionsLogic';

const { bicisEnums, buttons, colorsGlobal, icons } = constants;
const { PAYMENT_TYPE } = bicisEnums;

/** The passes on sale: one chosen, the method that pays it, the invoice box and "Comprar pase". */
export default function BikeBuySubscriptionScreen({ route }: { route: RouteProp<BicisParamList, string> }) {
  const logic = useSubscriptionsLogic(route);
  // The three payment blocks below compare method with different values, so at most one is drawn.
  // For a card, cardSummary is preferred and cardBin stands in for it; the || matters, because an
  // empty cardSummary must fall through too, which ?? would not do.
  const { defaultPaymentMethod: method, defaultCreditCard: card } = logic;
  // Shared by the box and its label. Ticking it for a user without a documentType opens
  // BillingInfo. Submitting that form unticks the flag first, which hides the form during the
  // save, and the hook ticks it again when the save succeeds.
  const toggleInvoice = () => logic.setChecked(!logic.checked);
  return (
    <View style={styles.screen} testID="bikeBuySubscriptionScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.info}>{t('subscriptions.info')}</Text>
        <Text style={styles.title}>{t('subscriptions.title')}</Text>
        {logic.availableSubscriptions.map((pass) => {
          // The press handler gets the current choice along with this id, so it can undo it: with
          // pass 7 chosen, pressing 7 leaves itemSelect undefined and the buy button grey, while
          // pressing 8 moves the choice to 8.
          const selected = logic.itemSelect === pass.activityClubcardId;
          // Built once for the price column and the accessibility label, so a screen reader says
          // the same price that is drawn.
          const price = formatNumString(Number(pass.amount), `${pass.currencySymbol ?? ''} `);
          return (
            <TouchableOpacity
              key={String(pass.activityClubcardId)}
              style={styles.pass}
              onPress={() => logic.handleSelectPassPress(logic.itemSelect, pass.activityClubcardId)}
              accessibilityRole="radio"
              accessibilityLabel={`${pass.name ?? ''}, ${price}`}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
            >
              <RadioButton isSelected={selected} />
              <View style={styles.passTexts}>
                <Text style={styles.passName}>{pass.name}</Text>
                <View style={styles.passDays}>
                  <Icon config={{ ...icons.CALENDAR_SUBSCRIPTION, color: colorsGlobal.GRAY, size: 16 }} />
                  <Text style={styles.grey}>{pass.days}</Text>
                </View>
              </View>
              <Text style={styles.price}>{price}</Text>
            </TouchableOpacity>
          );
        })}
        {method === PAYMENT_TYPE.CREDIT_CARD ? (
          <PaymentMethodCard
            type={PAYMENT_TYPE.CREDIT_CARD}
            creditCardNumber={card.cardSummary || card.cardBin}
            onCardPress={logic.handleChangePaymentMethodPress}
            testID="passPaymentMethod"
          />
        ) : null}
        {method === PAYMENT_TYPE.WALLET ? (
          <PaymentMethodCard
            type={PAYMENT_TYPE.WALLET}
            money={String(logic.balance.balance ?? 0)}
            onCardPress={logic.handleChangePaymentMethodPress}
            testID="passPaymentMethod"
          />
        ) : null}
        {method === PAYMENT_TYPE.PASS ? (
          <TouchableOpacity
            onPress={logic.handleChangePaymentMethodPress}
            accessibilityRole="link"
            accessibilityLabel={t('subscriptions.choosePayMethod')}
          >
            <Text style={styles.chooseMethod}>{t('subscriptions.choosePayMethod')}</Text>
          </TouchableOpacity>
        ) : null}
        <View style={styles.invoiceRow}>
          <CheckBox
            selected={logic.checked}
            onPress={toggleInvoice}
            theme="blue"
            size={16}
            accessibilityLabel={t('subscriptions.requestInvoice')}
            testID="passInvoiceCheckBox"
          />
          {/* The label toggles the box too; the box alone is the control a reader names. */}
          <TouchableOpacity onPress={toggleInvoice} accessible={false}>
            <Text style={styles.invoiceLabel}>{t('subscriptions.requestInvoice')}</Text>
          </TouchableOpacity>
        </View>
        <Button
          text={t('subscriptions.buy')}
          theme={logic.itemSelect === undefined ? buttons.THEMES.GREY : buttons.THEMES.BLUE}
          disabled={logic.itemSelect === undefined}
          onPress={logic.handleBuySubscriptionPress}
          customButtonStyle={styles.buy}
          testID="buyPassButton"
        />
      </ScrollView>
      <Loading showModal={logic.availableSubscriptionsPending || logic.loading} />
      <BillingInfo
        showModal={logic.checked && !logic.userInfo.documentType}
        onSubmit={logic.submitBillingInfo}
        onClose={() => logic.setChecked(false)}
      />
    </View>
  );
}
