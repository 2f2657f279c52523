import { constants } from '@/constants';
import { ModalService } from '@/core/overlays/ModalService';

import { PERMISSION_MESSAGES } from './createPermissionsService';
import { PermissionsService } from './PermissionsService';
import { ANDROID_RESULTS, RESULTS, type PermissionResult } from './types';

const { stringsGlobal } = constants;

/** The permissions a screen asks for from a button of its own, and that can be missing for good. */
export type HelpedPermission = 'camera' | 'location' | 'contacts';

/** Where an answer that did not grant leaves the user: asked again at the next tap, refused for good, or nothing there to give. */
export function refusalOf(answer: PermissionResult): 'askable' | 'refused' | 'absent' {
  const code = answer.statusCode ?? '';
  if (code === RESULTS.BLOCKED || code === ANDROID_RESULTS.NEVER_ASK_AGAIN) return 'refused';
  if (code === RESULTS.UNAVAILABLE || answer.message === PERMISSION_MESSAGES.UNAVAILABLE) return 'absent';
  return 'askable';
}

const HELP: Readonly<Record<HelpedPermission, { title: string; refused: string; absent: string }>> = {
  get camera() {
    return {
      title: stringsGlobal.PERMISSION_CAMERA_TITLE,
      refused: stringsGlobal.PERMISSION_CAMERA_REFUSED_BY_BROWSER,
      absent: stringsGlobal.CAMERA_ABSENT,
    };
  },
  get location() {
    return {
      title: stringsGlobal.PERMISSION_LOCATION_TITLE,
      refused: stringsGlobal.PERMISSION_LOCATION_REFUSED_BY_BROWSER,
      absent: stringsGlobal.PERMISSION_LOCATION_ABSENT,
    };
  },
  get contacts() {
    return {
      title: stringsGlobal.PERMISSION_CONTACTS_TITLE,
      refused: stringsGlobal.PERMISSION_CONTACTS_REFUSED_BY_BROWSER,
      absent: stringsGlobal.PERMISSION_CONTACTS_ABSENT,
    };
  },
};

/**
 * Tells the user, in a dialog, why a permission not given leads nowhere from here: nothing on this device
 * to give it (no camera, no phone book), or a refusal only the browser's site settings undo, which no page
 * can open. Answers whether it told anything (a refusal a settings page can undo, or one the next tap asks
 * about again, is not told). `justAsked`: the answer is a check read right after the question was put and
 * not granted. A browser whose question was dismissed, or that answers by itself without showing one, still
 * reads as askable then, yet the press got nothing: that is told as a refusal.
 */
export function explainRefusal(
  kind: HelpedPermission,
  answer: PermissionResult,
  canOpenSettings: boolean,
  justAsked = false,
): boolean {
  const read = refusalOf(answer);
  const refusal = read === 'askable' && justAsked ? 'refused' : read;
  if (refusal === 'askable' || (refusal === 'refused' && canOpenSettings)) return false;
  const help = HELP[kind];
  ModalService.showModal(help.title, refusal === 'absent' ? help.absent : help.refused, {
    primaryLabel: stringsGlobal.PERMISSION_HELP_ACCEPT,
    showHelpCenter: false,
    closable: true,
  });
  return true;
}

/**
 * What follows a permission a screen's button asked for and did not get, the same on every screen: refused
 * for good where the platform has a settings page, the page opens (the only place left to grant it); where
 * there is no such page or nothing to give, the user is told why (`explainRefusal`); still askable, nothing.
 * Never rejects.
 */
export async function afterRefusal(
  kind: HelpedPermission,
  answer: PermissionResult,
  service: Pick<typeof PermissionsService, 'openAppSettings' | 'canOpenAppSettings'> = PermissionsService,
): Promise<void> {
  const canOpenSettings = service.canOpenAppSettings();
  if (explainRefusal(kind, answer, canOpenSettings)) return;
  if (refusalOf(answer) === 'refused' && canOpenSettings) await service.openAppSettings().catch(() => undefined);
}
