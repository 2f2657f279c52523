import { useCallback, useEffect, useState } from 'react';

import { ANDROID_RESULTS, RESULTS, type PermissionResult } from './types';
import { PermissionsService } from './PermissionsService';

const isBlocked = (answer: PermissionResult) =>
  answer.statusCode === ANDROID_RESULTS.NEVER_ASK_AGAIN || answer.statusCode === RESULTS.BLOCKED;

/**
 * A screen's view of one permission: whether it is granted, and a request
 * that asks for it. Once the permission is refused for good, the request
 * opens the app's system settings first (the only place left to grant it)
 * and then asks again, so the screen follows what the user did there.
 */
export function usePermission(
  permission: string,
  service: Pick<
    typeof PermissionsService,
    'checkPermission' | 'checkOrRequestPermission' | 'openAppSettings'
  > = PermissionsService,
): [granted: boolean, request: () => Promise<void>] {
  const [granted, setGranted] = useState(false);
  const [blocked, setBlocked] = useState(false);

  useEffect(() => {
    let mounted = true;
    void service.checkPermission(permission).then((answer) => {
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
    if (blocked) void service.openAppSettings();
    const answer = await service.checkOrRequestPermission(permission);
    setBlocked(isBlocked(answer));
    setGranted(answer.status);
  }, [blocked, permission, service]);

  return [granted, request];
}
