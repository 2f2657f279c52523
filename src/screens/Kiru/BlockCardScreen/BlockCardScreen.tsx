/*
 * Shows the dimmed debit card with an explanation and a footer whose button starts the unfreeze.
 * The hook owns the request and the dialog's visibility; this component passes its state and
 * callbacks to the footer. Pressing the button calls unfreeze, and accepting the dialog calls
 * accept, which closes it and leaves for the card screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';

import { CardChangeFooter } from '../components/card/CardChangeFooter';
import { DebitCardImage } from '../components/card/DebitCardImage';
import { useBlockCardScreen } from './useBlockCardScreen';

const { colorsGlobal, stringsKiru } = constants;

/** The frozen debit card, and the way to unfreeze it. */
function BlockCardScreen() {
  const screen = useBlockCardScreen();
  return (
    <View style={styles.screen} testID="blockCardScreen">
      <DebitCardImage style={styles.card} />
      <Text style={styles.text}>
        <Text style={styles.title}>{`${stringsKiru.BLOCK_CARD_SCREEN_TITLE_TEXT} `}</Text>
        {stringsKiru.BLOCK_CARD_SCREEN_MAIN_TEXT}
      </Text>
      <CardChangeFooter
        buttonText={stringsKiru.BLOCK_CARD_SCREEN_TITLE_BUTTON}
        onPress={screen.unfreeze}
        pending={screen.pending}
        overlay={screen.overlay}
        dialog={{
          visible: screen.showModal,
          title: stringsKiru.BLOCK_CARD_SCREEN_UNBLOCK_TITLE_MODAL,
          text: stringsKiru.BLOCK_CARD_SCREEN_UNBLOCK_TEXT_MODAL,
          button: stringsKiru.BLOCK_CARD_SCREEN_UNBLOCK_TITLE_BUTTON_MODAL,
          onAccept: screen.accept,
        }}
        testID="unfreezeCard"
      />
    </View>
  );
}

/**
 * Wrapping runs while the module loads, before the styles below are assigned. That works because
 * the component reads them when it renders, not when it is wrapped.
 */
export default withKeyboardView(BlockCardScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: colorsGlobal.WHITE },
  card: { opacity: 0.7, marginTop: 8 },
  text: { marginTop: 24, fontSize: 16, lineHeight: 23, color: colorsGlobal.MID_BLACK, textAlign: 'center' },
  title: { fontWeight: 'bold', color: colorsGlobal.DARK_TEXT },
});
