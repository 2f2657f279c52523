import { DrawerActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { getPlainEntry } from '@/constants/config';
import { safePromise } from '@/core/errors';
import { boot } from '@/core/navigation';
import { userMetadataStore, type UserMetadata } from '@/store/user';

/** What the drawer's header shows of the signed-in user. */
export interface DrawerUser {
  name?: string;
  lastname?: string;
  secondLastName?: string;
  email?: string;
  phone?: string;
  profile_image_url?: string;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The fields the header reads, each a text or nothing. */
function drawerUserOf(metadata: UserMetadata): DrawerUser {
  return {
    name: textOf(metadata.name),
    lastname: textOf(metadata.lastname),
    secondLastName: textOf(metadata.secondLastName),
    email: textOf(metadata.email),
    phone: textOf(metadata.phone),
    profile_image_url: textOf(metadata.profile_image_url),
  };
}

const EMPTY_USER: DrawerUser = { email: '', lastname: '', name: '', phone: '' };

/** What the drawer needs of its navigation to close itself. */
export interface ClosableDrawer {
  navigation: { dispatch(action: ReturnType<typeof DrawerActions.closeDrawer>): void };
}

/**
 * Ends the session on this device and then starts again from the boot screen.
 * The store's sign-out (records the sign-out, purges the persisted store) and
 * the USER store's (empty user, no new-home decision, no cached contacts, the
 * shared stores of the newer screens reset) run side by side; the boot screen
 * opens only once both have ended, so it never finds the previous user still
 * signed in and nothing of theirs is left for the next one.
 */
export async function signOut(storeLogout: () => Promise<unknown>): Promise<void> {
  await Promise.allSettled([safePromise(storeLogout()), safePromise(userMetadataStore.actions.logout())]);
  boot.goBoot();
}

/**
 * The drawer's state: the sign-out dialog, the version text and a snapshot of
 * the user taken when the drawer mounts. In this order: dialog shown, hide it,
 * confirm the sign-out, show it, close the drawer, version, user.
 */
export function useDrawer() {
  const [visible, setVisible] = useState(false);
  const [version, setVersion] = useState('');
  const [user, setUser] = useState<DrawerUser>(EMPTY_USER);

  useEffect(() => {
    let mounted = true;
    void userMetadataStore.load().then(
      (metadata) => {
        if (!mounted) return;
        setVersion(`V.${getPlainEntry('APP_VERSION') ?? ''}`);
        setUser(drawerUserOf(metadata));
      },
      () => {
        if (mounted) setVersion(`V.${getPlainEntry('APP_VERSION') ?? ''}`);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  const hideModal = () => setVisible(false);
  const confirmLogout = (storeLogout: () => Promise<unknown>) => {
    setVisible(false);
    return signOut(storeLogout);
  };
  const showModal = () => setVisible(true);
  const closeDrawer = (drawerNavigation: ClosableDrawer) =>
    drawerNavigation.navigation.dispatch(DrawerActions.closeDrawer());

  return [visible, hideModal, confirmLogout, showModal, closeDrawer, version, user] as const;
}
