/*
 * Shows the wallet code on a card over a dimmed screen, with a numbered list of instructions
 * beneath it. The component keeps no state: the close icon and the backdrop both call `onToggle`,
 * and the card disappears once the parent changes `showModal`. The card's width follows the
 * window, with a larger share on narrow screens.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button } from '@/components/Button';
import { ModalLayer } from '@/components/shared/ModalLayer';
import { a11yLabels } from '@/components/shared/a11y';
import { WexKiruCode } from '@/components/WexKiruCode';
import { constants } from '@/constants';

const { colorsGlobal, imagesGlobal, imagesKiru, stringsKiru } = constants;

export interface QrTransfersSeeMoreModalProps {
  showModal: boolean;
  /**
   * A lone "-" is drawn as it is; other values go through `WexKiruCode`.
   */
  code: string;
  /**
   * Receives no target state, so the parent has to flip its own flag.
   */
  onToggle: () => void;
}

/** The personal wallet code, large, with how to recharge cash with it; the close icon and the backdrop close it. */
export function QrTransfersSeeMoreModal({ showModal, code, onToggle }: QrTransfersSeeMoreModalProps) {
  // The hook renders again when the window changes size, so the card's width follows a rotation.
  const { width } = useWindowDimensions();
  // Up to 320 wide the card takes nine tenths, above that eight: a 320 window gives 288, a 400
  // window gives 320.
  const cardWidth = width * (width <= 320 ? 0.9 : 0.8);
  // The backdrop button comes before the card and is its sibling, not its parent. The card
  // therefore lies on top, and a press on it does not reach the backdrop and close the modal. The
  // instruction lines serve as their own React keys, so no two may be equal; their numbers start
  // at 1 because the index starts at 0.
  return (
    <ModalLayer
      visible={showModal}
      animation="zoom"
      backdropOpacity={0.7}
      contentStyle={styles.centre}
      accessibilityLabel={stringsKiru.SEE_MORE_MODAL_TITLE}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={a11yLabels.CLOSE}
        testID="qrSeeMoreBackdrop"
      />
      <View style={[styles.card, { width: cardWidth }]} testID="qrSeeMoreModal">
        <View style={styles.header}>
          <View style={styles.close}>
            <Button flat onPress={onToggle} customIcon accessibilityLabel={a11yLabels.CLOSE}>
              <Image source={imagesGlobal.ICON_CLOSE_CARD} style={styles.closeIcon} />
            </Button>
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {stringsKiru.SEE_MORE_MODAL_TITLE}
          </Text>
        </View>
        <ImageBackground source={imagesKiru.KIRU_ONBOARDING_CODE} style={styles.band} resizeMode="cover">
          <Text style={styles.code}>{code === '-' ? code : <WexKiruCode code={code} />}</Text>
        </ImageBackground>
        <View style={styles.strip}>
          <Text style={styles.stripText}>{stringsKiru.SEE_MORE_MODAL_DETAILS}</Text>
        </View>
        <View style={styles.steps}>
          <Text style={styles.lead}>{stringsKiru.SEE_MORE_MODAL_MESSAGE}</Text>
          {stringsKiru.SEE_MORE_MODAL_CONTENT.map((line, index) => (
            <Text key={line} style={styles.step}>
              <Text style={styles.bold}>{`${index + 1}.`}</Text> {line}
            </Text>
          ))}
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the coloured header to the rounded corners; without it
 * the header's square corners would stick out.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colorsGlobal.WHITE, borderRadius: 12, overflow: 'hidden' },
  header: {
    backgroundColor: colorsGlobal.LIGHT_BLUE,
    paddingVertical: 16,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 6, right: 6 },
  closeIcon: { width: 24, height: 24 },
  title: { color: colorsGlobal.WHITE, fontWeight: 'bold', fontSize: 18 },
  band: { height: 124, alignItems: 'center', justifyContent: 'center' },
  code: { fontSize: 51, fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
  strip: { backgroundColor: colorsGlobal.DARK_BLUE, paddingVertical: 10, paddingHorizontal: 16 },
  stripText: { color: colorsGlobal.WHITE, textAlign: 'center', fontSize: 13 },
  steps: { padding: 16, gap: 6 },
  lead: { fontSize: 15, color: colorsGlobal.BLACK, marginBottom: 4 },
  step: { fontSize: 14, color: colorsGlobal.MID_BLACK },
  bold: { fontWeight: 'bold' },
});
