/*
 * Renders the sign-up's identity step as a single Formik form, with one hook supplying the
 * starting values, the mask, the thumbnails, the busy flag and the actions. Typed text goes
 * straight into the form's values. A photo takes a longer way: the press starts a capture in the
 * hook, the stored thumbnail comes back through the hook's `thumbnails`, and the photo row then
 * hands it to the form as that field's value. Formik calls the hook's `submit` only with values
 * that pass the schema, so a missing photo stops a submission just as a missing name does.
 */
import { Formik } from 'formik';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Loading } from '@/components/Loading';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';

import { StepCloseDialog } from '../shared/StepCloseDialog';
import { confirmSchema, idMaskOf, type IdentityForm } from './identityModel';
import { OnboardingPhotoItem } from './OnboardingPhotoItem';
import { useKiruOnboardingIdentity } from './useKiruOnboardingIdentity';

const { buttons, colorsGlobal, kiruEnums, stringsKiru: k } = constants;
const { ID_AND_PHOTOS } = kiruEnums.KIRU_ONBOARDING_SCREENS;

/**
 * Links the two names of each photo: `key` is what `takePhoto` receives and what indexes
 * `model.thumbnails`, while `field` is the form value that validation looks at. The thumbnail
 * stored under `onboarding_id_back`, for example, ends up in `photoIdBackPath`. `as const` keeps
 * both as literal types, so a misspelt key or field fails to compile. The order here is the order
 * on screen.
 */
const PHOTOS = [
  { key: 'onboarding_id_front', field: 'photoIdFrontPath', title: k.KIRU_ONBOARDING_STEP_FIVE_FORM_ID_FRONT_TITLE },
  { key: 'onboarding_id_back', field: 'photoIdBackPath', title: k.KIRU_ONBOARDING_STEP_FIVE_FORM_ID_BACK_TITLE },
  { key: 'onboarding_face', field: 'photoFacePath', title: k.KIRU_ONBOARDING_STEP_FIVE_FORM_FACE_TITLE },
] as const;

/** The applicant's identity: number, names, e-mail and the three photos. */
function KiruOnboardingIdentity() {
  // The hook builds a new `initialValues` object on each render. Formik does not reset to it
  // without `enableReinitialize`, so what the applicant has typed survives the re-renders caused
  // by the mask, the thumbnails or the busy flag.
  const model = useKiruOnboardingIdentity();
  const { params } = model;
  // The loading modal and the close dialog are siblings of the form, not replacements for it, so
  // Formik stays mounted during a submission and the values are still there after a failed one.
  return (
    <View style={styles.screen} testID="kiruOnboardingIdentity">
      <Formik<IdentityForm>
        initialValues={model.initialValues}
        validationSchema={confirmSchema}
        validateOnMount
        onSubmit={(form) => model.submit(form)}
      >
        {(form) => {
          // Validation runs on mount, so an empty name is invalid from the start; `error` stays
          // false until the field is touched or a submission is tried. `submitCount` rises on a
          // failed attempt too, so the first press on an incomplete form brings the errors out.
          // The fallback to an empty string covers the optional photo paths.
          const field = (name: keyof IdentityForm) => ({
            value: form.values[name] ?? '',
            error: Boolean(form.errors[name]) && (form.touched[name] === true || form.submitCount > 0),
          });
          // `handled` lets a tap on a photo or the button act while the keyboard is up, instead of
          // only closing it. The button's theme turns grey when the form is invalid or busy, but
          // its `onPress` stays wired: the press on an invalid form is what reveals the errors.
          return (
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <Text style={styles.counter}>{k.KIRU_ONBOARDING_STEP_FIVE_COUNTER}</Text>
              <Text style={styles.title} accessibilityRole="header">
                {k.KIRU_ONBOARDING_STEP_FIVE_TITLE}
              </Text>
              <Text style={styles.label}>{k.KIRU_ONBOARDING_STEP_FIVE_FORM_ID_TITLE}</Text>
              <Input
                mask={model.idMask}
                delimiter="-"
                keyboard="numeric"
                placeholder={k.KIRU_ONBOARDING_STEP_FIVE_FORM_ID_PLACEHOLDER}
                maxLength={14}
                {...field('id')}
                onChangeText={
                  ((digits: string) => {
                    // The value has to arrive without dashes, because the mask is chosen by its
                    // length: nine digits written with two dashes would count as eleven characters
                    // and pick the longer mask.
                    void form.setFieldValue('id', digits);
                    // The tenth digit switches the mask from 9-9999-99999 to 9-99999-999999, and
                    // deleting it switches back. The shorter mask has ten places, which leaves
                    // room for that tenth digit. The longer one takes twelve digits and two
                    // dashes, the 14 characters of `maxLength`.
                    model.setIdMask(idMaskOf(digits));
                  }) as never
                }
                accessibilityLabel={k.KIRU_ONBOARDING_STEP_FIVE_FORM_ID_TITLE}
                testID="signUpIdInput"
              />
              <Text style={styles.hint}>{k.KIRU_ONBOARDING_STEP_FIVE_FORM_ID_DESCRIPTION}</Text>
              {(
                [
                  ['name', k.KIRU_ONBOARDING_STEP_FIVE_NAME_PLACEHOLDER, k.KIRU_ONBOARDING_STEP_FIVE_NAME_ERROR],
                  [
                    'fatherLastName',
                    k.KIRU_ONBOARDING_STEP_FIVE_LASTNAME_PLACEHOLDER,
                    k.KIRU_ONBOARDING_STEP_FIVE_LASTNAME_ERROR,
                  ],
                  [
                    'motherLastName',
                    k.KIRU_ONBOARDING_STEP_FIVE_MOTHER_LASTNAME_PLACEHOLDER,
                    k.KIRU_ONBOARDING_STEP_FIVE_MOTHER_LASTNAME_ERROR,
                  ],
                ] as const
              ).map(([name, label, error]) => (
                <View key={name}>
                  <Text style={styles.label}>{label}</Text>
                  <Input
                    placeholder={label}
                    maxLength={30}
                    {...field(name)}
                    errorMsg={field(name).error ? error : undefined}
                    onChangeText={((text: string) => void form.setFieldValue(name, text)) as never}
                    accessibilityLabel={label}
                    testID={`signUp-${name}`}
                  />
                </View>
              ))}
              <Text style={styles.label}>{k.KIRU_ONBOARDING_STEP_FIVE_FORM_EMAIL_TITLE}</Text>
              <Input
                placeholder={k.KIRU_ONBOARDING_STEP_FIVE_FORM_EMAIL_PLACEHOLDER}
                keyboard="email-address"
                maxLength={1000}
                {...field('email')}
                errorMsg={field('email').error ? k.KIRU_ONBOARDING_STEP_FIVE_FORM_EMAIL_ERROR : undefined}
                onChangeText={((text: string) => void form.setFieldValue('email', text.trim())) as never}
                accessibilityLabel={k.KIRU_ONBOARDING_STEP_FIVE_FORM_EMAIL_TITLE}
                testID="signUp-email"
              />
              <Text style={styles.hint}>{k.KIRU_ONBOARDING_STEP_FIVE_FORM_EMAIL_DESCRIPTION}</Text>
              <Text style={styles.subtitle}>{k.KIRU_ONBOARDING_STEP_FIVE_FORM_PHOTOS_TITLE}</Text>
              {PHOTOS.map((photo) => (
                <View key={photo.key} style={photo.key === 'onboarding_face' ? styles.faceGap : null}>
                  <OnboardingPhotoItem
                    id={photo.key}
                    title={photo.title}
                    onPress={(key) => void model.takePhoto(key)}
                    isSelected={Boolean(form.values[photo.field])}
                    thumbnailPath={form.values[photo.field]}
                    value={model.thumbnails[photo.key]}
                    onChange={(value) => void form.setFieldValue(photo.field, value)}
                    testID={`signUpPhoto-${photo.key}`}
                  />
                </View>
              ))}
              <Text style={styles.hint}>{k.KIRU_ONBOARDING_STEP_FIVE_DESCRIPTION}</Text>
              <View style={styles.footer}>
                <Button
                  text={k.KIRU_ONBOARDING_STEP_FOUR_SUBMIT_BUTTON_TITLE}
                  theme={form.isValid && !model.busy ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
                  onPress={() => form.submitForm()}
                  testID="signUpIdentityNext"
                />
              </View>
            </ScrollView>
          );
        }}
      </Formik>
      <Loading showModal={model.busy} isMinimal />
      <StepCloseDialog step={ID_AND_PHOTOS} params={params} />
    </View>
  );
}

export default withKeyboardView(KiruOnboardingIdentity);

/**
 * `faceGap` adds its 12 to the 12 below each photo row, so the selfie sits 24 under the two
 * document photos.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  content: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 32 },
  counter: { color: colorsGlobal.DARK_GRAY, fontSize: 14, marginBottom: 4 },
  title: { color: colorsGlobal.DARK_TEXT, fontSize: 22, fontWeight: '700', marginBottom: 16 },
  subtitle: { color: colorsGlobal.DARK_TEXT, fontSize: 17, fontWeight: '700', marginTop: 20, marginBottom: 12 },
  label: { color: colorsGlobal.DARK_TEXT, fontSize: 14, fontWeight: '600', marginTop: 16 },
  hint: { color: colorsGlobal.DARK_GRAY, fontSize: 13, lineHeight: 19, marginTop: 6 },
  faceGap: { marginTop: 12 },
  footer: { marginTop: 24 },
});
