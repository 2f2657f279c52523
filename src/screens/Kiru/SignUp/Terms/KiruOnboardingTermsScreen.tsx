/*
 * Shows three consent boxes and the button that sends the card request. Formik holds the ticks and
 * checks them against a schema that accepts only three true values; a valid submit calls `accept`
 * of the hook, which does the storing and sending. The hook also supplies the pending flag for the
 * overlay and the state of the terms document, which opens from a link in the first consent. The
 * route parameters go to the close dialog, which shows itself when they ask for it.
 */
import { Formik } from 'formik';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { boolean, object } from 'yup';

import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { Loading } from '@/components/Loading';
import { Pdf } from '@/components/Pdf';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';

import { StepCloseDialog } from '../shared/StepCloseDialog';
import { useKiruOnboardingTerms } from './useKiruOnboardingTerms';

const { buttons, colorsGlobal, imagesKiru, kiruEnums, stringsKiru: k } = constants;
/**
 * The header's cross opens this same step with `showCloseModal` set, and staying opens it again
 * with the flag off. Both must use the same step number, or the dialog would lead to another
 * screen.
 */
const { CONFIRMATION } = kiruEnums.KIRU_ONBOARDING_SCREENS;

/**
 * `required` alone would let `false` through, since it is a defined value; `oneOf([true])` is what
 * makes an unticked box invalid.
 */
const consent = boolean().oneOf([true]).required();
export const schema = object({
  marvestaTermsConsentClicked: consent,
  privacityConsentClicked: consent,
  authorizationConsentClicked: consent,
});

type Consents = {
  marvestaTermsConsentClicked: boolean;
  privacityConsentClicked: boolean;
  authorizationConsentClicked: boolean;
};
/**
 * Formik's `dirty` compares the current ticks with these values, and `validateOnMount` checks them
 * at once, so the form counts as invalid before the first press.
 */
const NONE: Consents = {
  marvestaTermsConsentClicked: false,
  privacityConsentClicked: false,
  authorizationConsentClicked: false,
};

/** The three consents and the request of the card. */
function KiruOnboardingTerms() {
  // `accept` gets no form values and records all three consents as given. That holds only because
  // the schema keeps `onSubmit` from running until each box is ticked.
  const model = useKiruOnboardingTerms();
  const { params } = model;
  return (
    <View style={styles.screen} testID="kiruOnboardingTerms">
      <Formik<Consents> initialValues={NONE} validationSchema={schema} validateOnMount onSubmit={() => model.accept()}>
        {(form) => {
          // Called as a plain function, not rendered as a component: a component type created anew
          // on each render would make React remount the rows. The label is passed separately
          // because `text` may be nested nodes, as with the link in the first consent.
          const box = (name: keyof Consents, label: string, text: ReactNode) => (
            <View style={styles.row}>
              <Checkbox
                checked={form.values[name]}
                onPress={() => void form.setFieldValue(name, !form.values[name])}
                checkedImage={imagesKiru.KIRU_CHECKBOX_SELECTED}
                uncheckedImage={imagesKiru.KIRU_CHECKBOX}
                accessibilityLabel={label}
              />
              <Text style={styles.text}>{text}</Text>
            </View>
          );
          // The grey theme does not disable the button. A press still calls `submitForm`, and
          // validation is what stops it when a consent is missing.
          return (
            <ScrollView contentContainerStyle={styles.content}>
              <Text style={styles.counter}>{k.KIRU_ONBOARDING_TERMS_COUNTER}</Text>
              <Text style={styles.title} accessibilityRole="header">
                {k.KIRU_ONBOARDING_TERMS_TITLE}
              </Text>
              {box(
                'marvestaTermsConsentClicked',
                `${k.KIRU_ONBOARDING_TERMS_ITEM_01_A}${k.KIRU_ONBOARDING_TERMS_ITEM_01_B}${k.KIRU_ONBOARDING_TERMS_ITEM_01_C}`,
                <>
                  {k.KIRU_ONBOARDING_TERMS_ITEM_01_A}
                  <Text style={styles.link} onPress={model.openTerms} accessibilityRole="link">
                    {k.KIRU_ONBOARDING_TERMS_ITEM_01_B}
                  </Text>
                  {k.KIRU_ONBOARDING_TERMS_ITEM_01_C}
                </>,
              )}
              {box('privacityConsentClicked', k.KIRU_ONBOARDING_TERMS_ITEM_02_A, k.KIRU_ONBOARDING_TERMS_ITEM_02_A)}
              {box('authorizationConsentClicked', k.KIRU_ONBOARDING_TERMS_ITEM_03, k.KIRU_ONBOARDING_TERMS_ITEM_03)}
              <View style={styles.footer}>
                <Button
                  text={k.KIRU_ONBOARDING_TERMS_FORM_NEXT_BUTTON_TITLE}
                  theme={form.isValid && form.dirty && !model.pending ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
                  onPress={() => form.submitForm()}
                  testID="signUpTermsNext"
                />
              </View>
            </ScrollView>
          );
        }}
      </Formik>
      <Loading showModal={model.pending} isMinimal />
      <StepCloseDialog step={CONFIRMATION} params={params} />
      <Pdf showPDF={model.pdf.show} url={model.pdf.url} onClose={model.closeTerms} />
    </View>
  );
}

export default withKeyboardView(KiruOnboardingTerms);

/**
 * `flex: 1` on the text gives it the width left beside the checkbox, so long consents wrap there;
 * `flex-start` keeps the box level with their first line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  content: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 32 },
  counter: { color: colorsGlobal.DARK_GRAY, fontSize: 14, marginBottom: 4 },
  title: { color: colorsGlobal.DARK_TEXT, fontSize: 22, fontWeight: '700', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginBottom: 20 },
  text: { flex: 1, color: colorsGlobal.DARK_TEXT, fontSize: 15, lineHeight: 21 },
  link: { color: colorsGlobal.PRIMARY, textDecorationLine: 'underline' },
  footer: { marginTop: 16 },
});
