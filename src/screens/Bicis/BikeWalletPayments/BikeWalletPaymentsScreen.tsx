import dayjs from 'dayjs';
import { Divider } from 'design-system';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { MethodPayment } from '@/components/MethodPayment';
import { PaymentProviderInfoModal } from '@/components/PaymentProviderInfoModal';
import { withPlaceholder } from '@/components/wrappers';
import { constants } from '@/constants';
import { getDaysLabel } from '@/core/utils/formatters';
import { formatNumString } from '@/core/utils/universalUtils';

import { styles } from './styles';
import { useWalletPayments } from './useWalletPayments';

const { imagesGlobal, stringsBicis, stringsGlobal } = constants;

function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={text}
      style={styles.linkPlace}
      hitSlop={8}
    >
      <Text style={styles.link}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The bike wallet: the ZAViKiru balance, the default card and the passes in force, each with its way to change. */
export default function BikeWalletPaymentsScreen() {
  const wallet = useWalletPayments();
  const card = wallet.defaultCard;
  return (
    <View style={styles.screen} testID="bikeWalletPaymentsScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.title}>{stringsBicis.WALLET_MY_WALLET}</Text>
          {wallet.balance > 0 ? (
            <Text style={styles.balance} testID="walletBalance">
              {formatNumString(wallet.balance, `${stringsGlobal.COLON_SIGN} `)}
            </Text>
          ) : (
            <Text style={styles.muted}>{stringsBicis.WALLET_NO_FOUNDS_LABEL}</Text>
          )}
          <TouchableOpacity
            onPress={wallet.onPressRecharge}
            style={styles.recharge}
            accessibilityRole="button"
            accessibilityLabel={stringsBicis.WALLET_RECHARGE_BUTTON}
            testID="walletRechargeButton"
          >
            <Image source={imagesGlobal.ICON_COLON} style={styles.rechargeIcon} resizeMode="contain" />
            <Text style={styles.rechargeText}>{stringsBicis.WALLET_RECHARGE_BUTTON}</Text>
          </TouchableOpacity>
        </View>

        <View style={styles.card}>
          <Text style={styles.title}>{stringsBicis.WALLET_METHOD_PAYMENT}</Text>
          <Divider />
          {wallet.hasDefaultCard ? (
            <>
              <MethodPayment
                item
                creditCard={`**** **** **** ${card.cardSummary || card.cardBin || ''}`}
                cardPaymentMethod={card.cardPaymentMethod}
              />
              <Divider />
              <Link text={stringsBicis.WALLET_CHANGE_CARD} onPress={wallet.onPressChangeCard} />
            </>
          ) : (
            <Link text={stringsBicis.WALLET_ADD_CREDIT_CARD} onPress={wallet.onPressAddCard} />
          )}
        </View>

        <View style={styles.card}>
          <Text style={styles.title}>{stringsBicis.WALLET_MY_SUBSCRIPTIONS}</Text>
          {wallet.subscriptions.length > 0 ? (
            wallet.subscriptions.map((pass, index) => (
              <View key={`${String(pass.endTime)}-${index}`} style={styles.pass}>
                <Text style={styles.passLength}>{getDaysLabel(pass.days ?? 0)}</Text>
                <Text style={styles.muted}>{`Vencimiento ${dayjs(pass.endTime).format('DD/MM/YY')}`}</Text>
              </View>
            ))
          ) : (
            <>
              <Link text={stringsBicis.WALLET_GAIN_SUBSCRIPTION} onPress={wallet.onPressGetPass} />
              {withPlaceholder(
                <Text style={styles.muted}>{stringsBicis.WALLET_NO_ACTIVE_SUBSCRIPTION}</Text>,
                wallet.passesPending,
              )}
            </>
          )}
        </View>

        <Text style={styles.footer}>{stringsBicis.WALLET_FOOTER_TEXT}</Text>
      </ScrollView>
      {wallet.canShowPaymentProviderModal ? <PaymentProviderInfoModal hasCreditCards={false} /> : null}
      <Loading showModal={wallet.passesPending} onHide={wallet.onLoadingHidden} />
    </View>
  );
}
