/*
 * Collects a card's number, expiry, code, holder and alias in a Formik form and passes them to
 * addCreditCard. useNewCard supplies the starting values, the rules and the header's handlers;
 * usePostCreditCard supplies the request and the pending flag that shows the loader. Each input
 * writes its text to the form, the rules check it, and the result comes back as the input's state
 * and caption and as the button's disabled state.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useFormik } from 'formik';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { Button, DatePicker, INPUT_TYPES, Input, KeyboardAwareScrollView } from '@/core/designSystem';
import { wrapSubmit } from '@/core/ui/formSubmit';

import { Loader } from '../../components/Loader';
import { payHeader } from '../components/payHeader';
import { payInformationA11y } from '../i18n';
import { INPUT_FIELDS, type CardFormValues } from './cardSchema';
import { t } from './i18n';
import { styles } from './styles';
import { useNewCard } from './useNewCard';
import { type AddCardParams, usePostCreditCard } from './usePostCreditCard';

export interface AddCardProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /**
   * The screen can be opened without params, so whatever reads them must accept undefined.
   */
  route: RouteProp<{ addCard: AddCardParams | undefined }, 'addCard'>;
}

/**
 * Four groups of four cap the field at 16 digits, the fewest the schema accepts. The hyphens are
 * for display: the input shows 4111-1111-1111-1111 while the form stores 4111111111111111, taken
 * from the second argument of onChangeText.
 */
const CARD_NUMBER_MASK = '[0000]-[0000]-[0000]-[0000]';

/** The form that saves a new payment card. */
export function AddCard({ navigation, route }: AddCardProps) {
  const { getInputStateType, initialValues, cardSchema, showModal, showCloseModal } = useNewCard({ navigation });
  const { addCreditCard, postCardsPending } = usePostCreditCard(route.params);
  // validateOnMount fills the errors before anything is typed; without it an untouched form would
  // have none, count as valid and start with the button enabled. The casts around wrapSubmit only
  // fit its general signature to Formik's and change nothing at run time.
  const form = useFormik<CardFormValues>({
    initialValues,
    validationSchema: cardSchema,
    validateOnMount: true,
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: wrapSubmit(addCreditCard as (...args: unknown[]) => unknown) as (values: CardFormValues) => Promise<void>,
  });

  // A layout effect sets the header before the screen is painted, so it does not first appear
  // without its title and buttons.
  useLayoutEffect(() => {
    navigation.setOptions(
      payHeader(
        { label: '' },
        {
          label: t('addCard'),
          iconLeft: { name: 'BACK', accessibilityLabel: payInformationA11y.back, onPress: showModal },
          iconRight: { name: 'CLOSE', accessibilityLabel: payInformationA11y.close, onPress: showCloseModal },
        },
      ),
    );
    // The handlers only close over the navigation, which does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // The card number and the code live in this form alone: leaving it empties it.
  const resetForm = useRef(form.resetForm);
  // Without a dependency list this runs after every render, so the cleanup below calls the latest
  // resetForm and not the one from the first render.
  useEffect(() => {
    resetForm.current = form.resetForm;
  });
  // The cleanup also runs if initialValues becomes another object, so it must keep its identity
  // between renders; a new one each time would empty the form while the user types.
  useEffect(() => () => resetForm.current({ values: initialValues }), [initialValues]);

  const { errors, touched, values } = form;
  const numberState = getInputStateType({ errors, touched, field: INPUT_FIELDS.CARD_NUMBER });
  const numberWrong = numberState === INPUT_TYPES.ERROR;
  // Only the calendar rule's message turns the field red, and it is recognised by its text, so
  // this key must stay the one the schema uses. In May 2026 "04/26" shows the error once the field
  // is left, while the unfinished "08/2" shows none and just keeps the button disabled.
  const expiryRefused = Boolean(touched.expDate) && errors.expDate === t('incorrectExpirationDate');
  // Makes the blur handler for a field. Errors wait for the touched mark, so a field does not turn
  // red while it is first being filled in.
  const leave = (field: keyof CardFormValues) => () => void form.setFieldTouched(field, true);

  // The code stays a string here, so a leading zero survives validation: "042" still counts as
  // three digits. The date picker reports its text through change.value and is given no value
  // back. submitForm marks every field as touched and checks the rules again before addCreditCard
  // is reached.
  return (
    <View style={styles.screen} testID="addCardScreen">
      <KeyboardAwareScrollView containerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={numberWrong ? styles.fieldWithError : styles.field}>
          <Input
            label={t('cardNumber')}
            placeholder={t('placeholderCardNumber')}
            mask={CARD_NUMBER_MASK}
            keyboardType="number-pad"
            value={values.cardNumber}
            onChangeText={(_formatted, digits) => void form.setFieldValue(INPUT_FIELDS.CARD_NUMBER, digits ?? '')}
            onBlur={leave(INPUT_FIELDS.CARD_NUMBER)}
            type={numberState}
            caption={numberWrong ? t('incorrectCardNumber') : ''}
            testID="addCardNumberInput"
            accessibilityLabel={t('cardNumber')}
          />
        </View>
        <View style={styles.row}>
          <View style={[styles.half, expiryRefused ? styles.fieldWithError : styles.field]}>
            <DatePicker
              format="MM/YY"
              label={t('expirationDate')}
              onChangeText={(change) => void form.setFieldValue(INPUT_FIELDS.EXP_DATE, change.value)}
              onBlur={leave(INPUT_FIELDS.EXP_DATE)}
              caption={expiryRefused ? t('incorrectExpirationDate') : ''}
              type={expiryRefused ? INPUT_TYPES.ERROR : INPUT_TYPES.DEFAULT}
              style={styles.fullWidth}
              testID="addCardExpiryInput"
              accessibilityLabel={t('expirationDate')}
            />
          </View>
          <View style={[styles.half, styles.field]}>
            <Input
              label={t('cvv')}
              placeholder={t('cvv')}
              secureText
              // Never offered to the browser's or the phone's password store.
              autoComplete="off"
              keyboardType="number-pad"
              maxLength={3}
              tooltip={t('threeDigitsCode')}
              value={values.cvv}
              onChangeText={(text) => void form.setFieldValue(INPUT_FIELDS.CVV, text)}
              onBlur={leave(INPUT_FIELDS.CVV)}
              testID="addCardCvvInput"
              accessibilityLabel={t('cvv')}
            />
          </View>
        </View>
        <View style={styles.field}>
          <Input
            label={t('nameInCard')}
            placeholder={t('nameExample')}
            value={values.cardName}
            onChangeText={(text) => void form.setFieldValue(INPUT_FIELDS.CARD_NAME, text)}
            onBlur={leave(INPUT_FIELDS.CARD_NAME)}
            testID="addCardNameInput"
            accessibilityLabel={t('nameInCard')}
          />
        </View>
        <View style={styles.field}>
          <Input
            label={t('cardAlias')}
            placeholder={t('bankExample')}
            value={values.cardAlias}
            onChangeText={(text) => void form.setFieldValue(INPUT_FIELDS.CARD_ALIAS, text)}
            onBlur={leave(INPUT_FIELDS.CARD_ALIAS)}
            testID="addCardAliasInput"
            accessibilityLabel={t('cardAlias')}
          />
        </View>
        <View style={styles.spacer} />
        <Button
          label={t('addCard')}
          disabled={!form.isValid}
          onPress={() => void form.submitForm()}
          testID="addCardSubmit"
          accessibilityLabel={t('addCard')}
        />
      </KeyboardAwareScrollView>
      <Loader show={postCardsPending} />
    </View>
  );
}

export default AddCard;
