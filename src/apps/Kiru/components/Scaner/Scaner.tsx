import { useIsFocused } from '@react-navigation/native';
import { lazy, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScanQR } from '@/components/ScanQR';
import { CURRENT_THEME } from '@/components/themes';
import { constants } from '@/constants';
import type { CameraAccess } from '@/core/services/permissions/useCameraAccess';
import {
  BUTTON_TYPES,
  Button,
  FabButton,
  FAB_BUTTON_TYPES,
  getTheme,
  ICONS,
  Loader,
  LOADER_TYPES,
  typography,
} from '@/core/designSystem';

import { getQRScanSize } from '../Receipt/receiptFormat';
import { t } from './i18n';
import { useScaner } from './useScaner';

// The crop view (and the picture tools it saves with) loads when a picture is first picked.
const CropView = lazy(() => import('./CropView').then((module) => ({ default: module.CropView })));

const { stringsGlobal } = constants;
const palette = getTheme(CURRENT_THEME);
const type = typography();
const SIDE_MASK = 72;

const BRACKET = 28;
const CORNER_STYLES = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const;

/**
 * The darkened frame over the camera: the clear square the code goes in,
 * marked at its corners, and below it the way to read a picture instead.
 */
function Frame({ onGallery }: { onGallery: () => void }) {
  const side = getQRScanSize(SIDE_MASK);
  const gallery = t('scaner__btnGalleryCaption');
  return (
    <View style={styles.overlay} pointerEvents="box-none" testID="scanerFrame">
      <View style={[styles.mask, styles.top]}>
        <Text style={styles.description}>{t('scaner__description')}</Text>
      </View>
      <View style={{ flexDirection: 'row', height: side }}>
        <View style={[styles.mask, { width: SIDE_MASK }]} />
        <View style={{ width: side, height: side }} testID="scanerWindow">
          {CORNER_STYLES.map((corner) => (
            <View key={corner} style={[styles.bracket, styles[corner]]} />
          ))}
        </View>
        <View style={[styles.mask, { width: SIDE_MASK }]} />
      </View>
      <View style={[styles.mask, styles.bottom]}>
        <View style={styles.galleryRow}>
          <Text style={styles.galleryCaption}>{gallery}</Text>
          <FabButton
            type={FAB_BUTTON_TYPES.PRIMARY}
            icon={{ name: ICONS.ADD_IMAGE, size: 36 }}
            onPress={onGallery}
            accessibilityLabel={gallery}
            testID="scanerGallery"
          />
        </View>
      </View>
    </View>
  );
}

/** Why the camera is not shown, in the user's words: what the scanner needs, or what keeps it from the camera. */
function withoutCameraText(access: CameraAccess, canOpenSettings: boolean): string {
  if (access === 'absent') return stringsGlobal.CAMERA_ABSENT;
  if (access === 'refused' && !canOpenSettings) return stringsGlobal.CAMERA_REFUSED_BY_BROWSER;
  return t('scaner__notAuthorized');
}

/**
 * Where the camera cannot be used: why, the way to ask for it again where there is one (a browser's refusal
 * is undone in its site settings, then tried again), and what works without it: a picture from the gallery,
 * and the user's own code where the host has it.
 */
function WithoutCamera({
  access,
  canOpenSettings,
  onAsk,
  onGallery,
  onOwnCode,
}: {
  access: CameraAccess;
  canOpenSettings: boolean;
  onAsk: () => void;
  onGallery: () => void;
  onOwnCode?: () => void;
}) {
  const browserRefused = access === 'refused' && !canOpenSettings;
  const ask = browserRefused ? stringsGlobal.CAMERA_TRY_AGAIN : t('scaner__btnPermission');
  const gallery = t('scaner__btnGalleryCaption');
  const ownCode = t('scaner__ownCode');
  return (
    <View style={styles.notAuthorized} testID="scanerNotAuthorized">
      <Text style={styles.notAuthorizedText}>{withoutCameraText(access, canOpenSettings)}</Text>
      {access === 'absent' ? null : (
        <Button type={BUTTON_TYPES.TERITIARY} label={ask} onPress={onAsk} accessibilityLabel={ask} />
      )}
      <Text style={[styles.notAuthorizedText, styles.withoutIt]}>{stringsGlobal.CAMERA_WITHOUT_IT}</Text>
      <Button
        type={BUTTON_TYPES.PRIMARY}
        label={gallery}
        onPress={onGallery}
        accessibilityLabel={gallery}
        testID="scanerGalleryWithoutCamera"
      />
      {onOwnCode ? (
        <Button
          type={BUTTON_TYPES.SECONNDARY}
          label={ownCode}
          onPress={onOwnCode}
          accessibilityLabel={ownCode}
          style={styles.ownCode}
        />
      ) : null}
    </View>
  );
}

/**
 * The wallet's QR scanner, hosted as a tab. `active` says the tab is the one
 * selected: with its screen focused too, the camera runs and reads are acted
 * on; otherwise the camera is off, so a code passing in front of a covered
 * camera never rewrites a transfer in progress. `onOwnCode`, where the host
 * also shows the user's own code, is offered when the camera cannot be used.
 */
export function Scaner({ active, onOwnCode }: { active: boolean; onOwnCode?: () => void }) {
  const focused = useIsFocused();
  const running = active && focused;
  const {
    cameraPermission,
    cameraAccess,
    canOpenSettings,
    isLoading,
    onScan,
    requestPermissions,
    selectImageFromGallery,
    picture,
    onImageCrop,
    onCropFailed,
    saveCrop,
    cropViewRef,
  } = useScaner(running);
  const select = t('scaner__select');
  let content;
  if (picture) {
    content = (
      <View style={styles.crop}>
        <Suspense fallback={<View style={styles.crop} />}>
          <CropView
            ref={cropViewRef}
            uri={picture.uri}
            width={picture.width}
            height={picture.height}
            onImageCrop={onImageCrop}
            onCropFailed={onCropFailed}
          />
        </Suspense>
        <View style={styles.selectRow}>
          <Button type={BUTTON_TYPES.TERITIARY} label={select} onPress={saveCrop} accessibilityLabel={select} />
        </View>
      </View>
    );
  } else if (cameraPermission) {
    content = running ? (
      <ScanQR
        onScan={onScan}
        onError={() => undefined}
        customOverlay={<Frame onGallery={selectImageFromGallery} />}
        hideFallbackContainer
      />
    ) : null;
  } else if (cameraAccess !== 'checking') {
    content = (
      <WithoutCamera
        access={cameraAccess}
        canOpenSettings={canOpenSettings}
        onAsk={() => void requestPermissions()}
        onGallery={() => void selectImageFromGallery()}
        onOwnCode={onOwnCode}
      />
    );
  }
  return (
    <View style={styles.screen} testID="scaner">
      {content}
      {isLoading ? (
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
  bracket: { position: 'absolute', width: BRACKET, height: BRACKET, borderColor: palette.white },
  topLeft: { top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4, borderTopLeftRadius: 8 },
  topRight: { top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4, borderTopRightRadius: 8 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4, borderBottomLeftRadius: 8 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4, borderBottomRightRadius: 8 },
  // The disc keeps room for a caption under it; the gallery's caption stands beside the disc instead.
  galleryRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-end', padding: 16 },
  galleryCaption: {
    ...type.bodyRegular,
    color: palette.white,
    marginTop: 20,
    marginRight: 4,
    flexShrink: 1,
    textAlign: 'right',
  },
  crop: { flex: 1, backgroundColor: palette.white },
  selectRow: { alignItems: 'center', paddingVertical: 12 },
  description: { ...type.bodyRegular, color: palette.white, textAlign: 'center' },
  notAuthorized: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.white,
  },
  notAuthorizedText: { ...type.bodyRegular, color: palette.text, textAlign: 'center', marginBottom: 16 },
  withoutIt: { marginTop: 24 },
  ownCode: { marginTop: 12 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
