import { CURRENT_THEME } from '@/components/themes';
import { getTheme, Icon, ICONS } from '@/core/designSystem';
import { KiruApp } from '@/core/navigation';
import { ModalService } from '@/core/overlays';

import { kiruAppA11y } from '../a11y';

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

/** A step's texts of the leave dialog, read from its table by the step's key prefix ("step2Recharge"). */
export const stepLeaveTexts = (text: (key: string) => string, step: string) => (): LeaveDialogTexts => ({
  title: text(`${step}__closeDialogTitle`),
  text: text(`${step}__closeDialogDetail`),
  leaveLabel: text(`${step}__closeDialogPrimaryBtnTitle`),
  stayLabel: text(`${step}__closeDialogCloseBtnTitle`),
});

/** The close icon of a wizard's step: the leave dialog with that step's texts. */
export const leaveIcon = (texts: () => LeaveDialogTexts, options?: Parameters<typeof showLeaveDialog>[1]) => ({
  name: 'CLOSE' as const,
  accessibilityLabel: kiruAppA11y.close,
  onPress: () => showLeaveDialog(texts(), options),
});
