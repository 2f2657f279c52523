import { createElement } from 'react';

import { constants } from '@/constants';
import { showAlert, showErrorAlert } from '@/core/overlays/alerts';
import { ModalService } from '@/core/overlays/ModalService';
import { type DialogOptions, RIBBON_TYPES } from '@/core/overlays/types';
import type * as Avatar from '@/core/overlays/views/DialogAvatar';

import { callCallCenter } from './callCenter';

/** The display types of an exception, matched exactly. */
export const EXCEPTION_TYPES = {
  INFO: 'info',
  ERROR: 'error',
  ERROR_MODAL: 'errorModal',
  ERROR_MODAL_HELP_CENTER: 'errorModal__helpCenter',
  ERROR_MODAL_SECONDARY_HELP_CENTER: 'errorModalSeconday__helpCenter',
  WARNING_MODAL: 'warningModal',
} as const;

const AVATAR_SIZE = 53;

function avatar(tone: Avatar.AvatarTone) {
  // Required when a dialog is asked for: the error model loads with the start, the kit's icons need not.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { DialogAvatar } = require('@/core/overlays/views/DialogAvatar') as typeof Avatar;
  return createElement(DialogAvatar, { tone, size: AVATAR_SIZE });
}

function dialogOptions(type: string): DialogOptions | null {
  const { LABEL_ACCEPT, LABEL_CONTACT_SUPPORT } = constants.stringsGlobal;
  switch (type) {
    case EXCEPTION_TYPES.ERROR_MODAL_HELP_CENTER:
      return { primaryLabel: LABEL_ACCEPT, showHelpCenter: true, onPressHelpCenter: callCallCenter };
    case EXCEPTION_TYPES.ERROR_MODAL_SECONDARY_HELP_CENTER:
      return {
        avatar: avatar('error'),
        primaryLabel: LABEL_ACCEPT,
        showHelpCenter: false,
        secondaryLabel: LABEL_CONTACT_SUPPORT,
        onPressSecondary: callCallCenter,
      };
    case EXCEPTION_TYPES.WARNING_MODAL:
      return { avatar: avatar('warning'), primaryLabel: LABEL_ACCEPT, showHelpCenter: false };
    case EXCEPTION_TYPES.ERROR_MODAL:
      return { avatar: avatar('error'), primaryLabel: LABEL_ACCEPT, showHelpCenter: false };
    default:
      return null;
  }
}

/** Shows a failure text the way its display type says: an information ribbon, a dialog, or an error ribbon. */
export function showByType(type: string, title: string, text: string): void {
  if (type === EXCEPTION_TYPES.INFO) {
    showAlert(RIBBON_TYPES.INFORMATION, text);
    return;
  }
  const options = dialogOptions(type);
  if (options) {
    ModalService.showError(title, text, undefined, options);
    return;
  }
  showErrorAlert(text, title);
}
