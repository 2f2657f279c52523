// The kit's own files, not its entry: the start loads only what it draws.
import { Loader } from 'design-system/src/components/Loader';
import { LOADER_TYPES } from 'design-system/src/types/tables';
import { StyleSheet, View } from 'react-native';
import { LayerModal } from 'design-system/src/components/LayerModal';

import { constants } from '@/constants';

import type { LoadingProps } from '../types';

/** How long the ring takes for one turn. */
const TURN_MS = 1000;

/**
 * Full-screen loading overlay drawing the kit's spinning ring while `showModal` is true. Minimal (the
 * default): transparent backdrop with a fade; otherwise a dark backdrop sliding up.
 */
export function LoadingOverlay({ showModal, isMinimal = true }: LoadingProps) {
  return (
    <LayerModal
      visible={showModal}
      transparent
      animationType={isMinimal ? 'fade' : 'slide'}
      statusBarTranslucent
      // The browser build names the dialog it draws from an aria label the platform's type does not list.
      {...{ 'aria-label': constants.stringsGlobal.LABEL_LOADING }}
    >
      <View testID="globalLoading" style={[styles.backdrop, !isMinimal && styles.backdrop__dark]}>
        <Loader
          show={showModal}
          type={LOADER_TYPES.CIRCULAR}
          infinite
          percentageCompleted={25}
          duration={TURN_MS}
          testID="globalLoadingRing"
          accessibilityLabel="Cargando"
        />
      </View>
    </LayerModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  backdrop__dark: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
});
