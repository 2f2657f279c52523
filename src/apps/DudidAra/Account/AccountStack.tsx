/*
 * Registers the account area's screens on one native stack that opens on r.ACCOUNT. The navigator
 * sets shared header options, listeners and layout, and each screen then lays its own title and
 * header buttons over them. Several screens share one back-button header built by withBack, while
 * the account home gets a close button instead. The live chat and the two confirmation screens
 * come from elsewhere and are mounted here under their own route names, so moving to them stays
 * inside this stack.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import { liveChatOptions } from '@/components/LiveChat/liveChatOptions';
import { constants } from '@/constants';
import { LEGACY_HEADER_LISTENERS } from '@/core/overlays';
import { lazyScreen } from '@/screens/Kiru/shared/lazyScreen';

import { LEGACY_STACK_OPTIONS } from '../HomeSelector/HomeSelectorStack';
import { AccountLiveChat, AccountPassword, AccountConfirmCode } from './borrowedScreens';
import {
  AccountBackButton,
  AccountCloseButton,
  AccountHelp,
  AccountHome,
  AccountLegal,
  AccountNavigationBack,
  AccountPdfViewer,
  AccountPersonalInfo,
} from './AccountScreens';
import { mainLandmarkLayout } from '@/components/MainLandmark';

/**
 * Route names come from the constants, so a screen is reached by the same value it is registered
 * under; a literal typed here could drift from its callers.
 */
const { routesAccount: r, stringsAccount, stringsAuth, stringsGlobal } = constants;

const Stack = createNativeStackNavigator();

/**
 * Created once at module level: building the lazy component during a render would give React a new
 * component type each time and remount the screen.
 */
const AccountChangePassword = lazyScreen(lazy(() => import('./AccountChangePassword/AccountChangePasswordScreen')));

/** Keeps a title centred where the other side holds a button. */
function Spacer() {
  return <View style={styles.spacer} />;
}

/**
 * The native back button is hidden so that AccountNavigationBack is the only one on the left. The
 * result is a plain object that a caller may spread and override: the PDF screen starts from an
 * empty title, then replaces it with the legal one, and the later key wins.
 */
const withBack = (title: string): NativeStackNavigationOptions => ({
  title,
  headerBackVisible: false,
  headerLeft: AccountNavigationBack,
  headerRight: Spacer,
});

/** The account area of the older home: profile, personal data, help, legal documents and the password. */
export function AccountStack() {
  return (
    <Stack.Navigator
      screenLayout={mainLandmarkLayout}
      initialRouteName={r.ACCOUNT}
      screenOptions={LEGACY_STACK_OPTIONS}
      // The ribbons keep their distance from this older, shorter header.
      screenListeners={LEGACY_HEADER_LISTENERS}
    >
      <Stack.Screen
        name={r.ACCOUNT}
        component={AccountHome}
        options={{
          title: stringsGlobal.ACCOUNT,
          headerBackVisible: false,
          // Drawing nothing on the left goes with the hidden native back button: this is the
          // stack's first screen, and its way out is the close button on the right.
          headerLeft: () => null,
          headerRight: AccountCloseButton,
        }}
      />
      <Stack.Screen
        name={r.ACCOUNT_PERSONAL_INFO}
        component={AccountPersonalInfo}
        options={{
          title: stringsGlobal.ACCOUNT_TITLE,
          headerBackVisible: false,
          headerLeft: AccountBackButton,
          headerRight: () => null,
        }}
      />
      <Stack.Screen name={r.ACCOUNT_HELP} component={AccountHelp} options={withBack(stringsAccount.HELP_HEADER)} />
      <Stack.Screen
        name={r.ACCOUNT_CHANGE_PASSWORD}
        component={AccountChangePassword}
        options={{ title: stringsAuth.AUTH_CHANGE_PASSWORD_HEADER_TITLE, headerRight: () => null }}
      />
      <Stack.Screen name={r.ACCOUNT_LEGAL} component={AccountLegal} options={withBack(stringsGlobal.LEGAL)} />
      <Stack.Screen
        name={r.ACCOUNT_PDF}
        component={AccountPdfViewer}
        // The document's bar shows no title of its own (and holds no empty heading).
        options={{ ...withBack(''), title: stringsGlobal.LEGAL, headerTitle: () => null }}
      />
      <Stack.Screen
        name={r.AUTH_CONFIRMATION}
        component={AccountConfirmCode}
        options={withBack(stringsAuth.AUTH_PASSWORD_RESET_CONFIRMATION)}
      />
      <Stack.Screen
        name={r.AUTH_PASSWORD_CONFIRMATION}
        component={AccountPassword}
        options={withBack(stringsAuth.AUTH_PASSWORD_RESET_CONFIRMATION)}
      />
      <Stack.Screen name={r.LIVE_CHAT} component={AccountLiveChat} options={liveChatOptions} />
    </Stack.Navigator>
  );
}

export default AccountStack;

const styles = StyleSheet.create({ spacer: { width: 40 } });
