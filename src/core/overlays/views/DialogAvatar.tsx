// The kit's own files, not its entry: the start loads only what it draws.
import { Icon } from 'design-system/src/components/Icon';
import { getTheme } from 'design-system/src/theme/colors';
import { ICONS } from 'design-system/src/types/icons';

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
