/*
 * Shows the wallet balance with a way to recharge it, and below it the default card with a link to
 * change or add one. The hook reads the data and the screen picks a branch from its flags: a
 * failed balance read replaces the amount with a message and a retry, and a missing card turns the
 * change link into an add link. Loading covers both zones, and the payment provider's notice comes
 * after it.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { Loading } from '@/components/Loading';
import { MethodPayment } from '@/components/MethodPayment';
import { PaymentProviderInfoModal } from '@/components/PaymentProviderInfoModal';
import { constants } from '@/constants';

import { TaxiHomeButton, useTaxiHeader } from '../components/TaxiHeader';
import type { TaxiWalletGeneration } from './generation';
import { styles } from './styles';
import { BALANCE_FAILED, useTaxiWalletHome } from './useTaxiWalletHome';

const { buttons, imagesGlobal } = constants;

/** The taxi wallet's home: the balance with its recharge, and the default card. */
export function TaxiWalletHomeScreen({ generation }: { generation: TaxiWalletGeneration }) {
  const home = useTaxiWalletHome(generation);
  const { texts } = home;
  // The left side of the header is given its own home button here; the other wallet screens pass
  // only a title.
  useTaxiHeader(texts.TAXI_PAYMENT_METHOD_TITLE, { left: TaxiHomeButton });

  // Handler, label, test id and visible text of the card link all branch on `home.card`, so they
  // have to change together or the link would announce one action and run another. The notice is
  // mounted only once `noticeAllowed` is true, and the loader's `onHide` is given `allowNotice`,
  // which keeps the notice waiting until the loader has gone. `emptyWallet` is tested apart from
  // the failure branch: a balance of 0 shows both the amount and the hint.
  return (
    <View style={styles.screen} testID="taxiWalletHome">
      <View style={styles.balanceZone}>
        <Text style={styles.balanceTitle}>{texts.TAXI_WALLET_HOME_TITLE}</Text>
        {home.balanceFailed ? (
          <View style={styles.balanceFailure} accessibilityRole="alert" testID="taxiWalletBalanceFailed">
            <Text style={styles.balanceInfo}>{BALANCE_FAILED}</Text>
            <Button
              theme={buttons.THEMES.WHITE}
              text={texts.TAXI_BUTTON_RETRY_REQUEST}
              onPress={home.retryBalance}
              testID="taxiWalletBalanceRetry"
            />
          </View>
        ) : (
          <Text style={styles.balanceAmount} testID="taxiWalletBalance">
            {home.amountText}
          </Text>
        )}
        {home.emptyWallet ? <Text style={styles.balanceInfo}>{texts.TAXI_WALLET_HOME_INFO}</Text> : null}
        <Button
          theme={buttons.THEMES.WHITE}
          text={texts.TAXI_WALLET_HOME_RECHARGE_BUTTON}
          customIcon
          onPress={home.recharge}
          customButtonStyle={styles.rechargeButton}
          testID="taxiWalletRecharge"
        >
          <Image source={imagesGlobal.ICON_CURRENCY_COLON_RELOAD} style={styles.rechargeIcon} resizeMode="contain" />
        </Button>
      </View>
      <View style={styles.cardZone}>
        <Text style={styles.sectionTitle}>{texts.TAXI_WALLET_HOME_ASSOCIATED_CARDS_TITLE}</Text>
        {home.card ? (
          <View style={styles.cardRow} testID="taxiWalletDefaultCard">
            <MethodPayment item creditCard={home.card.text} cardPaymentMethod={home.card.brand} />
          </View>
        ) : null}
        <TouchableOpacity
          onPress={home.card ? home.changeCard : home.addCard}
          accessibilityRole="link"
          accessibilityLabel={
            home.card ? texts.TAXI_WALLET_HOME_CHANGE_CARD_BUTTON : texts.TAXI_WALLET_HOME_ADD_CARD_BUTTON
          }
          testID={home.card ? 'taxiWalletChangeCard' : 'taxiWalletAddCard'}
        >
          <Text style={styles.link}>
            {home.card ? texts.TAXI_WALLET_HOME_CHANGE_CARD_BUTTON : texts.TAXI_WALLET_HOME_ADD_CARD_BUTTON}
          </Text>
        </TouchableOpacity>
      </View>
      <Loading showModal={home.pending} onHide={home.allowNotice} />
      {home.noticeAllowed ? <PaymentProviderInfoModal hasCreditCards={false} /> : null}
    </View>
  );
}
