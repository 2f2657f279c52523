/*
 * Draws the wallet's scanner from the state that useQrTransfersScan returns. The balance is looked
 * at first, then whether the camera can be used, and this decides between the overlay alone, an
 * explanation with a picture to pick, and the live camera. Codes from the camera and from a
 * picture both go to the hook's onScan, so they share one pause and one lookup. The loading
 * overlay and the dialogs lie beside the body and follow flags of their own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button } from '@/components/Button';
import { Loading } from '@/components/Loading';
import { Modal } from '@/components/Modal';
import { ScanQR, SquareScan } from '@/components/ScanQR';
import { PicturePick } from '@/components/ScanQR/picturePick';
import { isSecure } from '@/components/UserInactivity/selectors';
import { withLogin } from '@/components/wrappers';
import { constants } from '@/constants';

import LoginKiru from '../../LoginKiru/LoginKiruScreen';
import { CameraPermissionModal } from '../components/CameraPermissionModal';
import { QrTransfersHelpModal } from '../components/QrTransfersHelpModal';
import { useQrTransfersScan } from './useQrTransfersScan';

const { colorsGlobal, imagesQRTransfers, stringsGlobal, stringsQrTransfers } = constants;

/** Where the camera cannot be used and no settings page can change that: why, what to do, and a picture instead. */
function WithoutCamera({
  access,
  onAsk,
  onCode,
}: {
  /**
   * Taken from the hook's return type, so the states compared below stay in step with what the
   * hook can give.
   */
  access: ReturnType<typeof useQrTransfersScan>['cameraAccess'];
  onAsk: () => void;
  onCode: (code: string) => void;
}) {
  // These defaults serve a device with no camera: asking again could not help, so there is no
  // button. The two branches below replace both values together.
  let text: string = stringsGlobal.CAMERA_ABSENT;
  let ask: string | null = null;
  if (access === 'askable') {
    text = stringsQrTransfers.QR_TRANSFERS_CAMERA_PERMISSION_REQUEST;
    ask = stringsGlobal.CAMERA_ALLOW;
  } else if (access === 'refused') {
    // After a refusal the text says where to allow the camera, and the button asks once more.
    text = stringsGlobal.CAMERA_REFUSED_BY_BROWSER;
    ask = stringsGlobal.CAMERA_TRY_AGAIN;
  }
  // The picture is offered in each of the cases, since it needs no camera.
  return (
    <View style={styles.withoutCamera} testID="qrScanWithoutCamera">
      <Text style={styles.withoutCameraText}>{text}</Text>
      {ask ? <Button text={ask} onPress={onAsk} customButtonStyle={styles.button} /> : null}
      <Text style={styles.withoutCameraText}>{stringsGlobal.CAMERA_WITHOUT_IT}</Text>
      <PicturePick onCode={onCode} />
    </View>
  );
}

/** The wallet's QR scanner: the camera while the wallet has money, else the way to recharge. */
export function QrTransfersScan() {
  const screen = useQrTransfersScan();
  const { width } = useWindowDimensions();
  // The frame is 73% of the window width, at most 285: a width of 360 gives 262.8, while 400 would
  // give 292 and is held at 285.
  const frame = Math.min(285, width * 0.73);

  // Built once and placed either in the overlay or under the explanation, so the way to the own
  // code stays at hand without a camera. Recharging is offered only when the balance is missing.
  const actions = (
    <View style={styles.actions}>
      {screen.hasWalletBalance ? null : (
        <Button
          text={stringsQrTransfers.QR_TRANSFERS_RECHARGE_KIRU}
          onPress={screen.goToRechargeKiru}
          customButtonStyle={styles.button}
        />
      )}
      <Button
        text={stringsQrTransfers.QR_TRANSFERS_SEE_MY_CODE}
        onPress={screen.goToMyQR}
        customButtonStyle={[styles.button, styles.outline]}
        customIcon
      >
        <Image source={imagesQRTransfers.QR_CODE_WHITE} style={styles.qrIcon} />
      </Button>
    </View>
  );
  // Lies over the camera on a dark gradient, or stands alone in the body when there is no balance.
  const overlay = (
    <View style={styles.overlay} testID="qrScanOverlay">
      <SquareScan customStyle={{ width: frame, height: frame }} />
      {actions}
    </View>
  );

  // The body stays empty with a balance while the permission is still being checked, while the
  // screen is out of focus, or where the settings dialog does the explaining. The camera is
  // mounted only when it is both granted and in focus, so leaving the screen unmounts it. The
  // loading overlay gives way to the error dialog, so the two do not cover each other.
  return (
    <View style={styles.screen} testID="qrTransfersScan">
      {screen.hasWalletBalance ? (
        <Text style={styles.guidance}>{stringsQrTransfers.QR_TRANSFERS_GUIDANCE}</Text>
      ) : (
        <Text style={[styles.guidance, styles.noBalance]} testID="qrScanNoBalance">
          {stringsQrTransfers.QR_TRANSFERS_INSUFFICIENT_BALANCE}
        </Text>
      )}
      <View style={styles.body}>
        {screen.hasWalletBalance && screen.withoutCamera ? (
          <View style={styles.overlay}>
            <WithoutCamera
              access={screen.cameraAccess}
              onAsk={() => void screen.askForCamera()}
              onCode={(code) => void screen.onScan({ code })}
            />
            {actions}
          </View>
        ) : screen.hasWalletBalance ? (
          screen.showCamera && screen.cameraAccess === 'granted' ? (
            <ScanQR
              onScan={screen.onScan}
              onError={screen.onCameraError}
              hideFallbackContainer
              customOverlay={
                <LinearGradient colors={['transparent', 'rgba(0,0,0,0.85)']} style={StyleSheet.absoluteFill}>
                  {overlay}
                </LinearGradient>
              }
            />
          ) : null
        ) : (
          overlay
        )}
      </View>
      <Loading showModal={screen.pending && !screen.showErrorModal} />
      <CameraPermissionModal
        showModal={screen.showPermissionDialog && screen.showCamera}
        title={stringsGlobal.CAMERA_PERMISSION_DISABLED}
        description={stringsQrTransfers.QR_TRANSFERS_CAMERA_PERMISSION_MODAL_MESSAGE}
        image={imagesQRTransfers.CAMERA_PERMISSIONS_MODAL}
        buttonLabel={stringsGlobal.ENABLE_IN_SETTINGS}
        skipLabel={stringsGlobal.DONT_ENABLE_NOW}
        skipActionLabel={stringsGlobal.LABEL_SKIP}
        buttonAction={screen.openSettings}
        closeAction={screen.leave}
      />
      <Modal
        showModal={screen.showErrorModal}
        title={stringsGlobal.ERROR_OCCURRED}
        info={stringsQrTransfers.QR_TRANSFERS_SCANNING_ERROR_TRY_AGAIN}
        textButtonOk={stringsGlobal.YES_RETRY}
        onPressOk={screen.closeErrorModal}
        showCancelButton
        textButtonCancel={stringsGlobal.NO_QUIT}
        onPressCancel={screen.quitErrorModal}
      />
      <QrTransfersHelpModal showModal={screen.showHelpModal} buttonAction={screen.closeHelpModal} />
    </View>
  );
}

/** The scanner as the wallet stack mounts it: behind the re-authentication gate, like the wallet's other entries. */
const QrTransfersScanScreen = withLogin(QrTransfersScan as never, LoginKiru as never, isSecure);
/**
 * The navigator gets the gated screen, while the named QrTransfersScan is the bare one, which can
 * be rendered without a login.
 */
export default QrTransfersScanScreen;

/**
 * Order matters where styles are combined in an array: noBalance comes after guidance and so
 * replaces its colours, and outline does the same over button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.DARK_GRAY },
  guidance: {
    backgroundColor: colorsGlobal.LIGHT_GRAY,
    color: colorsGlobal.MID_BLACK,
    textAlign: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    fontSize: 15,
  },
  noBalance: { backgroundColor: colorsGlobal.ORANGE, color: colorsGlobal.WHITE },
  body: { flex: 1 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 32 },
  actions: { alignSelf: 'stretch', gap: 12 },
  button: { height: 56, borderRadius: 28 },
  outline: { backgroundColor: colorsGlobal.TRANSPARENT, borderWidth: 1, borderColor: colorsGlobal.WHITE },
  qrIcon: { width: 22, height: 22, marginRight: 8 },
  withoutCamera: { paddingHorizontal: 24, paddingTop: 24, gap: 12, alignItems: 'center' },
  withoutCameraText: { color: colorsGlobal.WHITE, textAlign: 'center', fontSize: 15, lineHeight: 21 },
});
