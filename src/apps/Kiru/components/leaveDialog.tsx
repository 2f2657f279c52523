import { CURRENT_THEME } from '@/components/themes';
import { getTheme, Icon, ICONS } from '@/core/designSystem';
import { KiruApp } from '@/core/navigation';
import { ModalService } from '@/core/overlays';

export interface LeaveDialogTexts {
  title: string;
  text: string;
  leaveLabel: string;
  stayLabel: string;
}

/**
 * The question every step of the wallet's wizards asks before it is left:
 * "Sí, salir" goes to the wallet home, "No, volver" only closes it. The
 * wizards' first steps keep it open on a tap outside and draw the question a
 * little larger.
 */
export function showLeaveDialog(
  { title, text, leaveLabel, stayLabel }: LeaveDialogTexts,
  { iconSize = 53.33, closable = true }: { iconSize?: number; closable?: boolean } = {},
): void {
  ModalService.showModal(title, text, {
    avatar: (
      <Icon
        name={ICONS.QUESTION}
        size={iconSize}
        primaryColor={getTheme(CURRENT_THEME).information}
        touchable={false}
        testID="leaveDialogAvatar"
        accessibilityLabel="Pregunta"
      />
    ),
    primaryLabel: leaveLabel,
    onPressPrimary: KiruApp.goHome,
    secondaryLabel: stayLabel,
    onPressSecondary: () => undefined,
    closable,
    showHelpCenter: false,
  });
}
