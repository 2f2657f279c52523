import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { ScanQR } from '@/components/ScanQR';
import { CURRENT_THEME } from '@/components/themes';
import { BUTTON_TYPES, Button, getTheme, Loader, LOADER_TYPES, typography } from '@/core/designSystem';

import { getQRScanSize } from '../Receipt/receiptFormat';
import { t } from './i18n';
import { useScaner } from './useScaner';

const palette = getTheme(CURRENT_THEME);
const type = typography();
const SIDE_MASK = 72;

/** The darkened frame over the camera, with the clear square the code goes in. */
function Frame() {
  const side = getQRScanSize(SIDE_MASK);
  return (
    <View style={styles.overlay} pointerEvents="box-none" testID="scanerFrame">
      <View style={[styles.mask, styles.top]}>
        <Text style={styles.description}>{t('scaner__description')}</Text>
      </View>
      <View style={{ flexDirection: 'row', height: side }}>
        <View style={[styles.mask, { width: SIDE_MASK }]} />
        <View style={[styles.window, { width: side, height: side }]} />
        <View style={[styles.mask, { width: SIDE_MASK }]} />
      </View>
      <View style={[styles.mask, styles.bottom]} />
    </View>
  );
}

/**
 * The wallet's QR scanner, hosted as a tab. `active` says the tab is the one
 * selected: with its screen focused too, the camera runs and reads are acted
 * on; otherwise the camera is off, so a code passing in front of a covered
 * camera never rewrites a transfer in progress.
 */
export function Scaner({ active }: { active: boolean }) {
  const focused = useIsFocused();
  const running = active && focused;
  const scaner = useScaner(running);
  const ask = t('scaner__btnPermission');
  return (
    <View style={styles.screen} testID="scaner">
      {scaner.cameraPermission ? (
        running ? (
          <ScanQR onScan={scaner.onScan} onError={() => undefined} customOverlay={<Frame />} hideFallbackContainer />
        ) : null
      ) : (
        <View style={styles.notAuthorized} testID="scanerNotAuthorized">
          <Text style={styles.notAuthorizedText}>{t('scaner__notAuthorized')}</Text>
          <Button
            type={BUTTON_TYPES.TERITIARY}
            label={ask}
            onPress={scaner.requestPermissions}
            accessibilityLabel={ask}
          />
        </View>
      )}
      {scaner.isLoading ? (
        <View style={styles.loading}>
          <Loader show infinite type={LOADER_TYPES.CIRCULAR} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.secondary },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  mask: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  top: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 24, paddingBottom: 16 },
  bottom: { flex: 1 },
  window: { borderWidth: 2, borderColor: palette.white, borderRadius: 8 },
  description: { ...type.bodyRegular, color: palette.white, textAlign: 'center' },
  notAuthorized: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.white,
  },
  notAuthorizedText: { ...type.bodyRegular, color: palette.text, textAlign: 'center', marginBottom: 16 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
