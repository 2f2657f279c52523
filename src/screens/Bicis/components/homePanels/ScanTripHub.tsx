/*
 * Draws the bottom buttons of the bike home and keeps no state: presses leave through the three
 * callbacks the parent gives. Each press first goes through one gate, which either runs its
 * callback or starts the location question. The outcome of that question is not used here, so a
 * tap made before the grant is not replayed; the user presses again once the parent passes the new
 * permission.
 */
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Button } from '@/components/Button';
import { constants } from '@/constants';

import { askForPermissions } from './askForPermissions';
import { t } from './i18n';
import { styles } from './styles';

const { buttons, imagesGlobal } = constants;

export interface ScanTripHubProps {
  /** True once the location is granted; until then every button asks for it instead. */
  permissionChecked: boolean;
  onPressRefresh: () => void;
  onPressGeolocate: () => void;
  onScanPress: () => void;
}

function RoundButton(props: { picture: ImageSourcePropType; label: string; testID: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={props.onPress}
      style={styles.roundButton}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <Image source={props.picture} style={styles.roundPicture} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** The buttons of the home without a ride: refresh and geolocate above the scan button. */
export function ScanTripHub({ permissionChecked, onPressRefresh, onPressGeolocate, onScanPress }: ScanTripHubProps) {
  // Wraps a callback at render, so a tap goes by the permission last passed in, not by a fresh
  // check. The promise can be dropped because askForPermissions catches its own failures.
  const allowed = (action: () => void) => () => {
    if (permissionChecked) action();
    else void askForPermissions();
  };
  // "box-none" on both the bar and the row lets touches in the gaps between buttons reach what
  // lies beneath, while the buttons still react.
  return (
    <View style={styles.bottomBar} pointerEvents="box-none">
      <View style={styles.roundRow} pointerEvents="box-none">
        <RoundButton
          picture={imagesGlobal.ICON_REFRESH}
          label={t('scanTripHub.refresh')}
          testID="button_refresh"
          onPress={allowed(onPressRefresh)}
        />
        <RoundButton
          picture={imagesGlobal.ICON_GEOLOCATE}
          label={t('scanTripHub.geolocate')}
          testID="button_geolocate"
          onPress={allowed(onPressGeolocate)}
        />
      </View>
      <Button
        text={t('scanTripHub.buttonText')}
        theme={buttons.THEMES.BLUE}
        onPress={allowed(onScanPress)}
        customIcon
        customButtonStyle={styles.wideButton}
        testID="button_scan"
      >
        <Image source={imagesGlobal.ICON_QR_V2} style={styles.scanPicture} resizeMode="contain" />
      </Button>
    </View>
  );
}
