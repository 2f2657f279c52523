/*
 * Collects the delivery address of the sign-up and stores it in the onboarding user before opening
 * the confirmation step. Formik holds the form, starting from whatever the stored user already
 * has. The address map loads after mounting, and `addressLists` derives from it what the three
 * pickers offer for the current choice. Each picker depends on the one above it, so a change of
 * province or canton clears the level below. On submit, `addressCode` turns the chosen names into
 * the district's code, which is saved with them.
 */
import { useRoute } from '@react-navigation/native';
import { Formik } from 'formik';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { RadioButton } from '@/components/RadioButton';
import { Select } from '@/components/Select';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { AnalyticsService } from '@/core/services';
import { loadCRAddressMap, type CRAddressMap } from '@/core/utils/kiruUtils/address/loadCRAddressMap';
import * as kiruOnboardingSelectors from '@/store/kiru/onboarding/selectors';
import * as kiruOnboardingThunks from '@/store/kiru/onboarding/thunks';

import { useWalletDispatch } from '../../shared/hooks';
import { nextStepParams, type OnboardingFlowParams } from '../shared/flow';
import { StepCloseDialog } from '../shared/StepCloseDialog';
import { addressCode, addressLists, addressSchema, type AddressForm } from './addressModel';

const { analyticsEvents, buttons, colorsGlobal, kiruEnums, stringsKiru: k } = constants;
/**
 * ADDRESS names this step for the close dialog; CONFIRMATION is the step opened after a submit.
 */
const { ADDRESS, CONFIRMATION } = kiruEnums.KIRU_ONBOARDING_SCREENS;

/**
 * Each pair is the value kept in `deliveryType` and the label shown for it. The value also ends
 * the row's testID, as in `signUpPlace-H`.
 */
const PLACES = [
  ['H', k.KIRU_ONBOARDING_ADDRESS_PLACE_TOGGLE_OPTION_ONE],
  ['W', k.KIRU_ONBOARDING_ADDRESS_PLACE_TOGGLE_OPTION_TWO],
] as const;

/**
 * Pickers use null for "nothing chosen", so an empty text or a value of another type in the stored
 * user becomes null too.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** Where the card is delivered: home or work, the district from the national map, and the exact address. */
function KiruOnboardingAddress() {
  const dispatch = useWalletDispatch();
  const params = useRoute().params as OnboardingFlowParams | undefined;
  // The whole stored user is kept at hand because `submit` spreads it under the form's values, so
  // fields from other steps survive the update.
  const user = useSelector(kiruOnboardingSelectors.onboardingInfo).onboardingUser;
  // Built once, on the first render, so the store update made by `submit` does not hand Formik new
  // initial values. `dirty` is measured against this object. A user without a stored
  // `deliveryType` starts on 'H', so one of the two places is already selected.
  const [start] = useState<AddressForm>(() => ({
    deliveryType: typeof user.deliveryType === 'string' ? user.deliveryType : 'H',
    province: textOrNull(user.province),
    canton: textOrNull(user.canton),
    district: textOrNull(user.district),
    detailedDirection: typeof user.detailedDirection === 'string' ? user.detailedDirection : '',
  }));
  // Null until the map has loaded; meanwhile the three pickers have empty lists, though values
  // from the stored user are already in the form.
  const [map, setMap] = useState<CRAddressMap | null>(null);
  useEffect(() => {
    // Cleared on unmount, so a map that arrives after the screen is gone does not set its state.
    let live = true;
    void loadCRAddressMap().then((loaded) => {
      if (live) setMap(loaded);
    });
    return () => {
      live = false;
    };
  }, []);

  // Formik calls this only when the values pass `addressSchema`. The order of the spread matters:
  // the form's values replace the stored ones, and the code is worked out from those same values.
  // The update is awaited, so the confirmation step opens after the dispatch has resolved.
  const submit = async (form: AddressForm) => {
    await dispatch(kiruOnboardingThunks.updateOnboardingUser({ ...user, ...form, code: addressCode(map, form) }));
    AnalyticsService.logEvent(analyticsEvents.POST_ADDRESS);
    kiru.goOnboarding(CONFIRMATION, nextStepParams(params));
  };

  return (
    <View style={styles.screen} testID="kiruOnboardingAddress">
      <Formik<AddressForm> initialValues={start} validationSchema={addressSchema} validateOnMount onSubmit={submit}>
        {(form) => {
          // Worked out again on each render, so the lists follow the form's values with no state
          // of their own. With a province and no canton, the cantons are listed and the districts
          // are empty.
          const lists = addressLists(map, form.values);
          // `validateOnMount` fills the errors straight away; `dirty` hides them until something
          // differs from the start. It covers the whole form, so typing only the address detail
          // also marks the pickers that are still invalid.
          const invalid = (name: keyof AddressForm) => Boolean(form.errors[name]) && form.dirty;
          return (
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <Text style={styles.counter}>{k.KIRU_ONBOARDING_ADDRESS_COUNTER}</Text>
              <Text style={styles.title} accessibilityRole="header">
                {k.KIRU_ONBOARDING_ADDRESS_TITLE}
              </Text>
              <Text style={styles.text}>{k.KIRU_ONBOARDING_ADDRESS_DESCRIPTION}</Text>
              <Text style={styles.section}>{k.KIRU_ONBOARDING_ADDRESS_PLACE_TITLE}</Text>
              {PLACES.map(([value, label]) => {
                // Compared with the form's value, so the two rows act as one radio group: setting
                // one unselects the other.
                const selected = form.values.deliveryType === value;
                return (
                  <TouchableOpacity
                    key={value}
                    style={styles.place}
                    onPress={() => void form.setFieldValue('deliveryType', value)}
                    accessibilityRole="radio"
                    accessibilityLabel={label}
                    accessibilityState={{ checked: selected }}
                    aria-checked={selected}
                    testID={`signUpPlace-${value}`}
                  >
                    <RadioButton isSelected={selected} />
                    <Text style={styles.placeLabel}>{label}</Text>
                  </TouchableOpacity>
                );
              })}
              <Text style={styles.section}>{k.KIRU_ONBOARDING_ADDRESS_LOCATION_TITLE}</Text>
              <Text style={styles.label}>{k.KIRU_ONBOARDING_ADDRESS_LOCATION_PROVINCE_TITLE}</Text>
              <Select<string>
                listValues={lists.provinces}
                value={form.values.province}
                placeholder={k.KIRU_ONBOARDING_ADDRESS_LOCATION_PROVINCE_PLACEHOLDER}
                hasError={invalid('province')}
                testID="signUpProvince"
                onValueChange={(province) => {
                  // Picking the same province again must not wipe the canton. On a real change the
                  // canton is cleared first with validation off (the `false`), and setting the
                  // province then runs it. The district value stays until a canton is picked, but
                  // its list is empty while the canton is null.
                  if (province === form.values.province) return;
                  void form.setFieldValue('canton', null, false);
                  void form.setFieldValue('province', province);
                }}
              />
              <Text style={styles.label}>{k.KIRU_ONBOARDING_ADDRESS_LOCATION_CANTON_TITLE}</Text>
              <Select<string>
                listValues={lists.cantons}
                value={form.values.canton}
                placeholder={k.KIRU_ONBOARDING_ADDRESS_LOCATION_CANTON_PLACEHOLDER}
                hasError={invalid('canton')}
                testID="signUpCanton"
                onValueChange={(canton) => {
                  // The same rule one level down: a new canton clears the district, since a
                  // district name has meaning only within its canton. Coming from a null canton,
                  // any pick counts as a change.
                  if (canton === form.values.canton) return;
                  void form.setFieldValue('district', null, false);
                  void form.setFieldValue('canton', canton);
                }}
              />
              <Text style={styles.label}>{k.KIRU_ONBOARDING_ADDRESS_LOCATION_DISTRICT_TITLE}</Text>
              <Select<string>
                listValues={lists.districts}
                value={form.values.district}
                placeholder={k.KIRU_ONBOARDING_ADDRESS_LOCATION_DISTRICT_PLACEHOLDER}
                hasError={invalid('district')}
                testID="signUpDistrict"
                onValueChange={(district) => {
                  // Nothing depends on the district, so there is no lower level to clear; picking
                  // the same one again is ignored.
                  if (district !== form.values.district) void form.setFieldValue('district', district);
                }}
              />
              <Text style={styles.section}>{k.KIRU_ONBOARDING_ADDRESS_DETAIL_LOCATION_TITLE}</Text>
              <TextInput
                style={styles.detail}
                multiline
                textAlignVertical="top"
                placeholder={k.KIRU_ONBOARDING_ADDRESS_DETAIL_DESCRIPTION}
                placeholderTextColor={colorsGlobal.DARK_GRAY}
                value={form.values.detailedDirection}
                onChangeText={(text) => void form.setFieldValue('detailedDirection', text)}
                accessibilityLabel={k.KIRU_ONBOARDING_ADDRESS_DETAIL_LOCATION_TITLE}
                testID="signUpAddressDetail"
              />
              <View style={styles.footer}>
                <Button
                  text={k.KIRU_ONBOARDING_ADDRESS_FORM_NEXT_BUTTON_TITLE}
                  theme={form.isValid && form.dirty ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
                  onPress={() => form.submitForm()}
                  testID="signUpAddressNext"
                />
              </View>
            </ScrollView>
          );
        }}
      </Formik>
      <StepCloseDialog step={ADDRESS} params={params} />
    </View>
  );
}

/**
 * The screen is exported inside the keyboard wrapper; the bare component stays private to this
 * module.
 */
export default withKeyboardView(KiruOnboardingAddress);

/**
 * The place rows and the detail box have a minimum height, not a fixed one, so a long label or
 * several lines of text can make them grow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  content: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 32 },
  counter: { color: colorsGlobal.DARK_GRAY, fontSize: 14, marginBottom: 4 },
  title: { color: colorsGlobal.DARK_TEXT, fontSize: 22, fontWeight: '700', marginBottom: 8 },
  text: { color: colorsGlobal.DARK_GRAY, fontSize: 15, lineHeight: 21 },
  section: { color: colorsGlobal.DARK_TEXT, fontSize: 17, fontWeight: '700', marginTop: 24, marginBottom: 8 },
  label: { color: colorsGlobal.DARK_TEXT, fontSize: 14, fontWeight: '600', marginTop: 12, marginBottom: 6 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  placeLabel: { color: colorsGlobal.DARK_TEXT, fontSize: 15 },
  detail: {
    minHeight: 110,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colorsGlobal.GRAY,
    backgroundColor: colorsGlobal.WHITE,
    color: colorsGlobal.DARK_TEXT,
    fontSize: 15,
  },
  footer: { marginTop: 24 },
});
