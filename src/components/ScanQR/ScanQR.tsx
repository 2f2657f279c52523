import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { constants } from '@/constants';
import { PERMISSION_MESSAGES } from '@/core/services/permissions/createPermissionsService';
import { PermissionsService } from '@/core/services/permissions/PermissionsService';
import type { PermissionResult } from '@/core/services/permissions/types';
import { useCameraAccess } from '@/core/services/permissions/useCameraAccess';

import { Button } from '../Button';
import { Headings } from './headings';
import { Torch } from '../Torch';
import { PicturePick } from './picturePick';
import { QrCamera } from './qrCamera';
import { scanFeed } from './scanFeed';
import { SquareScan } from './SquareScan';

const { colorsGlobal, imagesBicis, stringsBicis, stringsGlobal } = constants;

export type Flashlight = 'off' | 'torch';

export interface ScanQRProps {
  /** Receives each code read, as text; reads are neither throttled nor de-duplicated. */
  onScan: (scan: { code: string }) => void;
  /** Told once when the camera cannot be used at all (no usable camera, or a state the service does not name). */
  onError: (result: PermissionResult) => void;
  /** Instruction above the frame in the default overlay. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Replaces the whole default overlay (text, frame and actions) over the camera. */
  customOverlay?: ReactElement;
  rightButton?: ReactElement;
  rightFallbackButton?: ReactElement;
  /** Label under the right-hand action, in both views. */
  rightButtonText?: string;
  /** Nothing is shown while the permission is missing. */
  hideFallbackContainer?: boolean;
}

/** The torch label is the product's fixed text; the control is named in Spanish. */
const TORCH_TEXT = 'Flashlight';
const TORCH_LABEL = 'Linterna';

const UNAVAILABLE_RESULT: PermissionResult = {
  status: false,
  message: PERMISSION_MESSAGES.UNAVAILABLE,
  statusCode: 'unavailable',
};

function TorchToggle({ lit, onPress, filled }: { lit: boolean; onPress: () => void; filled: boolean }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.action}
      accessibilityRole="switch"
      accessibilityLabel={TORCH_LABEL}
      accessibilityState={{ checked: lit }}
      // The browser reads the state from its own attribute.
      aria-checked={lit}
      testID="scanQrTorch"
    >
      <View style={[styles.torchCircle, filled ? styles.torchFilled : styles.torchRing]}>
        <Image source={imagesBicis.TRIP_SCAN_FLASHLIGHT} style={styles.torchPicture} />
      </View>
      <Text style={[styles.actionText, filled ? styles.actionTextOnPanel : null]}>{TORCH_TEXT}</Text>
    </TouchableOpacity>
  );
}

function ActionsRow({
  lit,
  onTorch,
  filled,
  right,
  rightText,
}: {
  lit: boolean;
  onTorch: () => void;
  filled: boolean;
  right?: ReactElement;
  rightText?: string;
}) {
  return (
    <View style={styles.actions} testID="scanQrActions">
      <TorchToggle lit={lit} onPress={onTorch} filled={filled} />
      <View style={styles.action}>
        {right ?? null}
        {rightText ? (
          <Text style={[styles.actionText, filled ? styles.actionTextOnPanel : null]}>{rightText}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The full-screen QR scanner: the back camera with an aiming frame, a torch
 * toggle and the owner's action, or, while the camera permission is missing,
 * a panel that asks for it (a blocked permission leads to the app's settings
 * page; in a browser, which has none a page can open, the panel says where the
 * site's setting is and tries again). Without a camera there is nothing to ask
 * for: the owner is told, and the panel keeps its other ways (a picture of the
 * code in the browser, the owner's action). The torch mode lives as long as
 * the scanner, so a torch switched on in the panel is lit as soon as the
 * camera shows.
 */
export function ScanQR({
  onScan,
  onError,
  text,
  textStyle,
  customOverlay,
  rightButton,
  rightFallbackButton,
  rightButtonText,
  hideFallbackContainer = false,
}: ScanQRProps) {
  const camera = useCameraAccess({ askOnMount: false });
  const permission = camera.access === 'granted';
  const [flashlight, setFlashlight] = useState<Flashlight>('off');
  const owner = useRef({ onScan, onError });

  useEffect(() => {
    owner.current = { onScan, onError };
  }, [onScan, onError]);

  // The permission is consulted once, when the scanner first shows; a camera the app cannot use is told once.
  const told = useRef(false);
  useEffect(() => {
    if (camera.access !== 'absent' || told.current) return;
    told.current = true;
    owner.current.onError(camera.answer ?? UNAVAILABLE_RESULT);
  }, [camera.access, camera.answer]);

  const read = useCallback((code: string) => owner.current.onScan({ code }), []);

  useEffect(() => scanFeed?.subscribe(read), [read]);

  // A refusal of the request itself leads straight to the settings page, where there is one.
  const askPermission = useCallback(async () => {
    const before = camera.access;
    const next = await camera.request();
    if (next === 'refused' && before !== 'refused' && camera.canOpenSettings) {
      await PermissionsService.openAppSettings().catch(() => undefined);
    }
  }, [camera]);
  const browserRefused = camera.access === 'refused' && !camera.canOpenSettings;

  const toggleTorch = useCallback(() => setFlashlight((mode) => (mode === 'off' ? 'torch' : 'off')), []);

  // The library's torch switch lights and puts out the camera of the scanner on screen.
  useEffect(() => Torch.subscribe((on) => setFlashlight(on ? 'torch' : 'off')), []);
  const lit = flashlight === 'torch';

  if (permission) {
    return (
      <View style={styles.screen} testID="scanQr">
        <QrCamera torch={lit} onCode={read} />
        {customOverlay ?? (
          <View style={styles.overlay} testID="scanQrOverlay">
            <Text style={[styles.instruction, textStyle]}>{text}</Text>
            <SquareScan />
            <ActionsRow
              lit={lit}
              onTorch={toggleTorch}
              filled={false}
              right={rightButton}
              rightText={rightButtonText}
            />
          </View>
        )}
      </View>
    );
  }

  if (hideFallbackContainer) return null;

  return (
    <View style={[styles.screen, styles.panel]} testID="scanQrFallback">
      <View style={styles.panelBody}>
        <Headings.H2 text={stringsBicis.BICIS_TRIP_SCAN_TOP_LABEL} customStyle={styles.centred} bold />
        <Headings.H3 text={stringsBicis.TRIP_SCAN_FALLBACK_MESSAGE} customStyle={[styles.centred, styles.grey]} />
        {camera.access === 'absent' || browserRefused ? (
          <Text style={[styles.centred, styles.grey]} testID="scanQrWithoutCamera">
            {camera.access === 'absent' ? stringsGlobal.CAMERA_ABSENT : stringsGlobal.CAMERA_REFUSED_BY_BROWSER}
          </Text>
        ) : null}
        {camera.access === 'absent' ? null : (
          <Button
            text={browserRefused ? stringsGlobal.CAMERA_TRY_AGAIN : stringsBicis.TRIP_SCAN_ENABLE_CAMERA_ACCESS}
            onPress={() => void askPermission()}
            testID="scanQrAskCamera"
          />
        )}
        <PicturePick onCode={read} />
      </View>
      <ActionsRow lit={lit} onTorch={toggleTorch} filled right={rightFallbackButton} rightText={rightButtonText} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: colorsGlobal.BLACK },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 48,
    paddingBottom: 24,
  },
  instruction: {
    color: colorsGlobal.WHITE,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 18,
    paddingHorizontal: 24,
  },
  panel: { backgroundColor: colorsGlobal.WHITE, justifyContent: 'space-between', paddingBottom: 24 },
  panelBody: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 32, gap: 16 },
  centred: { textAlign: 'center' },
  grey: { color: colorsGlobal.DARK_GRAY },
  actions: { flexDirection: 'row', justifyContent: 'space-around', width: '100%', alignItems: 'flex-start' },
  action: { alignItems: 'center', minWidth: 90 },
  torchCircle: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  torchRing: { borderWidth: 2, borderColor: colorsGlobal.WHITE },
  torchFilled: { backgroundColor: colorsGlobal.PRIMARY },
  torchPicture: { width: 32, height: 32 },
  actionText: { color: colorsGlobal.WHITE, marginTop: 8, fontSize: 14 },
  actionTextOnPanel: { color: colorsGlobal.PRIMARY },
});
