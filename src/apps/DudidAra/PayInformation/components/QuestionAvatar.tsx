import { CURRENT_THEME } from '@/components/themes';
import { getTheme, Icon, ICONS } from '@/core/designSystem';

/** The question glyph above the title of the section's confirmation dialogs. */
export function QuestionAvatar() {
  return (
    <Icon
      name={ICONS.QUESTION}
      size={60}
      primaryColor={getTheme(CURRENT_THEME).information}
      touchable={false}
      testID="questionAvatar"
      accessibilityLabel="Pregunta"
    />
  );
}
