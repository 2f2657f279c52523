import { useState } from 'react';
import { StatusBar, type StatusBarStyle, StyleSheet, View } from 'react-native';
import { LayerModal } from 'design-system/src/components/LayerModal';

import { dialogName } from '@/components/shared/a11y';
import { CURRENT_THEME } from '@/components/themes';
import { getTheme, Loader as KitLoader, LOADER_TYPES } from '@/core/designSystem';

import { PLATFORM_STATUS_BAR_STYLE } from '../statusBarStyle';
import { loaderTexts } from './i18n';

export interface LoaderProps {
  /** Whether the full-screen form is shown; the inline form ignores it. */
  show?: boolean;
  loadingText?: string;
  /** True: a modal over the whole screen; false: a block in the space still loading. */
  fullScreen?: boolean;
  /** The kit palette of the ring and caption. */
  theme?: string;
  /** The status bar's style while the full-screen form is hidden. */
  statusBarStyle?: StatusBarStyle;
}

// Taken once: the modal's background and the status bar keep the app's palette whatever `theme` says.
const palette = getTheme(CURRENT_THEME);

/** The newer screens' waiting indicator: a turning ring with a caption, over the screen or in place. */
export function Loader({
  show = false,
  loadingText = loaderTexts.t('loader__loading'),
  fullScreen = true,
  theme = CURRENT_THEME,
  statusBarStyle = PLATFORM_STATUS_BAR_STYLE,
}: LoaderProps) {
  // The modal from its first showing on: a screen that holds the loader for later builds none as it first draws.
  const [drawn, setDrawn] = useState(show);
  if (show && !drawn) setDrawn(true);
  // The kit's turning ring with its caption, in either form.
  const ring = (shown: boolean) => (
    <KitLoader
      show={shown}
      type={LOADER_TYPES.CIRCULAR}
      infinite
      loadingText={loadingText}
      theme={theme}
      accessibilityLabel={loadingText}
    />
  );
  if (!fullScreen) {
    return (
      <View style={styles.inline} testID="inlineLoader">
        <View style={styles.inlineBand}>{ring(true)}</View>
      </View>
    );
  }
  return (
    <>
      <StatusBar backgroundColor={palette.primary} barStyle={show ? PLATFORM_STATUS_BAR_STYLE : statusBarStyle} />
      {drawn ? (
        <LayerModal visible={show} transparent animationType="none" statusBarTranslucent {...dialogName(loadingText)}>
          <View style={styles.cover} testID="fullScreenLoader">
            <View style={styles.band}>{ring(show)}</View>
          </View>
        </LayerModal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  band: { width: '100%', height: 100 },
  inline: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inlineBand: { width: '100%', height: 200 },
});
