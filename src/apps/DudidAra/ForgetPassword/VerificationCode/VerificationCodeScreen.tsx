import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StatusBar, Text, View } from 'react-native';

import { Button, BUTTON_TYPES, Divider, Stepper, STEPPER_TYPES } from '@/core/designSystem';

import { Loader } from '../../components/Loader/Loader';
import { PinVerification } from '../../components/PinVerification/PinVerification';
import { t } from '../i18n';
import { getStyles } from './styles';
import { useVerificationCode, type VerificationCodeParams } from './useVerificationCode';

/** Recovery step 2 of 2: the code sent by SMS. */
export default function VerificationCodeScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Record<string, VerificationCodeParams | undefined>>>();
  const step = useVerificationCode({ navigation, params: route.params });
  const styles = getStyles();
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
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
            testID="recoveryChangePasswordButton"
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
            testID="recoveryContactUsButton"
            accessibilityLabel={t('contactUs')}
          />
        </View>
      </ScrollView>
      <Loader show={step.isLoaderVisible} statusBarStyle="light-content" />
    </View>
  );
}
