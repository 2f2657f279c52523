import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import type { LoadingProps } from '../types';
import { overlayPalette } from './palette';

/** Full-screen loading overlay, shown while `showModal` is true. */
export function MinimalLoading({ showModal, isMinimal = true }: LoadingProps) {
  return (
    <Modal visible={showModal} transparent animationType={isMinimal ? 'fade' : 'slide'} statusBarTranslucent>
      <View
        testID="globalLoading"
        style={[styles.backdrop, !isMinimal && { backgroundColor: overlayPalette.loadingBackdrop }]}
      >
        <ActivityIndicator size="large" color={isMinimal ? overlayPalette.information : overlayPalette.text} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
