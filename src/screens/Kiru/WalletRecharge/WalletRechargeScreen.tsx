import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isSecure } from '@/components/UserInactivity/selectors';
import { withLogin } from '@/components/wrappers';
import { constants } from '@/constants';
import { kiruProductsSelectors } from '@/store/kiru';

import { RechargeAccountItem } from '../components/recharge';
import LoginKiru from '../LoginKiru/LoginKiruScreen';
import { KiruActiveNavigator, KiruInactiveNavigator } from './RechargeTabNavigators';

const { colorsGlobal, kiruContexts, stringsGlobal, stringsKiru } = constants;

/**
 * The recharge home: the wallet as the target, then the ways to bring money
 * in as tabs. The tabs live in a navigation tree of their own, so the
 * caller's parameters (`fromHome`, `fromScreen`) reach them through the
 * recharge context. A change of the subscription swaps the tab set.
 */
export function WalletRecharge() {
  const params = useRoute().params as Readonly<Record<string, unknown>> | undefined;
  const subscribed = useSelector(kiruProductsSelectors.isKiruSubscriptionActive);
  const context = useMemo(() => ({ navigationParams: params ?? {} }), [params]);
  const Tabs = subscribed ? KiruActiveNavigator : KiruInactiveNavigator;
  return (
    <View style={styles.screen} testID="walletRecharge">
      <View style={styles.top}>
        <RechargeAccountItem title={stringsGlobal.WALLET_RECHARGE} description={stringsKiru.SELECT_ACCOUNT_WALLET} />
        <Text style={styles.from}>{stringsKiru.FROM}</Text>
      </View>
      <kiruContexts.RechargeNavigationContext.Provider value={context}>
        <View style={styles.tabs}>
          <Tabs key={subscribed ? 'active' : 'inactive'} />
        </View>
      </kiruContexts.RechargeNavigationContext.Provider>
    </View>
  );
}

/** The recharge home as the recharge stack mounts it: behind the re-authentication gate. */
const WalletRechargeScreen = withLogin(WalletRecharge as never, LoginKiru as never, isSecure);
export default WalletRechargeScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  top: { paddingHorizontal: 20, paddingTop: 20 },
  from: { fontWeight: 'bold', fontSize: 16, color: colorsGlobal.DARK_TEXT, marginTop: 16, marginBottom: 8 },
  tabs: { flex: 1 },
});
