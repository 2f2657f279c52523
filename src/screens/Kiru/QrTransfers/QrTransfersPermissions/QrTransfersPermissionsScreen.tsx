import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { PermissionsService } from '@/core/services/permissions/PermissionsService';

const { colorsGlobal, stringsQrTransfers } = constants;

/** How long the request text shows before the camera is asked for. */
export const CHECK_DELAY_MS = 500;

/** Asks for the camera, then opens the scanner or the own code by the answer and by what the user came for. */
export default function QrTransfersPermissions() {
  const route = useRoute();
  const { height, width } = useWindowDimensions();
  const params = route.params as Record<string, unknown> | undefined;

  useEffect(() => {
    let live = true;
    const timer = setTimeout(async () => {
      const result = await PermissionsService.checkOrRequestCamera().catch(() => ({ status: false }));
      if (live) kiru.goToScanQROrMyQR(result.status === true, params);
    }, CHECK_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="qrTransfersPermissions">
      <Text style={[styles.text, { marginBottom: height * 0.075, marginHorizontal: width * 0.16 }]}>
        {stringsQrTransfers.QR_TRANSFERS_CAMERA_PERMISSION_REQUEST}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.DARK_BLUE_CHART, justifyContent: 'flex-end' },
  text: { color: colorsGlobal.WHITE, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
