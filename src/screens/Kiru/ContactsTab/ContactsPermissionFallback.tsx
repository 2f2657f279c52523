/*
 * Fills the tab with an icon, a short text and one button that calls askForPermissions. It holds
 * no state and does not learn the answer: the screen replaces it once its hook reports the
 * permission as granted.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { constants } from '@/constants';

import { t } from './i18n';

const { colorsGlobal, icons } = constants;

/** Shown while the app may not read the phone book; its button asks for the permission. */
export const ContactsPermissionFallback = memo(function ContactsPermissionFallback({
  askForPermissions,
}: {
  /**
   * Whatever it returns is ignored, a promise included, so the caller must handle a refusal.
   */
  askForPermissions: () => unknown;
}) {
  // The icon's size and colour come after the spread, so they win over any in the shared config.
  return (
    <View style={styles.container} testID="contactsPermissionFallback">
      <Icon config={{ ...icons.IOS_CONTACTS, size: 72, color: colorsGlobal.PRIMARY }} />
      <Text style={styles.text}>{t('fallbackMessage__askForPermission')}</Text>
      {/* The label is long: the blue pill takes as many lines as it needs. */}
      <TouchableOpacity
        style={styles.button}
        onPress={() => void askForPermissions()}
        accessibilityRole="button"
        accessibilityLabel={t('fallbackMessage__message')}
        testID="contactsPermissionButton"
      >
        <Text style={styles.buttonText}>{t('fallbackMessage__message')}</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The button stretches although the container centres its children. Its height is a minimum, so a
 * long label makes it grow; at 48 the radius of 24 gives fully round ends.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  text: { color: colorsGlobal.DARK_TEXT, fontSize: 16, fontWeight: '700', marginVertical: 16 },
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: colorsGlobal.PRIMARY,
  },
  buttonText: { color: colorsGlobal.WHITE, fontSize: 15, fontWeight: '700', textAlign: 'center' },
});
