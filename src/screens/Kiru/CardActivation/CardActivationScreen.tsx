/*
 * Collects a card number in a Formik form and hands it to the activation hook once the schema
 * accepts it. The hook then drives the loading overlay and the result dialog, whose icon, title
 * and text depend on the outcome. The overlay reports its showing and hiding back to the hook,
 * which uses this to open the dialog after the overlay has closed; dropping either callback would
 * break that order.
 */
import { Formik } from 'formik';
import { StyleSheet, Text, View } from 'react-native';
import { object } from 'yup';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Loading } from '@/components/Loading';
import { Modal } from '@/components/Modal';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';

import { DebitCardImage } from '../components/card/DebitCardImage';
import { cardTexts } from '../components/card/texts';
import { useCardActivation, type CardActivationValues } from './useCardActivation';

const { buttons, colorsGlobal, imagesGlobal, schemasGlobal, stringsKiru } = constants;

/**
 * The button depends on this schema through form.isValid, and the field is marked as wrong only
 * when it is non-empty and fails here.
 */
export const activateCardSchema = object({ cardNumber: schemasGlobal.CARD_NUMBER });

/**
 * Formik compares the current values with these to compute dirty. An untouched or cleared field
 * therefore keeps the button grey and disabled, even before a validation has run.
 */
const EMPTY: CardActivationValues = { cardNumber: '' };
/**
 * Four groups of four digits: 1234567812345678 reads as 1234-5678-1234-5678 on screen.
 */
const MASK = '[0000]-[0000]-[0000]-[0000]';

/** A delivered card, activated with the digits printed on it. */
function CardActivation() {
  const screen = useCardActivation();
  // False before an attempt as well as after a refusal. The dialog can still rely on it, because
  // the hook sets it in the same callback that opens the dialog.
  const ok = screen.activated;
  return (
    <View style={styles.screen} testID="cardActivation">
      <DebitCardImage />
      <Formik initialValues={EMPTY} validationSchema={activateCardSchema} onSubmit={screen.submit}>
        {(form) => (
          <View style={styles.form}>
            <Input
              type="credit-card"
              mask={MASK}
              delimiter="-"
              keyboard="numeric"
              placeholder={cardTexts.ACTIVATION_NUMBER_PLACEHOLDER}
              value={form.values.cardNumber}
              onChangeText={((digits: string) => void form.setFieldValue('cardNumber', digits)) as never}
              error={form.values.cardNumber !== '' && form.errors.cardNumber !== undefined}
              accessibilityLabel={cardTexts.ACTIVATION_NUMBER_LABEL}
              customStyles={styles.number}
              testID="cardActivationNumber"
            />
            <Text style={styles.label}>{stringsKiru.KIRU_CARD_ACTIVATION_INPUT_LABEL}</Text>
            <Button
              text={cardTexts.ACTIVATE_CARD_BUTTON}
              theme={form.dirty && form.isValid ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
              disabled={!(form.dirty && form.isValid)}
              onPress={() => form.submitForm()}
              testID="cardActivationSubmit"
            />
          </View>
        )}
      </Formik>
      <Loading
        showModal={screen.isPending}
        isMinimal={false}
        onShow={screen.overlay.onShow}
        onHide={screen.overlay.onHide}
      />
      <Modal
        showModal={screen.showModal}
        titleIcon={ok ? imagesGlobal.ICON_SUCCESS : imagesGlobal.ICON_WARNING}
        title={
          ok
            ? stringsKiru.KIRU_CARD_ACTIVATION_SUCCESS_MESSAGE_TITLE
            : stringsKiru.KIRU_CARD_ACTIVATION_ERROR_MESSAGE_TITLE
        }
        info={ok ? stringsKiru.KIRU_CARD_ACTIVATION_SUCCESS_MESSAGE : stringsKiru.KIRU_CARD_ACTIVATION_ERROR_MESSAGE}
        textButtonOk={stringsKiru.KIRU_CARD_ACTIVATION_MODAL_BUTTON_LABEL}
        onPressOk={screen.accept}
        customTitleStyle={ok ? styles.titleDone : styles.titleRefused}
      />
    </View>
  );
}

export default withKeyboardView(CardActivation);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: colorsGlobal.WHITE },
  form: { marginTop: 24, gap: 16 },
  number: { textAlign: 'center', fontSize: 18, letterSpacing: 1 },
  titleDone: { color: colorsGlobal.PRIMARY },
  titleRefused: { color: colorsGlobal.ACCENT },
  label: { textAlign: 'center', fontSize: 14, color: colorsGlobal.MID_BLACK, marginBottom: 16 },
});
