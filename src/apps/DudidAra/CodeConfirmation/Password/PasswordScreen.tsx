/*
 * Asks for a new password twice and, when both entries agree, requests the SMS code and hands the
 * username and password to the onSuccessSubmit callback from the route params. Formik checks each
 * field against the schema, while the comparison of the two waits for the submit and answers a
 * difference with a modal. Loading and error states come from the store as props, and an error
 * that appears while the screen has focus is shown as an alert. The route component at the end
 * feeds the class with navigation, params and focus.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { Formik, type FormikProps } from 'formik';
import { Component, type JSX } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { object } from 'yup';

import { Button } from '@/components/Button';
import { CardRegister } from '@/components/CardRegister';
import { HeaderAuth } from '@/components/HeaderAuth';
import { InputWithMask } from '@/components/InputWithMask';
import { Loading } from '@/components/Loading';
import { Modal } from '@/components/Modal';
import { THEME_BLUE, THEME_GRAY } from '@/components/themes';
import { constants } from '@/constants';
import { ICONS } from '@/core/designSystem';
import { showErrorAlert } from '@/core/overlays';
import { LocalStorageService } from '@/core/services';
import type { AppDispatch, RootState } from '@/store';
import { sendCodeForgotPassword } from '@/store/session';
import { getMessage, hasError, isPending } from '@/store/user';

import { setAppBar } from '../../navigation/AuthHeader';
import { styles } from '../styles';
import { codeConfirmationTexts as texts, getParamAndPopulate } from '../texts';

const { schemasGlobal, userAuth } = constants;

interface Values {
  username: string;
  password: string;
  confirmation: string;
}

/**
 * Each field is held to the password rules by itself; that the two are equal is checked in submit.
 */
const passwordSchema = object({ password: schemasGlobal.PASSWORD, confirmation: schemasGlobal.PASSWORD });

/**
 * focused, navigation and params come from the route component, the rest from the store
 * connection.
 */
export interface PasswordScreenProps {
  params?: Record<string, unknown>;
  focused: boolean;
  navigation: { setOptions(options: object): void; goBack(): void };
  pending: boolean;
  error: boolean;
  message: string;
  dispatch: AppDispatch;
}

/** The new password, twice, of a reset started inside the signed-in app; then the SMS code is asked for. */
export class PasswordScreen extends Component<PasswordScreenProps, { showValidationModal: boolean }> {
  override state = { showValidationModal: false };

  override componentDidMount(): void {
    setAppBar(this.props.navigation, {
      label: texts.TITLE,
      iconLeft: { name: ICONS.BACK, onPress: () => this.props.navigation.goBack(), accessibilityLabel: 'Volver' },
    });
  }

  /**
   * Alerts on the change from no error to error, not on each render while it lasts. If error goes
   * from false to true while another screen has focus, nothing shows, and coming back shows
   * nothing either, because previous.error is already true by then.
   */
  override componentDidUpdate(previous: PasswordScreenProps): void {
    const { focused, error, message } = this.props;
    if (focused && error && !previous.error && message) showErrorAlert(message);
  }

  /**
   * The result is unknown, so callers convert it with String or check its type.
   */
  private param(name: string, fallback: unknown): unknown {
    return getParamAndPopulate(this.props.params, name, fallback);
  }

  private submit = async ({ password, confirmation }: Values): Promise<void> => {
    // Two entries can each be valid and still differ, as Sandbox123 and Sandbox124 would.
    // Returning here keeps the code from being requested, and the typed values stay in the form
    // for correction.
    if (password !== confirmation) {
      this.setState({ showValidationModal: true });
      return;
    }
    await LocalStorageService.core.storeSecureItem(userAuth.PASSWORD_CHANGED, true);
    const username = String(this.param('username', ''));
    // Not awaited: the callback below runs without waiting for the answer, and the store's pending
    // flag drives the loading overlay.
    void this.props.dispatch(sendCodeForgotPassword(username));
    // With no callback in the params the fallback is an empty string, which fails the function
    // test, so nothing is called.
    const onSuccessSubmit = this.param('onSuccessSubmit', '');
    if (typeof onSuccessSubmit === 'function') onSuccessSubmit({ username, password });
  };

  /**
   * Draws either password field from the shared form, so both follow the same rule for showing an
   * error. The name serves as the form key and as the end of the test id, as in
   * passwordReset-confirmation.
   */
  private field(form: FormikProps<Values>, name: 'password' | 'confirmation', label: string) {
    const value = form.values[name];
    // An empty field shows no message even when the schema refuses it, so the confirmation is not
    // marked while the user is still typing the first password.
    const broken = value !== '' && Boolean(form.errors[name]);
    return (
      <View style={styles.field}>
        <InputWithMask
          type="password"
          label={label}
          placeholder={texts.PASSWORD_PLACEHOLDER}
          value={value}
          onChange={(text) => void form.setFieldValue(name, text)}
          testID={`passwordReset-${name}`}
        />
        {broken ? <Text style={styles.error}>{texts.INVALID_PASSWORD}</Text> : null}
      </View>
    );
  }

  override render() {
    const { pending } = this.props;
    // The username has no input here; it is part of the form values only, and submit reads it from
    // the params again.
    const initialValues: Values = { username: String(this.param('username', '')), password: '', confirmation: '' };
    return (
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <HeaderAuth showTitle={false} />
          <CardRegister>
            <View style={styles.body}>
              <Text style={styles.title}>{texts.TITLE}</Text>
              <Text style={styles.text}>{texts.NEW_PASSWORD}</Text>
              <Text style={styles.text}>{texts.RULES}</Text>
              <Formik<Values> initialValues={initialValues} validationSchema={passwordSchema} onSubmit={this.submit}>
                {(form) => {
                  // pending also disables the button, so a second press cannot send another
                  // request while one is running.
                  const enabled = form.dirty && form.isValid && !pending;
                  return (
                    <View>
                      {this.field(form, 'password', texts.PASSWORD_LABEL)}
                      {this.field(form, 'confirmation', texts.CONFIRMATION_LABEL)}
                      <View style={styles.button}>
                        <Button
                          text={texts.CONTINUE}
                          theme={enabled ? THEME_BLUE : THEME_GRAY}
                          disabled={!enabled}
                          onPress={form.submitForm}
                          accessibilityLabel={texts.CONTINUE}
                          testID="passwordResetContinue"
                        />
                      </View>
                    </View>
                  );
                }}
              </Formik>
            </View>
          </CardRegister>
        </ScrollView>
        <Modal
          showModal={this.state.showValidationModal}
          title={texts.MISMATCH_TITLE}
          info={texts.MISMATCH_TEXT}
          textButtonOk={texts.CORRECT}
          onPressOk={() => this.setState({ showValidationModal: false })}
        />
        <Loading showModal={pending} />
      </View>
    );
  }
}

/**
 * These three props drive the overlay, the button and the alert; componentDidUpdate compares error
 * with its previous value.
 */
const mapState = (state: RootState) => ({
  pending: isPending(state),
  error: hasError(state),
  message: getMessage(state),
});

/**
 * The props the route component must pass; connect adds the mapped ones and dispatch.
 */
type OwnProps = Pick<PasswordScreenProps, 'navigation' | 'params' | 'focused'>;
const Connected = connect(mapState)(PasswordScreen as never) as unknown as (props: OwnProps) => JSX.Element;

/** The screen as the stacks register it: connected to the store, with its route and focus. */
export default function PasswordRoute() {
  const navigation = useNavigation();
  const route = useRoute();
  // Re-renders the screen when focus changes, which keeps the focused prop current for the alert
  // check in the class.
  const focused = useIsFocused();
  return (
    <Connected
      navigation={navigation as OwnProps['navigation']}
      params={route.params as Record<string, unknown> | undefined}
      focused={focused}
    />
  );
}
