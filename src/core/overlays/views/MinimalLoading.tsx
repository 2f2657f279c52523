import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import type { LoadingProps } from '../types';
import { overlayColours } from './palette';

/** Full-screen loading overlay, shown while `showModal` is true. */
export function MinimalLoading({ showModal, isMinimal = true }: LoadingProps) {
  const colours = overlayColours();
  return (
    <Modal visible={showModal} transparent animationType={isMinimal ? 'fade' : 'slide'} statusBarTranslucent>
      <View
        testID="globalLoading"
        style={[styles.backdrop, !isMinimal && { backgroundColor: colours.loadingBackdrop }]}
      >
        <ActivityIndicator size="large" color={isMinimal ? colours.information : colours.onColour} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
