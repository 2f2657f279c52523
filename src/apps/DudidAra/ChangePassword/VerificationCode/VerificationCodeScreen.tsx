import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import { Button, BUTTON_TYPES, Divider, Stepper, STEPPER_TYPES } from '@/core/designSystem';

import { Loader } from '../../components/Loader/Loader';
import { PinVerification } from '../../components/PinVerification/PinVerification';
import { getStyles } from '../../ForgetPassword/VerificationCode/styles';
import { t } from '../i18n';
import { type ChangePasswordCodeParams, useVerificationCode } from './useVerificationCode';

/** The code step of the change-password stack: the code sent by SMS, step 2 of 2. */
export default function VerificationCodeScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Record<string, ChangePasswordCodeParams | undefined>>>();
  const step = useVerificationCode({ navigation, params: route.params });
  const styles = getStyles();
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.stepper}>
          <Stepper
            type={STEPPER_TYPES.LINEAR}
            totalStep={2}
            currentStep={2}
            sectionTitle={t('verificationCode')}
            stepName={t('step')}
          />
        </View>
        <PinVerification
          phoneNumber={`+506 ${step.phone}`}
          onChangeCode={step.codding}
          labelAction={`${t('resendCode')} ${step.timeleft}`}
          resendVerificationCode={() => step.actionPin(step.phone)}
          isError={step.isPasswordChangedCodeError}
          disabledAction={step.disableAction}
          caption={t('invalidCode')}
        />
        <View style={styles.button}>
          <Button
            label={t('changePassword')}
            disabled={step.code.length !== 6}
            onPress={() =>
              step.submitPasswordChange({ username: step.phone, code: step.code, password: step.password })
            }
            testID="changePasswordCodeButton"
            accessibilityLabel={t('changePassword')}
          />
        </View>
        <View style={styles.divider}>
          <Divider />
        </View>
        <Text style={styles.help}>{t('needHelp')}</Text>
        <View style={styles.contact}>
          <Button
            type={BUTTON_TYPES.TERITIARY}
            label={t('contactUs')}
            onPress={step.contactUs}
            testID="changePasswordContactUsButton"
            accessibilityLabel={t('contactUs')}
          />
        </View>
      </ScrollView>
      <Loader show={step.isLoaderVisible} />
    </View>
  );
}
