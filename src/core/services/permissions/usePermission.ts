import { useCallback, useEffect, useState } from 'react';

import { PERMISSION_MESSAGES } from './createPermissionsService';
import { explainRefusal } from './permissionHelp';
import { ANDROID_RESULTS, permissionKind, RESULTS, type PermissionResult } from './types';
import { PermissionsService } from './PermissionsService';

const isBlocked = (answer: PermissionResult) =>
  answer.statusCode === ANDROID_RESULTS.NEVER_ASK_AGAIN || answer.statusCode === RESULTS.BLOCKED;

/** What a platform call that fails (a native module that throws or rejects) counts as: not granted, for no known reason. */
const FAILED: PermissionResult = Object.freeze({ status: false, message: PERMISSION_MESSAGES.UNKNOWN, statusCode: '' });

/** The platform's answer, or the failure result when the call throws or rejects: never a rejection. */
const answerOf = (ask: () => Promise<PermissionResult>): Promise<PermissionResult> =>
  Promise.resolve()
    .then(ask)
    .catch(() => FAILED);

/**
 * A screen's view of one permission: whether it is granted, and a request
 * that asks for it. Once the permission is refused for good, the request
 * opens the app's system settings first (the only place left to grant it)
 * and then asks again, so the screen follows what the user did there; where
 * there is no such page (a browser) or nothing to give, the request says why.
 * A platform failure reads as not granted; neither the check nor the request
 * ever rejects.
 */
export function usePermission(
  permission: string,
  service: Pick<typeof PermissionsService, 'checkPermission' | 'checkOrRequestPermission' | 'openAppSettings'> &
    Partial<Pick<typeof PermissionsService, 'canOpenAppSettings'>> = PermissionsService,
): [granted: boolean, request: () => Promise<void>] {
  const [granted, setGranted] = useState(false);
  const [blocked, setBlocked] = useState(false);

  useEffect(() => {
    let mounted = true;
    void answerOf(() => service.checkPermission(permission)).then((answer) => {
      if (!mounted) return;
      setBlocked(isBlocked(answer));
      setGranted(answer.status);
    });
    return () => {
      mounted = false;
    };
    // Checked once, when the screen first mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const request = useCallback(async () => {
    const canOpenSettings = service.canOpenAppSettings?.() ?? true;
    // The settings may fail to open; asking again still goes ahead.
    if (blocked && canOpenSettings)
      void Promise.resolve()
        .then(() => service.openAppSettings())
        .catch(() => undefined);
    const answer = await answerOf(() => service.checkOrRequestPermission(permission));
    setBlocked(isBlocked(answer));
    setGranted(answer.status);
    // Where nothing opens (a browser's refusal) or there is nothing to give, the user is told why.
    const kind = permissionKind(permission);
    if (!answer.status && (kind === 'camera' || kind === 'location' || kind === 'contacts')) {
      explainRefusal(kind, answer, canOpenSettings);
    }
  }, [blocked, permission, service]);

  return [granted, request];
}
