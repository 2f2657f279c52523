/*
 * Takes the SMS code of a password reset, confirms it and reports back through a callback found in
 * the route params. Mounting sets the header and starts a countdown whose text in the state
 * decides whether the resend link works. Confirming joins the username from the params, the new
 * password from the flow secret or the route, and the typed code into one dispatched request; its
 * success clears the secret and runs the callback. The class gets pending and dispatch from the
 * store connection, and the route component at the end supplies navigation and params from hooks.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Formik } from 'formik';
import { Component, type JSX } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { object } from 'yup';

import { Button } from '@/components/Button';
import { CardRegister } from '@/components/CardRegister';
import { HeaderAuth } from '@/components/HeaderAuth';
import { InputWithMask } from '@/components/InputWithMask';
import { Loading } from '@/components/Loading';
import { THEME_BLUE, THEME_GRAY } from '@/components/themes';
import { constants } from '@/constants';
import { ICONS } from '@/core/designSystem';
import { Exception } from '@/core/errors';
import { NavigationService } from '@/core/navigation';
import { newPasswordSecret } from '@/core/utils/flowSecret';
import { formatSecondsToISOString } from '@/core/utils/universalUtils';
import type { AppDispatch, RootState } from '@/store';
import { forgotPasswordSubmit, sendCodeForgotPassword } from '@/store/session';
import { isPending } from '@/store/user';

import { RESEND_SECONDS } from '../../components/countdown/useResendCountdown';
import { setAppBar } from '../../navigation/AuthHeader';
import { revealParam } from '../../navigation/secretParam';
import { styles } from '../styles';
import { codeConfirmationTexts as texts, getParamAndPopulate } from '../texts';

const codeSchema = object({ code: constants.schemasGlobal.CODE });
/**
 * The text for zero seconds doubles as the "countdown over" mark: the state holds only the
 * formatted time, so both the link and its handler compare with this.
 */
const ENDED = formatSecondsToISOString(0);

/**
 * navigation and params come from the route component, pending and dispatch from the store
 * connection.
 */
export interface ConfirmCodeScreenProps {
  params?: Record<string, unknown>;
  navigation: { setOptions(options: object): void; goBack(): void };
  pending: boolean;
  dispatch: AppDispatch;
}

interface State {
  timeleft: string;
}

/** The SMS code of a reset started inside the signed-in app; the outcome goes back to the screen that started it. */
export class ConfirmCodeScreen extends Component<ConfirmCodeScreenProps, State> {
  /**
   * Starts as ended; componentDidMount replaces it with the full time at once.
   */
  override state: State = { timeleft: ENDED };

  /**
   * Null while no countdown runs. It stays out of the state because changing it needs no render.
   */
  private verificationCodeIntervalId: ReturnType<typeof setInterval> | null = null;

  override componentDidMount(): void {
    setAppBar(this.props.navigation, {
      label: texts.TITLE,
      iconLeft: { name: ICONS.BACK, onPress: () => this.props.navigation.goBack(), accessibilityLabel: 'Volver' },
    });
    this.startInterval();
  }

  override componentWillUnmount(): void {
    // A timer left running would go on setting the state of a screen that is gone.
    this.stopInterval();
    // The reset's new password is for this screen alone.
    newPasswordSecret.clear();
  }

  /**
   * Goes through the shared helper with a fallback, and returns unknown, so callers convert with
   * String or test the type before use.
   */
  private param(name: string, fallback: unknown): unknown {
    return getParamAndPopulate(this.props.params, name, fallback);
  }

  /**
   * Can be called with no countdown running, as startInterval does on mount.
   */
  private stopInterval(): void {
    if (this.verificationCodeIntervalId !== null) clearInterval(this.verificationCodeIntervalId);
    this.verificationCodeIntervalId = null;
  }

  /** Counts 20 seconds down; the link turns active when "00:00" shows. One countdown at a time. */
  startInterval = (): void => {
    // Without this, a restart would leave the previous timer counting beside the new one and
    // overwriting its text.
    this.stopInterval();
    let counter = RESEND_SECONDS;
    this.setState({ timeleft: formatSecondsToISOString(counter) });
    // With 20 seconds the state shows 20 at once, then 19 after the first tick and 0 after the
    // twentieth. The twenty-first tick makes the counter -1 and stops the timer without another
    // state change. A resend pressed in that last second is fine, since startInterval clears the
    // old timer first.
    this.verificationCodeIntervalId = setInterval(() => {
      counter -= 1;
      if (counter < 0) {
        this.stopInterval();
        return;
      }
      this.setState({ timeleft: formatSecondsToISOString(counter) });
    }, 1000);
  };

  handleResendCode = (): void => {
    // Repeats the link's disabled condition, so a call during the countdown sends nothing.
    if (this.state.timeleft !== ENDED) return;
    // The dispatch is not awaited: the new countdown starts right after the request does, not
    // after its answer.
    void this.props.dispatch(sendCodeForgotPassword(String(this.param('username', ''))));
    this.startInterval();
  };

  /**
   * Runs as Formik's submit handler, so the code has passed the schema by then. The await keeps
   * the secret and the callback behind a successful reset.
   */
  handleConfirmCode = async ({ code }: { code: string }): Promise<void> => {
    const username = String(this.param('username', ''));
    // A reset inside the app holds the new password for this screen; the signed-out one wraps it in the route.
    const password = newPasswordSecret.read() ?? revealParam(this.props.params?.password);
    try {
      await this.props.dispatch(forgotPasswordSubmit({ username, code: code ?? '', password }));
    } catch (failure) {
      // The secret is kept on a failure, so the user can correct the code and submit again with
      // the same new password.
      Exception.handle(failure);
      return;
    }
    // The password was already copied into the local constant, so the callback below still
    // receives it.
    newPasswordSecret.clear();
    // The empty-string fallback is not a function, so a route without a callback simply ends here.
    const onSuccessSubmit = this.param('onSuccessSubmit', '');
    // Promise.resolve accepts both a plain and an async callback; its result is not awaited.
    if (typeof onSuccessSubmit === 'function') void Promise.resolve(onSuccessSubmit({ username, password, code }));
  };

  override render() {
    const { pending } = this.props;
    const { timeleft } = this.state;
    const active = timeleft === ENDED;
    const username = String(this.param('username', ''));
    return (
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <HeaderAuth showTitle={false} />
          <CardRegister>
            <View style={styles.body}>
              <Text style={styles.title}>{texts.TITLE}</Text>
              <Text style={styles.username}>{username}</Text>
              <Text style={styles.text}>{texts.CONFIRM_CODE}</Text>
              <Formik
                initialValues={{ code: String(this.param('code', '')) }}
                validationSchema={codeSchema}
                onSubmit={this.handleConfirmCode}
              >
                {(form) => {
                  // Formik's dirty stays false while the code equals its initial value, so an
                  // untouched field keeps the button disabled.
                  const enabled = form.dirty && form.isValid;
                  return (
                    <View>
                      <View style={styles.field}>
                        <InputWithMask
                          type="code"
                          label={texts.CODE_LABEL}
                          maxLength={6}
                          value={form.values.code}
                          onChange={(text) => void form.setFieldValue('code', text)}
                          testID="confirmCodeInput"
                        />
                      </View>
                      <TouchableOpacity
                        style={styles.resend}
                        onPress={this.handleResendCode}
                        disabled={!active}
                        accessibilityRole="button"
                        // Read as shown, the time left included.
                        accessibilityLabel={active ? texts.RESEND : `${texts.RESEND} ${timeleft}`}
                        accessibilityState={{ disabled: !active }}
                        testID="confirmCodeResend"
                      >
                        <Text style={[styles.resendText, active && styles.resendActive]}>
                          {active ? texts.RESEND : `${texts.RESEND} ${timeleft}`}
                        </Text>
                      </TouchableOpacity>
                      <TouchableOpacity
                        style={styles.help}
                        onPress={() => NavigationService.auth.goToLiveChat()}
                        accessibilityRole="button"
                        accessibilityLabel={`${texts.HELP} ${texts.CONTACT_US}`}
                      >
                        <Text style={styles.helpText}>{`${texts.HELP} `}</Text>
                        <Text style={styles.link}>{texts.CONTACT_US}</Text>
                      </TouchableOpacity>
                      <View style={styles.button}>
                        <Button
                          text={texts.FINISH}
                          theme={enabled ? THEME_BLUE : THEME_GRAY}
                          disabled={!enabled}
                          onPress={form.submitForm}
                          accessibilityLabel={texts.FINISH}
                          testID="confirmCodeFinish"
                        />
                      </View>
                    </View>
                  );
                }}
              </Formik>
            </View>
          </CardRegister>
        </ScrollView>
        <Loading showModal={pending} />
      </View>
    );
  }
}

const mapState = (state: RootState) => ({ pending: isPending(state) });

type OwnProps = Pick<ConfirmCodeScreenProps, 'navigation' | 'params'>;
/**
 * connect is given no second argument, so it passes dispatch as a prop. The casts narrow the
 * outside type to the props a caller must supply.
 */
const Connected = connect(mapState)(ConfirmCodeScreen as never) as unknown as (props: OwnProps) => JSX.Element;

/** The screen as the stacks register it: connected to the store, with its route. */
export default function ConfirmCodeRoute() {
  // Hooks cannot run in a class component, so this function reads them and passes the values down
  // as props.
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <Connected
      navigation={navigation as OwnProps['navigation']}
      params={route.params as Record<string, unknown> | undefined}
    />
  );
}
