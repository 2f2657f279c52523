/*
 * Shows the phone line, an instruction and the code field, and keeps no state of its own. Each
 * change of the code goes straight to the caller's onChangeCode, while a press on the action goes
 * through the hook's resendCode, which drops whatever the press carries.
 */
import { Text, View } from 'react-native';

import { Pin, PIN_TYPES } from '@/core/designSystem';

import texts from './i18n';
import { getStyles } from './styles';
import { type PinVerificationProps, usePinVerification } from './usePinVerification';

export type { PinVerificationProps } from './usePinVerification';

/** The six-digit SMS code, in clear, under the phone it was sent to, with the caller's resend action. */
export function PinVerification(props: PinVerificationProps) {
  // The caller decides when the code counts as wrong and when a resend is allowed; left out, the
  // field shows no error and the action stays enabled.
  const { onChangeCode, labelAction, isError = false, disabledAction = false, caption } = props;
  const { phoneNumber, resendCode } = usePinVerification(props);
  const styles = getStyles();
  return (
    <View style={styles.container}>
      <Text style={styles.phone} testID="pinVerificationPhone">
        {phoneNumber}
      </Text>
      <Text style={styles.instruction}>{texts.t('pinVerification__insertVerificationCode')}</Text>
      <Pin
        type={PIN_TYPES.VERIFICATION_CODE}
        label={texts.t('pinVerification__typeTheCode')}
        labelAction={labelAction}
        onPressAction={resendCode}
        disabledAction={disabledAction}
        error={isError}
        caption={caption}
        secureTextEntry={false}
        onChangeText={onChangeCode}
        testID="pinVerificationCode"
        accessibilityLabel="Dígito del código "
      />
    </View>
  );
}
