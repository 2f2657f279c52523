import { StyleSheet } from 'react-native';

import { DrawerPanel } from '@/components/DrawerPanel';
import { Modal } from '@/components/Modal';
import { SideBar } from '@/components/SideBar';
import { constants } from '@/constants';

import { useBicisSideMenu } from './useBicisSideMenu';

const { colorsGlobal, stringsGlobal } = constants;

/**
 * The bike drawer's content; it moves through the navigation service, not the drawer's own props. While
 * `concealed` (the drawer closed) assistive technology and the keyboard pass it by; open, it holds the focus
 * (in the browser, until Escape or `onClose` closes it, when the focus goes back to the menu button).
 */
export function BicisSideMenu({
  concealed = false,
  onClose = () => undefined,
}: {
  concealed?: boolean;
  onClose?: () => void;
}) {
  const menu = useBicisSideMenu();
  return (
    <DrawerPanel closed={concealed} onClose={onClose} style={styles.menu} testID="bicisSideMenu">
      <SideBar
        headerActions={menu.showName ? [{ onPress: menu.goHome }] : []}
        menu={[
          { title: stringsGlobal.SIDEBAR_PAYMENT_METHOD, onPress: menu.goWallet },
          { title: stringsGlobal.SIDEBAR_TRIP_HISTORY, onPress: menu.goTripsHistory },
          { title: stringsGlobal.SIDEBAR_HELP, onPress: menu.goHelp },
        ]}
        bottomActions={[
          { text: stringsGlobal.SIDEBAR_VERSION_TAG, onPress: menu.onVersionPress, testID: 'bicisMenuVersion' },
          { text: stringsGlobal.SIDEBAR_LOGOUT, onPress: () => void menu.signOut(), testID: 'bicisMenuLogout' },
        ]}
      />
      {menu.diagnosticsShown ? (
        <Modal
          showModal
          hideTitleIcon
          textButtonOk={stringsGlobal.LABEL_ACCEPT}
          onPressOk={menu.closeDiagnostics}
          info={menu.diagnostics.join('\n')}
          customTextStyle={styles.diagnostics}
        />
      ) : null}
    </DrawerPanel>
  );
}

export default BicisSideMenu;

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colorsGlobal.PRIMARY },
  diagnostics: { textAlign: 'left' },
});
