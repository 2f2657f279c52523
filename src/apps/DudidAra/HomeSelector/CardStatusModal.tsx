/*
 * Draws a centred card with a title, a detail text and two buttons over a full-screen press area.
 * It keeps no state: presses are only reported through the callbacks, and the modal closes when
 * the owner turns visible off. ModalLayer then reports the end of the closing through onHide,
 * which is where work that must wait for it belongs.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { ModalLayer } from '@/components/shared/ModalLayer';
import { constants } from '@/constants';

const { buttons, colorsGlobal, stringsGlobal } = constants;

export interface CardStatusModalProps {
  visible: boolean;
  onRefresh: () => void;
  /**
   * Called by both the cancel button and a tap outside the card.
   */
  onCancel: () => void;
  /** Runs once the modal has finished closing. */
  onHide: () => void;
}

/** "Did you get your card?": a refresh asks the back end once the modal has closed; a tap outside closes it. */
export function CardStatusModal({ visible, onRefresh, onCancel, onHide }: CardStatusModalProps) {
  // The card is 80 narrower than the window, 40 on each side when centred: 310 wide on a 390
  // window. The hook renders again on rotation, so the width follows.
  const { width } = useWindowDimensions();
  // The press area comes before the card so that it lies underneath; after it, it would cover the
  // buttons. On iOS accessibilityViewIsModal makes VoiceOver skip the card's siblings, the press
  // area included, so the cancel button inside the card has to stay.
  return (
    <ModalLayer
      visible={visible}
      animation="fade"
      onHide={onHide}
      contentStyle={styles.layer}
      accessibilityLabel={stringsGlobal.HOME_CARD_MODAL_TITLE}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel={stringsGlobal.HOME_CARD_MODAL_CANCEL_BUTTON_TITLE}
      />
      <View style={[styles.card, { width: width - 80 }]} accessibilityViewIsModal testID="homeCardStatusModal">
        <Text style={styles.title} accessibilityRole="header">
          {stringsGlobal.HOME_CARD_MODAL_TITLE}
        </Text>
        <Text style={styles.detail}>{stringsGlobal.HOME_CARD_MODAL_DETAIL}</Text>
        <Button
          text={stringsGlobal.HOME_CARD_MODAL_ACTION_BUTTON_TITLE}
          theme={buttons.THEMES.BLUE}
          onPress={onRefresh}
        />
        <Button
          text={stringsGlobal.HOME_CARD_MODAL_CANCEL_BUTTON_TITLE}
          theme={buttons.THEMES.WHITE}
          onPress={onCancel}
        />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colorsGlobal.WHITE, borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: colorsGlobal.BLACK, textAlign: 'center', marginBottom: 10 },
  detail: { fontSize: 15, color: colorsGlobal.MID_BLACK, textAlign: 'center', marginBottom: 14 },
});
