import { useCallback, useEffect, useRef, useState } from 'react';

import { PERMISSION_MESSAGES } from './createPermissionsService';
import { PermissionsService } from './PermissionsService';
import { ANDROID_RESULTS, RESULTS, type PermissionResult } from './types';

/**
 * What a scanner can do with the camera: use it; ask for it (never asked, or refused once where it can be
 * asked again); not ask any more (refused for good: only the system's settings, or the browser's site
 * settings, can grant it); or none at all (no camera, or none the platform lets the app reach). Until the
 * first answer: checking.
 */
export type CameraAccess = 'checking' | 'granted' | 'askable' | 'refused' | 'absent';

/** The access a permission answer gives. A check that failed finds no camera the app can use. */
export function cameraAccessOf(answer: PermissionResult): Exclude<CameraAccess, 'checking'> {
  if (answer.status) return 'granted';
  const code = answer.statusCode ?? '';
  if (code === RESULTS.DENIED) return 'askable';
  if (code === RESULTS.BLOCKED || code === ANDROID_RESULTS.NEVER_ASK_AGAIN) return 'refused';
  return 'absent';
}

const FAILED: PermissionResult = Object.freeze({ status: false, message: PERMISSION_MESSAGES.UNKNOWN, statusCode: '' });

type CameraService = Pick<
  typeof PermissionsService,
  'checkCameraPermissions' | 'checkOrRequestCamera' | 'openAppSettings' | 'canOpenAppSettings'
>;

export interface CameraAccessState {
  access: CameraAccess;
  /** The permission service's last answer (null until the first): what `access` was read from. */
  answer: PermissionResult | null;
  /**
   * Asks again: refused for good where the platform has a settings page, the page opens first (the only place
   * left to grant it); otherwise the platform is asked, or checked again (a browser's site setting the user
   * may have changed meanwhile). Answers the access that follows.
   */
  request: () => Promise<Exclude<CameraAccess, 'checking'>>;
  /** Whether a refusal can be undone from the app (a settings page it can open); false in a browser. */
  canOpenSettings: boolean;
}

/**
 * A scanner's view of the camera, the same for every scanner: checked (and, with `askOnMount`, asked for the
 * first time) as it mounts, and asked again through `request`. Neither ever rejects.
 */
export function useCameraAccess(
  { askOnMount }: { askOnMount: boolean },
  service: CameraService = PermissionsService,
): CameraAccessState {
  const [state, setState] = useState<{ access: CameraAccess; answer: PermissionResult | null }>({
    access: 'checking',
    answer: null,
  });
  const { access } = state;
  const canOpenSettings = service.canOpenAppSettings();
  const live = useRef(true);

  const answer = useCallback(async (ask: () => Promise<PermissionResult>) => {
    const result = await Promise.resolve()
      .then(ask)
      .catch(() => FAILED);
    const next = cameraAccessOf(result);
    if (live.current) setState({ access: next, answer: result });
    return next;
  }, []);

  useEffect(() => {
    live.current = true;
    void answer(askOnMount ? () => service.checkOrRequestCamera() : () => service.checkCameraPermissions());
    return () => {
      live.current = false;
    };
    // Once, when the scanner mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const request = useCallback(async () => {
    if (access === 'refused' && canOpenSettings) {
      void Promise.resolve()
        .then(() => service.openAppSettings())
        .catch(() => undefined);
    }
    return answer(() => service.checkOrRequestCamera());
  }, [access, answer, canOpenSettings, service]);

  return { access, answer: state.answer, request, canOpenSettings };
}
