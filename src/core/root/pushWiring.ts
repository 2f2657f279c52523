import type * as Push from '@/core/notifications/RemoteNotificationProvider';
import { isLoggedAndConfirmed } from '@/store/user/authSelectors';
import type { StateWithAuth } from '@/store/user/types';

/** Plugs the session's own sign-in check into the push provider, which sits below the store's floor. */
export function wirePush(push: Pick<typeof Push, 'setSignedInSelector'>): void {
  push.setSignedInSelector((state) => isLoggedAndConfirmed(state as StateWithAuth));
}
