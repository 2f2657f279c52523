/*
 * Shows a single labelled button that opens the QR scanner, passing this tab's route as the screen
 * it was opened from.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { LabelButtonView } from '@/components/LabelButtonView';
import { constants } from '@/constants';
import { kiru } from '@/core/navigation';

const { colorsGlobal, imagesQRTransfers, routesKiru, stringsKiru, stringsQrTransfers } = constants;

/** The "Código QR" tab: money can also go by scanning another user's code. */
export default function QrCodeTab() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="qrCodeTab">
      <LabelButtonView
        label={stringsKiru.SEND_MONEY_SCAN_QR}
        buttonLabel={stringsQrTransfers.QR_TRANSFERS_SCAN_QR}
        buttonIcon={imagesQRTransfers.SCAN_FRAME_WHITE_ICON}
        buttonAction={() => kiru.goToQR({ fromScreen: routesKiru.KIRU_QR_CODE })}
      />
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches the content to at least the height of the scroll view, which gives
 * `justifyContent` room to centre the button; taller content can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
});
