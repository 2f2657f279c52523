import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { isSecure } from '@/components/UserInactivity/selectors';
import { withLogin } from '@/components/wrappers';
import { constants } from '@/constants';

import { ProductBalanceRow } from '../components/ProductBalanceRow';
import LoginKiru from '../LoginKiru/LoginKiruScreen';
import { useSelectAccount } from './useSelectAccount';

const { colorsGlobal, stringsKiru } = constants;

/** The products the user may pay from, with their balances. */
export function SelectAccount() {
  const { rows, pending, toServicesPayment, choose } = useSelectAccount();
  return (
    <View style={styles.screen} testID="selectAccount">
      <FlatList
        data={rows}
        keyExtractor={(row) => row.productId}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Text style={styles.title} accessibilityRole="header">
            {toServicesPayment ? stringsKiru.SERVICE_PAYMENT_TITLE : stringsKiru.SELECT_ACCOUNT_TITLE}
          </Text>
        }
        renderItem={({ item }) => (
          <ProductBalanceRow
            title={item.title}
            balance={item.balance}
            productId={item.productId}
            blocked={item.blocked}
            onPress={() => void choose(item.productId)}
            testID={`selectAccountRow-${item.productId}`}
          />
        )}
      />
      <Loading showModal={pending} />
    </View>
  );
}

/** The chooser as the wallet stack mounts it: behind the re-authentication gate. */
const SelectAccountScreen = withLogin(SelectAccount as never, LoginKiru as never, isSecure);
export default SelectAccountScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  list: { paddingBottom: 24 },
  title: {
    color: colorsGlobal.DARK_TEXT,
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
    marginHorizontal: 32,
    marginTop: 28,
    marginBottom: 24,
  },
});
