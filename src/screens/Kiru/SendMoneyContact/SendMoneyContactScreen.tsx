/*
 * Draws the send-money home from what `useSendMoneyContact` returns: the origin on top, then the
 * destination tabs. The hook holds the effects and the back key, so this component only maps its
 * state to views.
 */
import { StyleSheet, Text, View } from 'react-native';

import { constants } from '@/constants';

import { OriginAccountHeader } from '../components/OriginAccountHeader';
import { SEND_MONEY_TAB_NAVIGATORS } from './TabNavigators';
import { useSendMoneyContact } from './useSendMoneyContact';

const { colorsGlobal, stringsKiru } = constants;

/** Where a transfer chooses its destination, once the origin product is known. */
export default function SendMoneyContactScreen() {
  const { productId, label, tabSet } = useSendMoneyContact();
  // The navigators are built once at module level, so looking one up on each render keeps the
  // mounted tabs. Only another `navigator` name, as when the subscription becomes active, replaces
  // them.
  const Tabs = SEND_MONEY_TAB_NAVIGATORS[tabSet.navigator];
  return (
    <View style={styles.screen} testID="sendMoneyContact">
      <OriginAccountHeader title={label} productId={productId} />
      <Text style={styles.sendTo} accessibilityRole="header">
        {stringsKiru.SELECT_ACCOUNT_SENT_TO}
      </Text>
      <View style={styles.tabs}>
        {/* A new tab set starts its tabs anew. */}
        <Tabs key={tabSet.navigator} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  sendTo: { color: colorsGlobal.DARK_TEXT, fontSize: 16, fontWeight: '700', paddingHorizontal: 20, paddingVertical: 8 },
  tabs: { flex: 1 },
});
