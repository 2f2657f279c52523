import { Exception } from '@/core/errors/Exception';
import { boot } from '@/core/navigation';
import { logout } from '@/store/session/thunks/sessionThunks';
import type { AppDispatch } from '@/store/types';

/**
 * Signs out and only then opens the boot screen: the boot decision must find
 * the session closed and the store purged, or it would send the user home
 * again with the previous user's data.
 */
export async function signOut(dispatch: AppDispatch): Promise<void> {
  try {
    await dispatch(logout());
  } catch (failure) {
    new Exception(failure).handle();
  } finally {
    boot.goBoot();
  }
}
