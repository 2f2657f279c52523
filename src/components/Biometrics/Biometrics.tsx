import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { constants } from '@/constants';

import { useBiometricsButton, type BiometricSignIn } from './useBiometricsButton';

const { appEnums, colorsGlobal, imagesGlobal, stringsAuth } = constants;

export interface BiometricsProps {
  onSuccess: (signIn: BiometricSignIn) => unknown;
  /** The hosting screen's focus; read from its navigation when not given. */
  isFocused?: boolean;
}

/** Label and icon by sensor type; none for an unknown one. */
export function biometricLook(type: string | null | undefined) {
  const { FaceID, TouchID, Biometrics: Generic } = appEnums.biometricTypes;
  if (type === FaceID) return { label: stringsAuth.LABEL_BIOMETRICS_FACEID, icon: imagesGlobal.ICON_FACE_ID };
  if (type === TouchID) return { label: stringsAuth.LABEL_BIOMETRICS_TOUCHID, icon: imagesGlobal.ICON_FINGER_PRINT };
  if (type === Generic) return { label: stringsAuth.LABEL_BIOMETRICS, icon: imagesGlobal.ICON_FINGER_PRINT };
  return { label: '', icon: undefined };
}

/** The fingerprint or face sign-in of the older forms; it draws nothing while biometric sign-in is not available. */
export const Biometrics = memo(function Biometrics({ onSuccess, isFocused }: BiometricsProps) {
  const { biometricType, isBiometricEnabled, validateBiometric } = useBiometricsButton(onSuccess, isFocused);
  if (!isBiometricEnabled) return null;
  const { label, icon } = biometricLook(biometricType);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => void validateBiometric()}
      accessibilityRole="button"
      accessibilityLabel={label || stringsAuth.LABEL_BIOMETRICS}
      testID="biometricsButton"
    >
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  icon: { width: 28, height: 28, marginRight: 8, tintColor: colorsGlobal.PRIMARY },
  label: { color: colorsGlobal.PRIMARY, fontSize: 15, fontWeight: '600' },
});
