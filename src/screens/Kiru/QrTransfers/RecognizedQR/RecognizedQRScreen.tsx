/*
 * Shows who is behind a scanned code and offers two buttons: go on, or scan again. The hook
 * `useRecognizedQR` decides everything: it supplies the type, name, amount and sign to draw, and
 * the handler behind the main button. While its `pending` flag is set the main button is disabled
 * and the other one has no handler, so a running payment can't be started twice or left from here.
 * The default export adds the login gate, while the named `RecognizedQR` renders without it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { isSecure } from '@/components/UserInactivity/selectors';
import { withLogin } from '@/components/wrappers';
import { constants } from '@/constants';
import { QrType } from '@/core/qr';
import { formatNumString } from '@/core/utils/universalUtils/formatNumString';

import LoginKiru from '../../LoginKiru/LoginKiruScreen';
import { useRecognizedQR } from './useRecognizedQR';

const { buttons, colorsGlobal, imagesQRTransfers, stringsGlobal, stringsKiru, stringsQrTransfers } = constants;

/**
 * The type alone picks the text; `amount` and `sign` matter only for a dynamic code.
 */
function Details({ type, amount, sign }: { type: string | undefined; amount: number; sign: string }) {
  if (type === QrType.qrTransfer) {
    return <Text style={styles.detail}>{stringsQrTransfers.QR_TRANSFERS_RECOGNIZED_QR_DETAILED}</Text>;
  }
  // A static code shows no figure, because its amount is settled in the next step.
  if (type === QrType.qrPaymentStatic) {
    return <Text style={styles.detail}>{stringsQrTransfers.QR_PAYMENT_RECOGNIZED_QR_DETAILED}</Text>;
  }
  // The amount is fixed by the code and paid from this screen, so it is shown before the press:
  // 1500 with the sign ₡ reads "₡1,500.00".
  if (type === QrType.qrPaymentDynamic) {
    return (
      <>
        <Text style={styles.detail}>{stringsKiru.SEND_MONEY_AMOUNT_TO_PAY}</Text>
        <Text style={styles.amount} testID="recognizedQrAmount">
          {formatNumString(amount, sign)}
        </Text>
      </>
    );
  }
  // Reached when the type is undefined or not one of the three above; the main button then opens
  // the error dialog instead of going on.
  return <Text style={styles.detail}>{stringsKiru.GENERIC_ERROR_MESSAGE}</Text>;
}

/** Who is behind a scanned code, and the one way on: the amount, or paying a fixed-amount code at once. */
export function RecognizedQR() {
  const screen = useRecognizedQR();
  const transferLike = screen.type === QrType.qrTransfer || screen.type === QrType.qrPaymentStatic;
  return (
    <View style={styles.screen} testID="recognizedQr">
      <View style={styles.body}>
        <Image source={imagesQRTransfers.RECOGNIZED_QR} style={styles.picture} resizeMode="contain" />
        <Text style={styles.name} testID="recognizedQrName">
          {screen.name}
        </Text>
        <Details type={screen.type} amount={screen.amount} sign={screen.currencySign} />
      </View>
      <View style={styles.actions}>
        <Button
          text={transferLike ? stringsGlobal.LABEL_CONTINUE : stringsKiru.SERVICE_PAYMENT_PAY_LABEL}
          theme={screen.pending ? buttons.THEMES.GREY : buttons.THEMES.BLUE}
          disabled={screen.pending}
          onPress={screen.mainAction}
          customButtonStyle={styles.button}
          testID="recognizedQrMain"
        />
        <Button
          flat
          text={stringsQrTransfers.QR_TRANSFERS_SCAN_AGAIN}
          onPress={screen.pending ? undefined : screen.goToScanQR}
          customButtonStyle={styles.again}
          customTextStyle={styles.againText}
        />
      </View>
    </View>
  );
}

/** The screen as the wallet stack mounts it: behind the re-authentication gate. */
const RecognizedQRScreen = withLogin(RecognizedQR as never, LoginKiru as never, isSecure);
/**
 * Routes should mount this default export, since the named component skips the re-authentication.
 */
export default RecognizedQRScreen;

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE, padding: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  picture: { width: 160, height: 160, marginBottom: 12 },
  name: { fontSize: 22, fontWeight: 'bold', color: colorsGlobal.BLACK, textAlign: 'center' },
  detail: { fontSize: 16, color: colorsGlobal.MID_BLACK, textAlign: 'center' },
  amount: { fontSize: 34, fontWeight: 'bold', color: colorsGlobal.BLACK },
  actions: { gap: 8 },
  button: { height: 56, borderRadius: 28 },
  again: { justifyContent: 'center', paddingVertical: 12 },
  againText: { color: colorsGlobal.PRIMARY, fontWeight: 'bold' },
});
