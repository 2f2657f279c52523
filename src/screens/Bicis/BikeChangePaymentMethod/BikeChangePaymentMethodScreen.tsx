/*
 * Draws the payment choices in a fixed order, wallet, card, then pass, followed by the button that
 * confirms. It keeps no state: useChangePaymentMethod supplies the data, the selection and the
 * handlers, and a press on a row goes back through changeMethod to that hook, whose new selection
 * redraws the rows. Only onPressContinue stores the choice and leaves. A selected method may have
 * no row on screen, for instance a stored pass while a pass is being bought, and it then stays
 * selected with nothing checked.
 */
import type { RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { BUTTON_TYPES, Button, Divider } from 'design-system';
import { ScrollView, Text, View } from 'react-native';

import { CreditCard } from '@/components/CreditCard';
import { PassCard } from '@/components/PassCard';
import { Subscription } from '@/components/Subscription';
import { Wallet } from '@/components/Wallet';
import { constants } from '@/constants';
import { formatNumberAsCurrency, getDaysLabel } from '@/core/utils/formatters';

import type { BicisParamList } from '../bicisRoutes';
import { t } from './i18n';
import { styles } from './styles';
import { useChangePaymentMethod } from './useChangePaymentMethod';

const { bicisEnums, stringsGlobal } = constants;
const { PASS_CARD_TYPES } = bicisEnums;

/** How rides (or a pass) are paid: the ZAViKiru balance, the default card or a pass in force. */
export default function BikeChangePaymentMethodScreen({ route }: { route: RouteProp<BicisParamList, string> }) {
  // changeMethod is called during render with a method and returns the handler for that row;
  // passing it on bare would give the row a function that merely makes another one.
  const screen = useChangePaymentMethod(route);
  const { PAYMENT_TYPE, balance, defaultCreditCard, subscriptions } = screen;
  // May not be a number, so the wallet row needs both a numeric type and a value other than 0.
  // 4500 draws the wallet, 0 or an absent balance draws the recharge block, and a negative balance
  // would still draw the wallet.
  const amount = balance.balance;
  // Only the first pass is offered, whatever the list holds. With an empty list this is undefined,
  // and the pass section turns into a row without handlers plus the banner that leads to the
  // purchase.
  const firstPass = subscriptions[0];
  // Judged by the id alone, so a card without cardSummary still gets its row: the number then
  // falls back to cardBin, and to the bare asterisks if that is empty too.
  const hasCard = defaultCreditCard.id !== undefined;
  return (
    <View style={styles.screen} testID="bikeChangePaymentMethodScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.description}>{t(screen.descriptionTextKey)}</Text>
        {typeof amount === 'number' && amount !== 0 ? (
          <Wallet
            wallet
            balance={formatNumberAsCurrency(amount)}
            isSelected={screen.isSelected(PAYMENT_TYPE.WALLET)}
            changeMethod={screen.changeMethod(PAYMENT_TYPE.WALLET)}
            onPress={screen.onPressWallet}
          />
        ) : (
          <View style={styles.noBalance} testID="changeMethodNoBalance">
            <Text style={styles.noBalanceText}>
              {t('bicisChangePaymentMethod.form.inputs.wallet.labels.noBalance')}
            </Text>
            <Button
              type={BUTTON_TYPES.TERITIARY}
              theme="blue"
              label={t('bicisChangePaymentMethod.form.inputs.wallet.labels.recharge')}
              onPress={screen.onPressRecharge}
              style={styles.recharge}
              testID="changeMethodRecharge"
            />
          </View>
        )}
        {hasCard ? (
          <>
            <Divider />
            <CreditCard
              creditCard={defaultCreditCard}
              cardNumber={`**** **** ${defaultCreditCard.cardSummary || defaultCreditCard.cardBin || ''}`}
              cardPaymentMethod={defaultCreditCard.cardPaymentMethod}
              isSelected={screen.isSelected(PAYMENT_TYPE.CREDIT_CARD)}
              changeMethod={screen.changeMethod(PAYMENT_TYPE.CREDIT_CARD)}
              onPress={screen.onPressCreditCard}
            />
          </>
        ) : null}
        {screen.forPass ? null : (
          <>
            <Divider />
            {firstPass ? (
              <>
                <Subscription
                  subscription={firstPass}
                  frequency={getDaysLabel(firstPass.days ?? 0)}
                  date={dayjs(firstPass.endTime).format('DD/MM/YY')}
                  isSelected={screen.isSelected(PAYMENT_TYPE.PASS)}
                  changeMethod={screen.changeMethod(PAYMENT_TYPE.PASS)}
                />
                <PassCard type={PASS_CARD_TYPES.HasPass} />
              </>
            ) : (
              <>
                <Subscription />
                <PassCard type={PASS_CARD_TYPES.NoPass} onBannerPress={screen.handleSubscriptionCardPress} />
              </>
            )}
          </>
        )}
        <View style={styles.continue}>
          <Button
            theme="blue"
            label={stringsGlobal.LABEL_CONTINUE}
            onPress={screen.onPressContinue}
            testID="changeMethodContinue"
          />
        </View>
      </ScrollView>
    </View>
  );
}
