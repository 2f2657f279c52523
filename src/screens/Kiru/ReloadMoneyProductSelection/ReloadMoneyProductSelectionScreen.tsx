import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { isSecure } from '@/components/UserInactivity/selectors';
import { withLogin } from '@/components/wrappers';
import { constants } from '@/constants';

import { ProductBalanceRow } from '../components/ProductBalanceRow';
import LoginKiru from '../LoginKiru/LoginKiruScreen';
import { useReloadMoneyProductSelection } from './useReloadMoneyProductSelection';

const { colorsGlobal, stringsKiru } = constants;

/** The first step of a deposit: which account of the card receives the money. */
export function ReloadMoneyProductSelection() {
  const { rows, pending, choose } = useReloadMoneyProductSelection();
  return (
    <View style={styles.screen} testID="reloadMoneyProductSelection">
      <FlatList
        data={rows}
        keyExtractor={(row) => row.productId}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Text style={styles.title} accessibilityRole="header">
            {stringsKiru.KIRU_DEPOSIT_PRODUCT_SELECTION_TITLE}
          </Text>
        }
        renderItem={({ item }) => (
          <ProductBalanceRow
            title={item.title}
            balance={item.balance}
            productId={item.productId}
            onPress={() => void choose(item.productId)}
            testID={item.title}
          />
        )}
      />
      <Loading showModal={pending} isMinimal />
    </View>
  );
}

/** The chooser as the wallet stack mounts it: behind the re-authentication gate. */
const ReloadMoneyProductSelectionScreen = withLogin(ReloadMoneyProductSelection as never, LoginKiru as never, isSecure);
export default ReloadMoneyProductSelectionScreen;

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
