/*
 * Draws the placeholder for a list with no movements, a large icon avatar over a line of text. The
 * caller's text or the shared default is settled once, then used both as the visible line and as
 * the avatar's accessibility label.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { AVATAR_TYPES, Avatar, getTheme, typography } from '@/core/designSystem';

import { bankMovementsTexts } from './i18n';

export interface EmptyMovementsProps {
  text?: string;
  /**
   * Applied after the base style, so the caller's values win over its padding.
   */
  style?: StyleProp<ViewStyle>;
}

/** What a list without movements shows: the empty-movements picture and a text, centred. */
export const EmptyMovements = memo(function EmptyMovements({ text, style }: EmptyMovementsProps) {
  // `??` falls back only on null or undefined: an empty string stays empty.
  const shown = text ?? bankMovementsTexts.t('emptyMovements__text');
  return (
    <View style={[styles.empty, style]} testID="emptyMovements">
      <Avatar
        type={AVATAR_TYPES.AVATARS.ICON}
        iconName={AVATAR_TYPES.AVATARS_ICONS.EMPTY_MOVEMENTS}
        size={139}
        accessibilityLabel={shown}
      />
      <Text style={styles.text} testID="text">
        {shown}
      </Text>
    </View>
  );
});

const palette = getTheme(CURRENT_THEME);
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  text: { ...typography().bodyRegular, color: palette.text, textAlign: 'center', marginTop: 16 },
});
