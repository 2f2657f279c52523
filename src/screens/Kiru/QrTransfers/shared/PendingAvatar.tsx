import { ICONS, Icon, getTheme } from 'design-system';

/** The glyph of a payment in process: a notice, not the dialog's failure mark. */
export function PendingAvatar() {
  return (
    <Icon testID="qrPaymentPendingAvatar" name={ICONS.MORE_INFO_SEMANTIC} size={53} primaryColor={getTheme().warning} />
  );
}
