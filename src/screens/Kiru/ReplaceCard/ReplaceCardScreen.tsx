/*
 * Lets the user pick why the card is replaced and sends the request with that reason. The state is
 * held in useReplaceCard: pressing an option stores its reason, the footer's button sends the
 * stored one, and accepting the dialog closes it and goes on to the wallet's start.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RadioButton } from '@/components/RadioButton';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';

import { CardChangeFooter } from '../components/card/CardChangeFooter';
import { REPLACE_REASONS, useReplaceCard } from './useReplaceCard';

const { colorsGlobal, stringsKiru } = constants;

/** Cancels the debit card and asks for a new one, giving the reason. */
function ReplaceCard() {
  // Mounting has effects of its own: the hook refreshes the wallet user and reports a failure of
  // that in the ribbon.
  const screen = useReplaceCard();
  return (
    <View style={styles.screen} testID="replaceCard">
      <Text style={styles.question}>{stringsKiru.KIRU_REPLACE_CARD_MAIN_TEXT}</Text>
      <View accessibilityRole="radiogroup" style={styles.options}>
        {REPLACE_REASONS.map(({ label, reason }) => {
          // The request's word is compared, not the label. The hook starts with the loss reason,
          // so the second option is checked at first although theft is listed first. The same word
          // is the row's key and test id, so the reasons must stay distinct.
          const selected = screen.reason === reason;
          // The whole row takes the press; the radio button only draws the state.
          return (
            <TouchableOpacity
              key={reason}
              style={styles.option}
              onPress={() => screen.setReason(reason)}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              testID={`replaceReason-${reason}`}
            >
              <Text style={styles.optionText}>{label}</Text>
              <RadioButton isSelected={selected} />
            </TouchableOpacity>
          );
        })}
      </View>
      <Text style={styles.contact}>{stringsKiru.KIRU_REPLACE_CARD_CONTACT_MESSAGE}</Text>
      <CardChangeFooter
        buttonText={stringsKiru.KIRU_DELIVERY_ADDRESS_TEXT_BUTTON}
        onPress={screen.request}
        pending={screen.pending}
        overlay={screen.overlay}
        dialog={{
          visible: screen.showModal,
          title: stringsKiru.KIRU_DELIVERY_ADDRESS_TITLE_MODAL,
          text: stringsKiru.KIRU_DELIVERY_ADDRESS_TEXT_MODAL,
          button: stringsKiru.KIRU_CARD_ACTIVATION_MODAL_BUTTON_LABEL,
          onAccept: screen.accept,
        }}
        testID="replaceCardSubmit"
      />
    </View>
  );
}

export default withKeyboardView(ReplaceCard);

/**
 * Assigned after the component is defined and wrapped, which works because the styles are read on
 * render, once the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: colorsGlobal.WHITE },
  question: { fontSize: 18, fontWeight: 'bold', color: colorsGlobal.DARK_TEXT },
  options: { marginTop: 16 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colorsGlobal.BORDER_GRAY,
  },
  optionText: { fontSize: 16, color: colorsGlobal.DARK_TEXT },
  contact: { marginTop: 24, fontSize: 14, lineHeight: 20, color: colorsGlobal.MID_BLACK },
});
