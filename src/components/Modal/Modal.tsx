/*
 * Draws a dialog card with a title row, a text and one or two buttons inside `ModalLayer`. It
 * holds no state: the owner's `showModal` goes straight to the layer, and presses go straight to
 * the owner's callbacks. To close it, the owner sets `showModal` to false, and `onModalHide` is
 * handed to the layer as its hide callback. `memo` skips a redraw only while every property keeps
 * its identity, so inline styles or callbacks defeat it.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { constants } from '@/constants';

import { Button } from '../Button';
import { ModalLayer } from '../shared/ModalLayer';
import { HEADING_LEVELS, headingProps } from '@/core/designSystem';

const { buttons, colorsGlobal, imagesGlobal } = constants;

export interface ModalProps {
  showModal?: boolean;
  /**
   * Also names the layer for screen readers; when it is undefined, "Aviso" is used there, while an
   * empty string is kept as it is.
   */
  title?: string;
  info?: string;
  textButtonOk?: string;
  /**
   * Pressing does not hide the dialog by itself; the callback has to lead the owner to change
   * `showModal`.
   */
  onPressOk?: () => unknown;
  /**
   * Without this the second button is not drawn, even if its text and callback are given.
   */
  showCancelButton?: boolean;
  textButtonCancel?: string;
  onPressCancel?: () => unknown;
  /**
   * Wins over `titleIcon`: when true, no picture is drawn at all.
   */
  hideTitleIcon?: boolean;
  titleIcon?: ImageSourcePropType;
  /** Called once the dialog has finished hiding. */
  onModalHide?: () => void;
  customCardStyle?: StyleProp<ViewStyle>;
  customTitleContainerStyle?: StyleProp<ViewStyle>;
  customTitleStyle?: StyleProp<TextStyle>;
  customIconStyle?: StyleProp<ImageStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  /**
   * Reaches the second button too, unless that one has its own style.
   */
  customButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces `customButtonStyle` on the second button instead of merging with it, so shared parts
   * must be repeated here.
   */
  customSecondaryButtonStyle?: StyleProp<ViewStyle>;
}

/**
 * The centred dialog card of the older screens. Its buttons are the only way
 * out: a tap outside or the back key does nothing; the owner hides it.
 */
export const Modal = memo(function Modal({
  showModal = false,
  title,
  info,
  textButtonOk,
  onPressOk,
  showCancelButton = false,
  textButtonCancel,
  onPressCancel,
  hideTitleIcon = false,
  titleIcon = imagesGlobal.ICON_WARNING,
  onModalHide,
  customCardStyle,
  customTitleContainerStyle,
  customTitleStyle,
  customIconStyle,
  customTextStyle,
  customButtonStyle,
  customSecondaryButtonStyle,
}: ModalProps) {
  return (
    <ModalLayer
      visible={showModal}
      animation="fade"
      backdropOpacity={0.7}
      onHide={onModalHide}
      accessibilityLabel={title ?? 'Aviso'}
    >
      <View style={[styles.card, customCardStyle]} accessibilityViewIsModal>
        <View style={[styles.titleRow, customTitleContainerStyle]}>
          {hideTitleIcon ? null : <Image source={titleIcon} style={[styles.icon, customIconStyle]} />}
          <Text style={[styles.title, customTitleStyle]} {...headingProps(HEADING_LEVELS.SECTION, title)}>
            {title}
          </Text>
        </View>
        <Text style={[styles.info, customTextStyle]}>{info}</Text>
        <Button
          text={textButtonOk}
          theme={buttons.THEMES.BLUE}
          onPress={onPressOk}
          customButtonStyle={customButtonStyle}
        />
        {showCancelButton ? (
          <Button
            text={textButtonCancel}
            theme={buttons.THEMES.WHITE}
            onPress={onPressCancel}
            customButtonStyle={customSecondaryButtonStyle ?? customButtonStyle}
          />
        ) : null}
      </View>
    </ModalLayer>
  );
});

/**
 * The card takes 85% of its parent's width up to 360: a parent 390 wide gives 331.5, and from
 * about 424 the cap holds. `flex: 1` on the title keeps a long one wrapping beside the icon.
 */
const styles = StyleSheet.create({
  card: { width: '85%', maxWidth: 360, backgroundColor: colorsGlobal.WHITE, borderRadius: 10, padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  icon: { width: 24, height: 24, marginRight: 10 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 18, color: colorsGlobal.BLACK },
  info: { textAlign: 'center', fontSize: 16, color: colorsGlobal.MID_BLACK, marginBottom: 8 },
});
