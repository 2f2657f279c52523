import { StyleSheet, Text, View } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { BUTTON_TYPES, Button, getTheme, ICONS, typography } from '@/core/designSystem';

import { t } from '../i18n';

/** The add link under the saved cards, with the limit of cards as its caption. */
export function ActionText({ onPress }: { onPress: () => void }) {
  const label = t('actionText__addCard');
  return (
    <View style={styles.container}>
      <Button
        type={BUTTON_TYPES.TERITIARY}
        label={label}
        iconLeft={ICONS.PLUS}
        onPress={onPress}
        style={styles.button}
        testID="addCardLink"
        accessibilityLabel={label}
      />
      <Text style={styles.caption}>{t('actionText__associatedCardsLimit')}</Text>
    </View>
  );
}

const palette = getTheme(CURRENT_THEME);
const styles = StyleSheet.create({
  container: { alignItems: 'flex-start', paddingHorizontal: 16, marginTop: 8 },
  button: { alignSelf: 'flex-start' },
  caption: { ...typography().captionRegular, color: palette.text70 },
});
