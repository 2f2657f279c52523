/*
 * Draws the options of the activated debit card; the decisions behind them are in
 * useKiruCardScreen. Each row calls one function of that hook, and the texts of the freeze and PIN
 * rows follow the card's status and the user it returns. The modal is the question asked before
 * freezing, shown and hidden through the hook's showModal. The currency switch gets no props and
 * works on its own.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/components/Modal';
import { constants } from '@/constants';

import { CardOptionRow } from '../components/card/CardOptionRow';
import { DebitCardImage } from '../components/card/DebitCardImage';
import { PriorityCurrencySwitch } from './PriorityCurrencySwitch';
import { useKiruCardScreen } from './useKiruCardScreen';

const { colorsGlobal, stringsKiru } = constants;

/** The activated debit card: its currency, payments abroad, freezing, replacement and the PIN. */
export default function KiruCardScreen() {
  // The freeze row has two meanings under one handler: with a blocked card openModal goes straight
  // to the frozen card's screen, otherwise it opens the question. Confirming does not close the
  // modal at once; the hook hides it when the back end has answered, whether the freeze was taken
  // or refused.
  const screen = useKiruCardScreen();
  // Compared with true, so a user whose pinDefined is missing gets the text for defining a PIN.
  // goPin makes the same comparison, which keeps the text and the destination in step; the row is
  // disabled while the user loads.
  const pinText =
    screen.user.pinDefined === true ? stringsKiru.CONFIGURATION_CHANGE_PIN : stringsKiru.CONFIGURATION_DEFINE_PIN;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="kiruCardScreen">
      <DebitCardImage />
      <Text style={styles.question}>{stringsKiru.CARD_SCREEN_TEXT}</Text>
      <PriorityCurrencySwitch />
      <View style={styles.options}>
        <CardOptionRow
          optionText={stringsKiru.CARD_SCREEN_INTERNATIONAL_PAYMENTS}
          onPress={screen.goTravel}
          testID="cardTravelRow"
        />
        <CardOptionRow
          optionText={screen.blocked ? stringsKiru.CARD_SCREEN_UNBLOCK_CARD : stringsKiru.CARD_SCREEN_FREEZE_CARD}
          onPress={screen.openModal}
          testID="cardFreezeRow"
        />
        <CardOptionRow
          optionText={stringsKiru.CARD_SCREEN_CANCEL_CARD}
          onPress={screen.goReplace}
          testID="cardReplaceRow"
        />
      </View>
      <Text style={styles.heading}>{stringsKiru.ACCOUNT_CONFIGURATION}</Text>
      <CardOptionRow optionText={pinText} onPress={screen.goPin} disabled={screen.loadingUser} testID="cardPinRow" />
      <Modal
        showModal={screen.showModal}
        hideTitleIcon
        title={stringsKiru.CARD_SCREEN_BLOCK_CARD_MODAL_TITLE}
        info={stringsKiru.CARD_SCREEN_BLOCK_CARD_MODAL_MAIN_TEXT}
        textButtonOk={stringsKiru.CARD_SCREEN_BLOCK_CARD_MODAL_OK_BUTTON_TEXT}
        onPressOk={screen.onSubmitModal}
        showCancelButton
        textButtonCancel={stringsKiru.CARD_SCREEN_BLOCK_CARD_MODAL_CANCEL_BUTTON_TEXT}
        onPressCancel={() => screen.setShowModal(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  question: { marginTop: 24, fontSize: 16, fontWeight: 'bold', color: colorsGlobal.DARK_TEXT, textAlign: 'center' },
  options: { marginTop: 12 },
  heading: { marginTop: 32, fontSize: 16, fontWeight: 'bold', color: colorsGlobal.DARK_TEXT },
});
