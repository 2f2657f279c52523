/*
 * Asks for the reference of the customer with one of two forms, chosen by the hook's `isPrepaid`.
 * The top-up form keeps its text in Formik and hands the phone to `model.topUp` once the schema
 * accepts it. The other form is controlled by the hook, whose `type` cuts the text down to digits
 * and whose `lookUp` asks for the bills. The loading indicator and the warning dialog sit outside
 * both forms, and the indicator reports its showing and hiding back to the hook that opens the
 * dialog.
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

import { ServiceHeader } from '../shared/ServiceHeader';
import { servicePaymentTexts } from '../shared/texts';
import { useServicePaymentReferenceNumber } from './useServicePaymentReferenceNumber';

const { buttons, colorsGlobal, imagesGlobal, masks, schemasGlobal, stringsKiru } = constants;

/** The phone number of a prepaid top-up: eight digits of a Costa Rican number. */
export const confirmSchema = object({ referenceNumber: schemasGlobal.PHONE });

/**
 * The theme is the one sign of readiness the two buttons are given: no `disabled` prop is passed,
 * so grey has to carry that state, and the tests read it back as `disabled: true`.
 */
const blue = (enabled: boolean) => (enabled ? buttons.THEMES.BLUE : buttons.THEMES.GREY);

/** The reference of the customer: a phone number for a top-up, otherwise the digits the service knows. */
function ServicePaymentReferenceNumber() {
  const model = useServicePaymentReferenceNumber();
  // The name goes between the opening words and the closing question mark, so "número de NIS"
  // reads "¿Cuál es tu número de NIS?".
  const question = `${stringsKiru.SERVICE_PAYMENT__REFERENCE_NUMBER}${model.question}${stringsKiru.CLOSE_INTERROGATION_SIGNAL}`;
  return (
    <View style={styles.screen} testID="servicePaymentReferenceNumber">
      <ServiceHeader name={question} icon={model.category.icon} />
      {model.isPrepaid ? (
        <Formik
          initialValues={{ referenceNumber: '' }}
          validationSchema={confirmSchema}
          onSubmit={({ referenceNumber }: { referenceNumber: string }) => model.topUp(referenceNumber)}
        >
          {(form) => (
            <View style={styles.form}>
              <View style={styles.phone}>
                <Text style={styles.prefix}>{servicePaymentTexts.PHONE_PREFIX}</Text>
                <View style={styles.phoneField}>
                  <Input
                    mask={masks.PHONE_NUMBER}
                    delimiter="-"
                    keyboard="number-pad"
                    maxLength={9}
                    value={form.values.referenceNumber}
                    onChangeText={form.handleChange('referenceNumber') as never}
                    accessibilityLabel={servicePaymentTexts.PHONE_INPUT}
                    testID="servicePaymentPhoneInput"
                  />
                </View>
              </View>
              <Button
                text={stringsKiru.NEXT}
                theme={blue(form.dirty && form.isValid)}
                onPress={() => form.submitForm()}
                testID="servicePaymentReferenceNext"
              />
            </View>
          )}
        </Formik>
      ) : (
        <View style={styles.form}>
          <Input
            keyboard="number-pad"
            maxLength={20}
            value={model.referenceNumber}
            onChangeText={model.type as never}
            accessibilityLabel={servicePaymentTexts.REFERENCE_INPUT}
            testID="servicePaymentReferenceInput"
          />
          <Button
            text={stringsKiru.NEXT}
            theme={blue(model.canLookUp)}
            onPress={model.lookUp}
            testID="servicePaymentReferenceNext"
          />
        </View>
      )}
      <Loading showModal={model.pending} isMinimal onShow={model.overlay.onShow} onHide={model.overlay.onHide} />
      <Modal
        showModal={model.showModal}
        titleIcon={imagesGlobal.ICON_WARNING}
        title={stringsKiru.SERVICE_PAYMENT_REFERENCE_NUMBER_TITLE_MODAL}
        info={stringsKiru.SERVICE_PAYMENT_REFERENCE_NUMBER_TEXT_MODAL}
        textButtonOk={stringsKiru.ACCEPT}
        onPressOk={model.closeModal}
      />
    </View>
  );
}

export default withKeyboardView(ServicePaymentReferenceNumber);

/**
 * Declared below the component that reads it, which works because the component's body runs at
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  form: { paddingHorizontal: 28, paddingTop: 8, gap: 32 },
  phone: { flexDirection: 'row', alignItems: 'center' },
  prefix: { color: colorsGlobal.DARK_TEXT, fontSize: 16, marginRight: 12 },
  phoneField: { flex: 1 },
});
