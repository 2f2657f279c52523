/*
 * Draws a one-field Formik form for the emergency phone. The hook supplies the starting value, the
 * validation schema and the submit handler; Formik tracks the edits and decides, through its
 * state, whether the update button can be pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { Formik } from 'formik';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { InputWithMask } from '@/components/InputWithMask';
import { constants } from '@/constants';

import type { TaxiSettingsGeneration } from './generation';
import { styles } from './styles';
import { useTaxiEditEmergencyPhone, type EmergencyPhoneValues } from './useTaxiEditEmergencyPhone';

const { buttons } = constants;

/** The emergency phone's editor, reached from the settings. */
export function TaxiEditEmergencyPhoneScreen({ generation }: { generation: TaxiSettingsGeneration }) {
  const navigation = useNavigation();
  const { texts, initialValues, schema, submit } = useTaxiEditEmergencyPhone(generation);

  // A layout effect sets the header before the screen is painted, so no earlier title flashes.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: texts.TAXI_EDIT });
  }, [navigation, texts]);

  // Validating on mount gives isValid and the error mark a real result from the start; otherwise
  // Formik would report no errors until the first validation. The mark does not wait for the field
  // to be touched.
  return (
    <Formik<EmergencyPhoneValues>
      initialValues={initialValues}
      validationSchema={schema}
      validateOnMount
      onSubmit={submit}
    >
      {(form) => {
        // The phone must differ from the one the form opened with: changing 88776655 and typing it
        // back disables the button again. The last condition stops a second press while a
        // submission is running.
        const enabled = form.dirty && form.isValid && !form.isSubmitting;
        return (
          <View style={styles.form} testID="taxiEditEmergencyPhone">
            <InputWithMask
              type="phone"
              label={texts.TAXI_LABEL_EMERGENCY_PHONE}
              placeholder={texts.TAXI_PLACEHOLDER_EMERGENCY_PHONE}
              value={form.values.emergencyPhone}
              onChange={(text) => void form.setFieldValue('emergencyPhone', text)}
              onBlur={() => void form.setFieldTouched('emergencyPhone')}
              hasError={Boolean(form.errors.emergencyPhone)}
              testID="taxiEmergencyPhoneInput"
            />
            <View style={styles.button}>
              <Button
                text={texts.TAXI_UPDATE}
                theme={enabled ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
                disabled={!enabled}
                onPress={form.submitForm}
                accessibilityLabel={texts.TAXI_UPDATE}
                testID="taxiEmergencyPhoneUpdate"
              />
            </View>
          </View>
        );
      }}
    </Formik>
  );
}
