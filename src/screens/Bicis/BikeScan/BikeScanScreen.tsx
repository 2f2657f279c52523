/*
 * Shows the QR scanner, a button for typing the number instead, and the price notice. useScan
 * holds the state and makes the decisions: its flags and prices come down as props, and reads,
 * camera errors and presses go back through its handlers.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Image, TouchableOpacity, View } from 'react-native';

import { ScanQR } from '@/components/ScanQR';
import { constants } from '@/constants';

import type { BicisParamList } from '../bicisRoutes';
import { PriceInfoModal } from '../components/priceInfo/PriceInfoModal';
import { styles } from './styles';
import { useScan } from './useScan';

const { imagesBicis, stringsBicis } = constants;

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<BicisParamList, 'BICIS_SCAN_3_SCAN'>;
}

/**
 * The button shows only a picture, so the accessibility label is the text a screen reader has for
 * it.
 */
function ManualEntry({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.manualButton}
      accessibilityRole="button"
      accessibilityLabel={stringsBicis.BICIS_TRIP_SCAN_RIGHT_BUTTON_TEXT}
      testID="bikeScanManualEntry"
    >
      <Image source={imagesBicis.TRIP_SCAN_IMEI} style={styles.manualPicture} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** The scan of the bike's QR code, with the way to type its serial number instead. */
export default function BikeScanScreen({ navigation, route }: Props) {
  const scan = useScan(navigation, route);
  // One element fills both the normal and the fallback slot of the scanner, so either leads to the
  // same handler.
  const manual = <ManualEntry onPress={scan.handleManualScanClick} />;
  // ScanQR is unmounted, not hidden, when the screen loses focus or a code has been handed over,
  // so it can't deliver a second read. The notice sits outside that condition and doesn't depend
  // on the camera.
  return (
    <View style={styles.screen} testID="bikeScanScreen">
      {scan.showCamera ? (
        <ScanQR
          onScan={scan.handleScan}
          onError={scan.handleError}
          text={stringsBicis.BICIS_TRIP_SCAN_TOP_LABEL}
          rightButton={manual}
          rightFallbackButton={manual}
          rightButtonText={stringsBicis.BICIS_TRIP_SCAN_RIGHT_BUTTON_TEXT}
        />
      ) : null}
      <PriceInfoModal
        visible={scan.showPriceInfoModal}
        currencySymbol={scan.currencySymbol}
        unlockPrice={scan.unlockPrice}
        unitPrice={scan.unitPrice}
        unitMinutes={scan.unitMinutes}
        onConfirm={scan.handleButtonConfirm}
      />
    </View>
  );
}
