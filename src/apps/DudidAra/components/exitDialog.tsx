import { getTheme, Icon, ICONS } from '@/core/designSystem';
import { ModalService } from '@/core/overlays';

/** The question asked before a flow is left: leave (and run `onLeave`) or stay. */
export function showExitDialog({
  title,
  text,
  leaveLabel,
  stayLabel,
  onLeave,
  icon = 'question',
}: {
  title: string;
  text: string;
  leaveLabel: string;
  stayLabel: string;
  onLeave: () => void;
  /** The question glyph, or the global dialog's own error glyph. */
  icon?: 'question' | 'default';
}): void {
  ModalService.showError(title, text, undefined, {
    ...(icon === 'question'
      ? {
          avatar: (
            <Icon name={ICONS.QUESTION_SEMANTIC} size={60} primaryColor={getTheme().information} touchable={false} />
          ),
        }
      : {}),
    primaryLabel: leaveLabel,
    onPressPrimary: onLeave,
    secondaryLabel: stayLabel,
    showHelpCenter: false,
  });
}

/** A dialog of a finished change, with the approved check. */
export function showSuccessDialog({
  title,
  text,
  buttonLabel,
  onPress,
}: {
  title: string;
  text: string;
  buttonLabel: string;
  onPress: () => void;
}): void {
  ModalService.showModal(title, text, {
    avatar: <Icon name={ICONS.CHECK_SEMANTIC} size={60} primaryColor={getTheme().approved} touchable={false} />,
    primaryLabel: buttonLabel,
    onPressPrimary: onPress,
    showHelpCenter: false,
  });
}
