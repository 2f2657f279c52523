import { ICONS, Icon, getTheme } from 'design-system';

/** The glyph of money whose outcome is not settled (in process, or not known): a notice, not a failure mark. */
export function PendingAvatar() {
  return <Icon testID="pendingAvatar" name={ICONS.MORE_INFO_SEMANTIC} size={53} primaryColor={getTheme().warning} />;
}
