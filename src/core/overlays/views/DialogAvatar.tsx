import { ICONS, Icon, getTheme } from 'design-system';

export type AvatarTone = 'error' | 'warning';

/** The glyph drawn above a dialog's title, in the theme's colour of the failure's tone. */
export function DialogAvatar({
  tone,
  glyph = 'ERROR_SEMANTIC',
  size = 53,
}: {
  tone: AvatarTone;
  glyph?: 'ERROR_SEMANTIC' | 'ERROR';
  size?: number;
}) {
  return <Icon testID={`dialogAvatar-${tone}`} name={ICONS[glyph]} size={size} primaryColor={getTheme()[tone]} />;
}
