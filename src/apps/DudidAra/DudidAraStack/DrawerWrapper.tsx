/*
 * Connects the state from `useDrawer` to the drawer's panel and to the confirmation dialog beside
 * it. Pressing the sign-out entry just shows the dialog; confirming hides it, runs the store's
 * sign-out together with the user store's, and then opens the boot screen. Closing goes through
 * one dispatch, whether the panel or the drawer asks for it.
 */
import { getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { DrawerPanel } from '@/components/DrawerPanel';
import { CURRENT_THEME } from '@/components/themes';
import { constants } from '@/constants';
import { Dialog, Drawer } from '@/core/designSystem';
import { format } from '@/core/utils/phoneText';
import type { AppDispatch } from '@/store';
import { logout } from '@/store/session/thunks';

import { drawerEntries } from './drawerSections';
import { CLOSE_MENU, t } from './i18n';
import { useDrawer } from './useDrawer';

const { stringsAuth } = constants;

export interface DrawerWrapperProps {
  /**
   * The whole props object of `drawerContent`, not just its navigation: closing uses `navigation`,
   * the open or closed status comes from `state`.
   */
  drawerNavigation: DrawerContentComponentProps;
  /** The store's sign-out; by default the session's own. */
  logout?: () => Promise<unknown>;
}

/** The drawer's content: the user, the sections, the version and the sign-out with its confirmation. */
export function DrawerWrapper({ drawerNavigation, logout: givenLogout }: DrawerWrapperProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Wrapped in a function so that nothing is dispatched while rendering; the sign-out starts when
  // `confirmLogout` calls it.
  const storeLogout = givenLogout ?? (() => dispatch(logout()));
  // Read by position: `hideModal` and `showModal` have the same type, so swapping them would still
  // compile. Until the user has loaded, the version and the names are empty texts.
  const [visible, hideModal, confirmLogout, showModal, closeDrawer, version, user] = useDrawer();
  // Closed, the menu stays drawn beside the screen: screen readers and the keyboard must pass it by too. Open,
  // it holds the focus and the page behind it waits.
  const { state } = drawerNavigation;
  // The status is worked out from the state's history, so a state without one counts as open.
  const closed = state?.history ? getDrawerStatusFromState(state) === 'closed' : false;

  return (
    <SafeAreaProvider>
      <DrawerPanel
        closed={closed}
        onClose={() => closeDrawer(drawerNavigation)}
        style={styles.fill}
        testID="drawerContent"
      >
        <Drawer
          drawerNavigation={drawerNavigation}
          name={user.name}
          lastName={user.lastname}
          secondLastName={user.secondLastName || ''}
          email={user.email}
          phoneNumber={format(user.phone, stringsAuth.PREFIX_COUNTRY)}
          profilePicture={user.profile_image_url}
          version={version}
          logoutText={t('drawer.logout')}
          onClose={() => closeDrawer(drawerNavigation)}
          onLogout={showModal}
          routes={drawerEntries()}
          theme={CURRENT_THEME}
          closeAccessibilityLabel={CLOSE_MENU}
          testID="drawer"
        />
      </DrawerPanel>
      <Dialog
        visible={visible}
        title={t('drawer.logoutConfirmTitle')}
        text={t('drawer.logoutConfirmText')}
        primaryLabel={t('drawer.logoutConfirm')}
        onPressPrimary={() => void confirmLogout(storeLogout)}
        secondaryLabel={t('drawer.logoutCancel')}
        onPressSecondary={hideModal}
        closable={false}
      />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
