/*
 * Draws the biometric sign-in button with the label and icon that suit the device's sensor, or an
 * empty space of the same height. The useBiometrics hook finds the sensor and runs the press; this
 * component only chooses what to show, and onLogin is reached through the hook after a successful
 * prompt.
 */
import { StyleSheet, View } from 'react-native';

import { constants } from '@/constants';
import { Button, BUTTON_TYPES } from '@/core/designSystem';

import { useBiometrics } from './useBiometrics';

export interface BiometricsProps {
  labelFingerPrint: string;
  labelFaceId: string;
  visible?: boolean;
  focused?: boolean;
  /** Called with the sensor type after a successful prompt. */
  onLogin: (biometricType?: string) => unknown;
  theme?: string;
}

const { FaceID, NoSupported } = constants.appEnums.biometricTypes;

/** Sign-in with the device biometrics, offered once a password sign-in here has confirmed them. */
export function Biometrics({
  labelFingerPrint,
  labelFaceId,
  visible = false,
  focused,
  onLogin,
  theme,
}: BiometricsProps) {
  const { biometricType, isAvailable, biometricIcon, onLoginBiometric } = useBiometrics(focused, onLogin);
  // Before the sensor has answered, isAvailable is false, so the first draw takes this branch too.
  // Both branches share the 48 high style, and the form does not jump when the button appears.
  if (!isAvailable || biometricType === NoSupported || !visible) {
    return <View style={styles.space} testID="loginBiometricsSpace" />;
  }
  const label = biometricType === FaceID ? labelFaceId : labelFingerPrint;
  return (
    <View style={styles.space}>
      <Button
        type={BUTTON_TYPES.TERITIARY}
        iconLeft={biometricIcon}
        label={label}
        onPress={onLoginBiometric}
        theme={theme}
        testID="loginBiometricsButton"
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { height: 48, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
