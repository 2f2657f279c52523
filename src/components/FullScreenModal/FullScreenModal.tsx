/*
 * Draws a notice that fills the screen: an optional image on top, the title and message in the
 * middle, one action button below and a close icon over the corner. Visibility comes solely from
 * `showModal`; the two buttons call the owner's callbacks and change nothing here. Image and text
 * sizes are fractions of the window height, so they follow a rotation or resize.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { constants } from '@/constants';

import { Button } from '../Button';
import { a11yLabels } from '../shared/a11y';
import { ModalLayer } from '../shared/ModalLayer';
import { HEADING_LEVELS, headingProps } from '@/core/designSystem';

const { colorsGlobal, imagesGlobal } = constants;

export interface FullScreenModalProps {
  showModal?: boolean;
  /**
   * Left undefined, no image is drawn and the texts take the space it would have had.
   */
  image?: ImageSourcePropType;
  /**
   * Also names the modal layer for screen readers; 'Aviso' stands in only when it is undefined,
   * not when it is an empty string.
   */
  title?: string;
  message?: string;
  buttonLabel?: string;
  /**
   * Pressing the button does not hide the notice: the owner has to set `showModal` to false, here
   * or in `closeAction`.
   */
  buttonAction?: () => unknown;
  closeAction?: () => unknown;
}

/** A zooming full-screen notice; only its owner closes it, through `showModal`. */
export const FullScreenModal = memo(function FullScreenModal({
  showModal = false,
  image,
  title,
  message,
  buttonLabel,
  buttonAction,
  closeAction,
}: FullScreenModalProps) {
  // For a window 800 high the image is 328 high, the title 24, the message 16 and its line height
  // 21.6.
  const { height } = useWindowDimensions();
  return (
    <ModalLayer
      visible={showModal}
      animation="zoom"
      backdropOpacity={0.7}
      contentStyle={styles.stretch}
      accessibilityLabel={title ?? 'Aviso'}
    >
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.panel}>
          {image !== undefined ? (
            <Image
              source={image}
              resizeMode="cover"
              style={[styles.image, { maxHeight: height * 0.41, height: height * 0.41 }]}
            />
          ) : null}
          <View style={styles.texts}>
            <Text style={[styles.title, { fontSize: height * 0.03 }]} {...headingProps(HEADING_LEVELS.SCREEN, title)}>
              {title}
            </Text>
            <Text style={[styles.message, { fontSize: height * 0.02, lineHeight: height * 0.027 }]}>{message}</Text>
          </View>
          <View style={styles.action}>
            <Button text={buttonLabel} onPress={buttonAction} customButtonStyle={styles.button} />
          </View>
          <View style={styles.close}>
            <Button flat onPress={closeAction} customIcon accessibilityLabel={a11yLabels.CLOSE}>
              <Image source={imagesGlobal.ICON_CLOSE_WHITE} style={styles.closeIcon} />
            </Button>
          </View>
        </View>
      </SafeAreaView>
    </ModalLayer>
  );
});

/**
 * `texts` grows to fill what the image and the button leave, and `close` is positioned absolutely,
 * so the icon lies over the panel without pushing the image down.
 */
const styles = StyleSheet.create({
  stretch: { alignItems: 'stretch', justifyContent: 'flex-start' },
  safeArea: { flex: 1 },
  panel: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY, borderRadius: 8, overflow: 'hidden' },
  image: { width: '100%' },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontWeight: 'bold', textAlign: 'center', color: colorsGlobal.BLACK, marginBottom: 12 },
  message: { textAlign: 'center', color: colorsGlobal.MID_BLACK },
  action: { paddingHorizontal: 24, paddingBottom: 24 },
  button: { height: 56, borderRadius: 28 },
  close: { position: 'absolute', top: 24, right: 24 },
  closeIcon: { width: 24, height: 24 },
});
