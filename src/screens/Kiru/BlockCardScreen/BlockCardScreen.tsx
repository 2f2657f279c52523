import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Loading } from '@/components/Loading';
import { Modal } from '@/components/Modal';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';

import { DebitCardImage } from '../components/card/DebitCardImage';
import { useBlockCardScreen } from './useBlockCardScreen';

const { buttons, colorsGlobal, imagesGlobal, stringsKiru } = constants;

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
      <View style={styles.bottom}>
        <Button
          text={stringsKiru.BLOCK_CARD_SCREEN_TITLE_BUTTON}
          theme={screen.pending ? buttons.THEMES.GREY : buttons.THEMES.BLUE}
          disabled={screen.pending}
          onPress={screen.unfreeze}
          testID="unfreezeCard"
        />
      </View>
      <Loading
        showModal={screen.pending}
        isMinimal={false}
        onShow={screen.overlay.onShow}
        onHide={screen.overlay.onHide}
      />
      <Modal
        showModal={screen.showModal}
        titleIcon={imagesGlobal.ICON_SUCCESS}
        title={stringsKiru.BLOCK_CARD_SCREEN_UNBLOCK_TITLE_MODAL}
        info={stringsKiru.BLOCK_CARD_SCREEN_UNBLOCK_TEXT_MODAL}
        textButtonOk={stringsKiru.BLOCK_CARD_SCREEN_UNBLOCK_TITLE_BUTTON_MODAL}
        onPressOk={screen.accept}
      />
    </View>
  );
}

export default withKeyboardView(BlockCardScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: colorsGlobal.WHITE },
  card: { opacity: 0.7, marginTop: 8 },
  text: { marginTop: 24, fontSize: 16, lineHeight: 23, color: colorsGlobal.MID_BLACK, textAlign: 'center' },
  title: { fontWeight: 'bold', color: colorsGlobal.DARK_TEXT },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 16 },
});
