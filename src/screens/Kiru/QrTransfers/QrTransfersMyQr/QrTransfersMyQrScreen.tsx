/*
 * Shows the user's QR code with the name and wallet code below a title, and a button that leads to
 * the scanner. One hook supplies the texts, the link to encode, the flags and the actions; the
 * component turns them into a loading, ready or failed picture area. The rest of the screen does
 * not depend on that area, so it stays usable when the code cannot be loaded. Two dialogs and the
 * loading cover are mounted throughout and shown by flags.
 */
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Button } from '@/components/Button';
import { Loading } from '@/components/Loading';
import { WexKiruCode } from '@/components/WexKiruCode';
import { constants } from '@/constants';

import { QrTransfersHelpModal } from '../components/QrTransfersHelpModal';
import { QrTransfersSeeMoreModal } from '../components/QrTransfersSeeMoreModal';
import { useQrTransfersMyQr } from './useQrTransfersMyQr';

const { buttons, colorsGlobal, imagesGlobal, imagesQRTransfers, stringsGlobal, stringsKiru, stringsQrTransfers } =
  constants;

/** The user's own QR code and personal wallet code, for receiving money and recharging cash. */
export default function QrTransfersMyQr() {
  const screen = useQrTransfersMyQr();
  const { height } = useWindowDimensions();
  // The square takes 35 percent of the window's height, up to 280. At a height of 640 it is 224
  // and the code inside is 208; from 800 upwards it stays at 280, with a code of 264. The window
  // hook renders again when the dimensions change, so the size follows a rotation.
  const side = Math.min(280, height * 0.35);
  // `showError` wins over a link that may be present. Otherwise the loading text is drawn first
  // and the picture, once there is a link, is laid over it, so an empty link simply leaves the
  // loading text visible. The wrapper around the code is one accessible image with a label, which
  // is also how the tests find it. A wallet code of "-" means there is none and is printed as it
  // is, without `WexKiruCode`. The scan button sits outside the scroll view and so does not scroll
  // away.
  return (
    <View style={styles.screen} testID="qrTransfersMyQr">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{stringsQrTransfers.QR_TRANSFERS_QR_CODE}</Text>
        <Text style={styles.name}>{screen.fullName}</Text>
        <View style={[styles.code, { width: side, height: side }]} testID="qrMyCode">
          {screen.showError ? (
            <View style={styles.error} testID="qrMyCodeError">
              <Image source={imagesGlobal.ICON_ERROR} style={styles.errorIcon} />
              <Text style={styles.errorTitle}>{stringsQrTransfers.QR_TRANSFERS_MY_QR_ERROR}</Text>
              <Text style={styles.errorText}>{stringsQrTransfers.QR_TRANSFERS_TRY_AGAIN_LATER}</Text>
            </View>
          ) : (
            <>
              <Text style={styles.loading}>{stringsGlobal.LABEL_LOADING}</Text>
              {screen.link ? (
                <View
                  style={styles.picture}
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel={stringsQrTransfers.QR_TRANSFERS_QR_CODE}
                >
                  <QRCode value={screen.link} size={side - 16} backgroundColor={colorsGlobal.WHITE} />
                </View>
              ) : null}
            </>
          )}
        </View>
        <Text style={styles.walletLabel}>{stringsKiru.BANK_WEX_TEXT}</Text>
        <Text style={styles.walletCode} testID="qrMyWalletCode">
          {screen.walletCode === '-' ? '-' : <WexKiruCode code={screen.walletCode} />}
        </Text>
        <Text style={styles.more} onPress={screen.toggleSeeMoreModal} accessibilityRole="button">
          {stringsGlobal.SHOW_MORE_INFO_LABEL}
        </Text>
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          theme={buttons.THEMES.WHITE}
          text={stringsQrTransfers.QR_TRANSFERS_SCAN_QR}
          onPress={screen.goToScanQR}
          customButtonStyle={styles.scan}
          customIcon
        >
          <Image source={imagesQRTransfers.SCAN_FRAME_BLUE_ICON} style={styles.scanIcon} />
        </Button>
      </View>
      <QrTransfersHelpModal showModal={screen.showHelpModal} buttonAction={screen.toggleHelpModalVisibility} />
      <QrTransfersSeeMoreModal
        showModal={screen.showSeeMoreModal}
        code={screen.walletCode}
        onToggle={screen.toggleSeeMoreModal}
      />
      <Loading showModal={screen.pending} />
    </View>
  );
}

/**
 * `picture` and `error` fill the square by absolute position, so they rely on the width and height
 * that the render adds to `code`. The white background of `picture` is needed to hide the loading
 * text beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  title: { fontSize: 16, color: colorsGlobal.MID_BLACK },
  name: {
    fontSize: 20,
    fontWeight: 'bold',
    color: colorsGlobal.BLACK,
    marginTop: 4,
    marginBottom: 16,
    textAlign: 'center',
  },
  code: { alignItems: 'center', justifyContent: 'center', backgroundColor: colorsGlobal.WHITE },
  loading: { color: colorsGlobal.DARK_GRAY },
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsGlobal.WHITE,
  },
  error: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    gap: 8,
  },
  errorIcon: { width: 48, height: 48 },
  errorTitle: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: colorsGlobal.BLACK },
  errorText: { fontSize: 14, textAlign: 'center', color: colorsGlobal.MID_BLACK },
  walletLabel: { marginTop: 20, fontSize: 15, color: colorsGlobal.MID_BLACK },
  walletCode: { fontSize: 38, fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
  more: { marginTop: 8, color: colorsGlobal.PRIMARY, fontSize: 15, textDecorationLine: 'underline' },
  bottom: { paddingHorizontal: 24, paddingBottom: 24 },
  scan: { height: 56, borderRadius: 28, backgroundColor: colorsGlobal.TRANSPARENT },
  scanIcon: { width: 22, height: 22, marginRight: 8 },
});
