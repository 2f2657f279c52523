import { useEffect } from 'react';

import { userMetadataAccessor } from '@/store/user/userMetadataStore';

/**
 * Mounted from the root: once a user is signed in (at start, or after a
 * sign-in), the money intents an earlier run left without an outcome are
 * reconciled and the user told once (`resolveOpenIntents`). Its code
 * loads then, off the boot path.
 */
export function useOpenIntents(): void {
  const [, , user] = userMetadataAccessor();
  const holder = typeof user.userSub === 'string' ? user.userSub : '';
  const signedIn = holder !== '' && typeof user.token === 'string' && user.token !== '';
  useEffect(() => {
    if (signedIn) reconcileOpenIntents();
  }, [holder, signedIn]);
}

/**
 * Looks into the money an earlier run left without an outcome, and tells the
 * user once: at start, after a sign-in, and as either wallet opens.
 */
export function reconcileOpenIntents(): void {
  void import('@/apps/Kiru/money/openIntents').then(
    ({ resolveOpenIntents }) => resolveOpenIntents(),
    () => undefined,
  );
}
