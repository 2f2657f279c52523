import { memo, useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { constants } from '@/constants';

import { a11yLabels } from '../shared/a11y';
import { ModalLayer } from '../shared/ModalLayer';

const { colorsGlobal } = constants;

export interface LoadingProps {
  showModal?: boolean;
  /** A transparent backdrop and a fade (the default); otherwise a dark backdrop and a slide from below. */
  isMinimal?: boolean;
  /**
   * Called in the commit that puts the overlay up, before its entrance has run: from then on
   * the overlay counts as shown, so what must wait for it waits even for an answer quicker
   * than the entrance.
   */
  onShow?: () => void;
  /** Called once the overlay's leave animation has ended and it is gone. */
  onHide?: () => void;
}

/** The full-screen activity overlay; while shown it takes every touch. */
export const Loading = memo(function Loading({ showModal = false, isMinimal = true, onShow, onHide }: LoadingProps) {
  useLayoutEffect(() => {
    if (showModal) onShow?.();
  }, [showModal, onShow]);

  return (
    <ModalLayer
      visible={showModal}
      animation={isMinimal ? 'fade' : 'slide'}
      backdropColor={isMinimal ? colorsGlobal.WHITE : colorsGlobal.BLACK}
      backdropOpacity={isMinimal ? 0 : 0.7}
      onHide={onHide}
      testID="loadingOverlay"
      accessibilityLabel={a11yLabels.LOADING}
    >
      <View
        style={isMinimal ? styles.box : null}
        accessibilityRole="progressbar"
        accessibilityLabel={a11yLabels.LOADING}
        testID={isMinimal ? 'loadingMinimal' : 'loadingDimmed'}
      >
        <ActivityIndicator
          size="large"
          color={isMinimal ? colorsGlobal.WHITE : colorsGlobal.PRIMARY}
          accessibilityLabel={a11yLabels.LOADING}
        />
      </View>
    </ModalLayer>
  );
});

const styles = StyleSheet.create({
  box: {
    width: 80,
    height: 80,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
