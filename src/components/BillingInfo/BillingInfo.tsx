/*
 * Collects a document type and number for an invoice inside a modal layer. Formik holds the values
 * and validates them against a yup schema; the picker and the input write into it, and the save
 * button submits it. Visibility belongs to the owner through `showModal`, and neither closing nor
 * saving hides the form by itself.
 */
import { Picker } from '@react-native-picker/picker';
import { useFormik } from 'formik';
import { useEffect, useState } from 'react';
import { Image, Keyboard, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { object } from 'yup';

import { constants } from '@/constants';

import { Button } from '../Button';
import { Input } from '../Input';
import { a11yLabels } from '../shared/a11y';
import { ModalLayer } from '../shared/ModalLayer';

const { buttons, colorsGlobal, imagesGlobal, schemasGlobal, stringsGlobal } = constants;

/**
 * Both fields are strings: the type codes carry a leading zero, which a number would lose.
 */
export interface BillingValues {
  documentType: string;
  documentNumber: string;
}

/**
 * The field names must match those of `BillingValues`, since formik ties each error to a field by
 * name.
 */
export const billingInfoScheme = object({
  documentType: schemasGlobal.DOCUMENT_TYPE,
  documentNumber: schemasGlobal.DOCUMENT_NUMBER,
});

/**
 * `value` is what reaches `onSubmit`; `label` is only shown. The picker puts a disabled blank item
 * before these, whose empty value matches the form's initial type, so nothing is chosen at first.
 */
export const DOCUMENT_TYPES: readonly { label: string; value: string }[] = Object.freeze([
  { label: 'Cedula Fisica', value: '01' },
  { label: 'Cedula Juridica', value: '02' },
  { label: 'DIMEX', value: '03' },
  { label: 'NITE', value: '04' },
  { label: 'Extranjero', value: '05' },
]);

export interface BillingInfoProps {
  showModal?: boolean;
  onClose?: () => void;
  onSubmit: (values: BillingValues) => void;
}

/** Room left below the panel on iOS while the keyboard is up, so the form stays above it. */
const IOS_KEYBOARD_ROOM = 120;

/**
 * The invoice data form: a document type from the fixed list and its number,
 * validated as they change. It sends nothing: valid values go to `onSubmit`,
 * and the owner closes it.
 */
export function BillingInfo({ showModal = false, onClose, onSubmit }: BillingInfoProps) {
  const [keyboardUp, setKeyboardUp] = useState(false);
  // Validating on mount makes the empty form's validity known before the first change, instead of
  // leaving it without errors until then.
  const form = useFormik<BillingValues>({
    initialValues: { documentType: '', documentNumber: '' },
    validationSchema: billingInfoScheme,
    validateOnChange: true,
    validateOnMount: true,
    // Formik calls this only after validation passes.
    onSubmit: (values) => onSubmit({ documentType: values.documentType, documentNumber: values.documentNumber }),
  });

  // The keyboard is followed only while the form shows. Hiding or unmounting it removes both
  // listeners, so they do not pile up over repeated openings.
  useEffect(() => {
    if (!showModal) return undefined;
    // Dismissed before the listeners are added, so a keyboard left up by the screen behind does
    // not cover the form.
    Keyboard.dismiss();
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [showModal]);

  // `dirty` demands a change from the initial values on top of validity. The result picks the
  // button's theme: blue when ready, grey otherwise.
  const ready = form.dirty && form.isValid;
  // An error shows only once the number field has been touched, so a newly opened form is not
  // marked wrong although it is already invalid. A missing type blocks saving without marking this
  // field.
  const numberError = Boolean(form.errors.documentNumber) && Boolean(form.touched.documentNumber);
  return (
    <ModalLayer visible={showModal} testID="billingInfo" accessibilityLabel={stringsGlobal.BILLING_TYPE}>
      <View style={[styles.panel, Platform.OS === 'ios' && keyboardUp ? styles.keyboardRoom : null]}>
        <TouchableOpacity
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={a11yLabels.CLOSE}
          testID="billingInfoClose"
          style={styles.close}
        >
          <Image source={imagesGlobal.ICON_CLOSE_MODAL} style={styles.closePicture} />
        </TouchableOpacity>
        <Text style={styles.label}>{stringsGlobal.BILLING_TYPE}</Text>
        <View style={styles.pickerLine}>
          <Picker
            selectedValue={form.values.documentType}
            onValueChange={(value: string) => void form.setFieldValue('documentType', value)}
            accessibilityLabel={stringsGlobal.BILLING_TYPE}
            testID="billingInfoType"
            style={styles.picker}
          >
            <Picker.Item label="" value="" enabled={false} />
            {DOCUMENT_TYPES.map((type) => (
              <Picker.Item key={type.value} label={type.label} value={type.value} />
            ))}
          </Picker>
        </View>
        <Text style={styles.label}>{stringsGlobal.BILLING_NUMBER}</Text>
        <Input
          placeholder={stringsGlobal.BILLING_NUMBER}
          keyboard="numeric"
          value={form.values.documentNumber}
          onChangeText={
            ((text: string) => {
              // Touched is set on the first keystroke, so errors appear while typing rather than
              // on leaving the field. The `false` skips validation here, because the value is
              // still the old one; the `setFieldValue` call after it validates the new text.
              void form.setFieldTouched('documentNumber', true, false);
              void form.setFieldValue('documentNumber', text);
            }) as (value: never) => void
          }
          error={numberError}
          testID="billingInfoNumber"
        />
        <Button
          text={stringsGlobal.LABEL_SAVE}
          theme={ready ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
          onPress={() => form.submitForm()}
          testID="billingInfoSave"
        />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colorsGlobal.WHITE, borderRadius: 8, padding: 20, width: '90%', alignSelf: 'center' },
  keyboardRoom: { marginBottom: IOS_KEYBOARD_ROOM },
  close: { alignSelf: 'flex-start', marginBottom: 12 },
  closePicture: { width: 30, height: 30 },
  label: { fontWeight: 'bold', fontSize: 16, color: colorsGlobal.MID_BLACK, marginTop: 8 },
  pickerLine: { height: 40, borderBottomWidth: 1, borderColor: colorsGlobal.GRAY, justifyContent: 'center' },
  picker: { height: 40 },
});
