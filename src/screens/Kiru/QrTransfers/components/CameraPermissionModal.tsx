/*
 * Draws a camera permission card from the texts, image and callbacks it is given. It holds no
 * state and asks the system for nothing itself: the parent decides when it is visible and what
 * each press does. The main button runs `buttonAction`, while the skip words and the close icon
 * share `closeAction`.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Button } from '@/components/Button';
import { ModalLayer } from '@/components/shared/ModalLayer';
import { a11yLabels } from '@/components/shared/a11y';
import { constants } from '@/constants';

const { colorsGlobal, imagesGlobal } = constants;

export interface CameraPermissionModalProps {
  /**
   * Pressing a button does not hide the card; it stays until the parent passes false here.
   */
  showModal: boolean;
  title: string;
  description: string;
  image: ImageSourcePropType;
  buttonLabel: string;
  skipLabel: string;
  /**
   * Only this part of the last line can be pressed; `skipLabel` before it is plain text.
   */
  skipActionLabel: string;
  /**
   * Typed as returning `unknown`, so an async handler fits too.
   */
  buttonAction: () => unknown;
  /**
   * The caller can't tell from this call whether the skip words or the icon was pressed.
   */
  closeAction: () => unknown;
}

/** A full-screen card asking to allow the camera in the phone's settings, or to skip. */
export function CameraPermissionModal({
  showModal,
  title,
  description,
  image,
  buttonLabel,
  skipLabel,
  skipActionLabel,
  buttonAction,
  closeAction,
}: CameraPermissionModalProps) {
  // The title serves twice, as the visible heading and as the layer's accessibility label, so it
  // must make sense when read alone.
  return (
    <ModalLayer
      visible={showModal}
      animation="zoom"
      backdropOpacity={0.7}
      contentStyle={styles.stretch}
      accessibilityLabel={title}
    >
      <View style={styles.card} testID="qrCameraPermissionModal">
        <Image source={image} style={styles.image} resizeMode="contain" />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.description}>{description}</Text>
        <Button text={buttonLabel} onPress={buttonAction} customButtonStyle={styles.button} />
        <Text style={styles.skip}>
          {skipLabel}{' '}
          <Text style={styles.skipAction} onPress={closeAction} accessibilityRole="button">
            {skipActionLabel}
          </Text>
        </Text>
        <View style={styles.close}>
          <Button flat onPress={closeAction} customIcon accessibilityLabel={a11yLabels.CLOSE}>
            <Image source={imagesGlobal.ICON_CLOSE_WHITE} style={styles.closeIcon} />
          </Button>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The card's top padding of 48 keeps the image clear of the absolutely placed close icon, whose
 * box ends at 8 + 4 + 24 + 4 = 40. Enlarging the icon means raising that padding.
 */
const styles = StyleSheet.create({
  stretch: { alignItems: 'stretch', justifyContent: 'center', padding: 16 },
  card: { backgroundColor: colorsGlobal.WHITE, borderRadius: 12, padding: 24, paddingTop: 48, alignItems: 'center' },
  image: { width: '100%', height: 180, marginBottom: 16 },
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', color: colorsGlobal.BLACK, marginBottom: 12 },
  description: { fontSize: 15, textAlign: 'center', color: colorsGlobal.MID_BLACK, marginBottom: 24 },
  button: { height: 56, borderRadius: 28, alignSelf: 'stretch' },
  skip: { marginTop: 16, fontSize: 14, color: colorsGlobal.MID_BLACK, textAlign: 'center' },
  skipAction: { fontWeight: 'bold', color: colorsGlobal.PRIMARY },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: colorsGlobal.DARK_GRAY,
    borderRadius: 16,
    padding: 4,
  },
  closeIcon: { width: 24, height: 24 },
});
