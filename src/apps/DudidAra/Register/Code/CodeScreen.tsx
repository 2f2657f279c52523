/*
 * Renders the last registration step by wiring the state and callbacks of useRegisterCode into the
 * shared step frame, the code entry and the create button. Typing runs through codding into
 * step.code, and the button hands that same value to checkCode. Two indicators split the waiting:
 * showLoader drives the frame's bar while the account is being created, loading drives the
 * separate Loader during the first sign-in.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { Button } from '@/core/designSystem';

import { Loader } from '../../components/Loader/Loader';
import { PinVerification } from '../../components/PinVerification/PinVerification';
import { StepFrame } from '../components/StepFrame';
import { getStyles } from '../components/styles';
import { t, useRegisterCode } from './useRegisterCode';

/** Registration step 4 of 4: the SMS code, then the account is created. */
export default function CodeScreen() {
  // The phone is used here for display only. The requests take theirs from the stored record, so a
  // missing param just leaves the bare +506 prefix.
  const route = useRoute<RouteProp<Record<string, { phone?: string } | undefined>>>();
  const step = useRegisterCode();
  const styles = getStyles();
  return (
    <>
      <StepFrame
        step={4}
        t={t}
        progress={step.showLoader}
        visibleModal={step.visibleModal}
        setVisibleModal={step.setVisibleModal}
        goLogin={step.goLogin}
      >
        <PinVerification
          phoneNumber={`+506 ${route.params?.phone ?? ''}`}
          onChangeCode={step.codding}
          labelAction={`${t('resendCode')} ${step.timeleft}`}
          resendVerificationCode={step.actionPin}
          disabledAction={step.disableAction}
          isError={step.codeError}
          caption={t('codeError')}
        />
        <View style={styles.button}>
          <Button
            label={t('buttonCreate')}
            disabled={step.code.length !== 6 || step.showLoader}
            onPress={() => step.checkCode(step.code)}
            testID="registerCreateAccountButton"
            accessibilityLabel={t('buttonCreate')}
          />
        </View>
      </StepFrame>
      <Loader show={step.loading} statusBarStyle="light-content" />
    </>
  );
}
