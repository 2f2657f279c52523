/*
 * Draws the signed-in user's details as a scrolling page: an avatar, the name, then rows for
 * phone, e-mail and password. The values come ready formatted from useYourInfo, which follows the
 * user store, so nothing is kept or edited here. The one action is the icon at the right of the
 * password row, whose press runs onEditPassword; the rows themselves are marked noPressable.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { Avatar, AVATAR_TYPES, getTheme, ICONS, List, ListRow, typography } from '@/core/designSystem';

import { t, yourInfoA11y } from './i18n';
import { useYourInfo } from './useYourInfo';

/**
 * Read once when the module loads, because the style sheet at the end needs the colours at that
 * moment too.
 */
const palette = getTheme(CURRENT_THEME);

/** The signed-in user's name, phone and e-mail, read-only, and the way to a new password. */
export function YourInfo() {
  // Before the metadata is loaded these are still strings, not undefined: the name is two blanks,
  // which trim() turns into an empty avatar label, and the phone line reads "+506 -".
  const { fullName, phone, email, onEditPassword } = useYourInfo();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="yourInfo">
      <View style={styles.avatar}>
        <Avatar
          type={AVATAR_TYPES.AVATARS.USER}
          size={100}
          imageResizeMode="cover"
          accessibilityLabel={fullName.trim()}
        />
      </View>
      <Text style={styles.name} testID="yourInfoName">
        {fullName}
      </Text>
      <List testID="yourInfoRows" accessibilityLabel={t('yourInfoDrawer.yourInfo')}>
        <ListRow title={t('yourInfoDrawer.phone')} contentOne={phone} noPressable testID="yourInfoPhone" />
        <ListRow title={t('yourInfoDrawer.email')} contentOne={email} noPressable testID="yourInfoEmail" />
        <ListRow
          title={t('yourInfoDrawer.password')}
          contentOne={t('yourInfoDrawer.hidePassword')}
          iconRight={ICONS.EDIT}
          iconRightColor={palette.text}
          onRightIconPress={onEditPassword}
          iconRightAccessibilityLabel={yourInfoA11y.changePassword}
          noPressable
          testID="yourInfoPassword"
        />
      </List>
    </ScrollView>
  );
}

export default YourInfo;

/**
 * The capitals of the name are a matter of style only: "valeria mora" is still lower case in the
 * text itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingTop: 24 },
  avatar: { alignItems: 'center', marginBottom: 16 },
  name: {
    ...typography().subtile,
    color: palette.text,
    textAlign: 'center',
    textTransform: 'capitalize',
    marginBottom: 16,
    paddingHorizontal: 16,
  },
});
