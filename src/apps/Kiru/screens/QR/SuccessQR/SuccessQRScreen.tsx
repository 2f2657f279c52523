/*
 * Shows the merchant of a scanned code and offers the next step. A static code carries on to the
 * amount screen, while other payment codes show their own amount and are paid from here. The
 * exported screen lets only a real payment code through to the body. The body takes its actions
 * and its loading and enabled flags from one hook, and a second button leads back to the QR home.
 */
import { useRoute } from '@react-navigation/native';
import { Image, ScrollView, Text, View } from 'react-native';

import { constants } from '@/constants';
import { BUTTON_TYPES, Button, Loader, LOADER_TYPES } from '@/core/designSystem';
import { isPaymentCode, QrType, type QrPaymentCode } from '@/core/qr';
import { moneyStringFormat } from '@/core/utils/moneyText';

import type { QrMerchant } from '../payment/qrPayment';
import type { BalanceRecord } from '../payment/useQRDataHandler';
import { t } from './i18n';
import { styles } from './styles';
import { useSuccessQr } from './useSuccessQr';

const { imagesKiru, stringsGlobal } = constants;

/**
 * The route does not enforce this shape, so the screen treats each field as possibly absent and
 * replaces a missing merchant with an empty object.
 */
interface Params {
  qrData: QrPaymentCode;
  merchantData: QrMerchant;
  balanceKiru?: BalanceRecord;
}

/**
 * Without a logo address the bundled shop picture is drawn, with its own style in place of the
 * logo's.
 */
function Avatar({ logo }: { logo?: string }) {
  return (
    <View style={styles.avatar} testID="successQRAvatar">
      <Image
        source={logo ? { uri: logo } : imagesKiru.KIRU_RESTAURANT_MOVEMENT_LOGO_RESTAURANT}
        style={logo ? styles.logo : styles.shop}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * Uses one label for both the visible text and the screen reader, so the two cannot drift apart.
 */
function Action({
  type,
  label,
  onPress,
  disabled,
}: {
  type: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return <Button type={type} label={label} accessibilityLabel={label} onPress={onPress} disabled={disabled} />;
}

/** The merchant of a scanned code: a static code goes on to the amount, a dynamic one is paid from here. */
export default function SuccessQRScreen() {
  const params = (useRoute().params ?? {}) as Partial<Params>;
  // Opened without a scanned payment code (an address typed on the web): nothing to pay.
  if (!isPaymentCode(params.qrData)) return <View style={styles.loading} testID="qrNoCode" />;
  // Kept apart from the body so that the payment hook runs only once a code is known to be there;
  // a hook could not follow the early return above.
  return (
    <SuccessQRBody qrData={params.qrData} merchantData={params.merchantData ?? {}} balanceKiru={params.balanceKiru} />
  );
}

/**
 * Calls its hook before the loading return, so the order of hooks stays the same while a payment
 * runs.
 */
function SuccessQRBody({ qrData, merchantData, balanceKiru }: Params) {
  const screen = useSuccessQr(qrData, merchantData, balanceKiru);
  // The loader replaces the buttons as well, so a payment cannot be started a second time from
  // here while one is loading.
  if (screen.isLoading) {
    return (
      <View style={styles.loading} testID="successQRLoading">
        <Loader show infinite type={LOADER_TYPES.CIRCULAR} />
      </View>
    );
  }
  // One flag picks the avatar, the text and the main button, so the three agree. A static code
  // shows the bundled picture even when the merchant has a logo, and it asks for no amount here.
  // Any other type takes the dynamic path, whose amount comes from the code itself and whose pay
  // button follows the hook's enabled flag.
  const isStatic = qrData.type === QrType.qrPaymentStatic;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="successQRScreen">
      <View style={styles.band}>
        <Text style={styles.bandText} accessibilityRole="header" aria-level={2}>
          {t('successQR__title')}
        </Text>
      </View>
      <View style={styles.body}>
        <Avatar logo={isStatic ? undefined : merchantData.logo} />
        <Text style={styles.storeName} testID="successQRStoreName">
          {merchantData.storeName ?? ''}
        </Text>
        {isStatic ? (
          <Text style={styles.message}>{t('staticQR__messageSuccess')}</Text>
        ) : (
          <>
            <Text style={styles.amountTitle}>{t('dinamicQR__amountTitle')}</Text>
            <Text style={styles.amount} testID="successQRAmount">
              {moneyStringFormat(qrData.data.transactionData.amount, stringsGlobal.COLON_SIGN, false)}
            </Text>
          </>
        )}
      </View>
      <View style={styles.actions}>
        {isStatic ? (
          <Action
            type={BUTTON_TYPES.PRIMARY}
            label={t('staticQR__nextScreenButtonText')}
            onPress={screen.onConfirmation}
          />
        ) : (
          <Action
            type={BUTTON_TYPES.PRIMARY}
            label={t('dinamicQR__nextScreenButtonText')}
            onPress={() => void screen.onMakePayment()}
            disabled={!screen.isButtonEnabled}
          />
        )}
        <Action type={BUTTON_TYPES.SECONNDARY} label={t('retry__buttonText')} onPress={screen.onQRHome} />
      </View>
    </ScrollView>
  );
}
