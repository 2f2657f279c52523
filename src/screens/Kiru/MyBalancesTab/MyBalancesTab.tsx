/*
 * Lists the products that the current origin may send money to, one pressable row for each. The
 * list comes from the store through `useMyBalancesTab`, and a press hands the row's product id
 * back to that hook, which records it as the target before it opens the amount step. The rows keep
 * no state of their own.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { CurrencyIcon } from '@/components/CurrencyIcon';
import { Icon } from '@/components/Icon';
import { constants } from '@/constants';

import texts from './i18n';
import { useMyBalancesTab } from './useMyBalancesTab';

const { colorsGlobal, icons } = constants;

/**
 * Built once, so the rows share one object instead of making a new one per render; the spread
 * leaves the shared `ARROW_RIGHT` unchanged.
 */
const ARROW = { ...icons.ARROW_RIGHT, color: colorsGlobal.PRIMARY };

export interface MyBalancesRowProps {
  productId: string;
  title: string;
  /**
   * Takes no argument: the tab binds the product id in a closure, and the row uses its own
   * `productId` just for the icon and the test id.
   */
  goToSendMoneyMyBalances: () => void;
}

export function MyBalancesRow({ productId, title, goToSendMoneyMyBalances }: MyBalancesRowProps) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={goToSendMoneyMyBalances}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`myBalancesRow-${productId}`}
    >
      <CurrencyIcon productId={productId} customStyle={styles.icon} />
      <Text style={styles.title}>{title}</Text>
      <Icon config={ARROW} />
    </TouchableOpacity>
  );
}

/** The "Mi dinero ZAVi" tab: the user's own products as destination. */
export default function MyBalancesTab() {
  const { accountTargets, goToSendMoneyMyBalances } = useMyBalancesTab();
  // With no targets the description stands alone. The product id is the key, so it must be unique
  // in the list.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="myBalancesTab">
      <Text style={styles.description}>{texts.t('myBalances__description')}</Text>
      {accountTargets.map((target) => (
        <MyBalancesRow
          key={target.productId}
          productId={target.productId}
          title={target.label}
          goToSendMoneyMyBalances={() => goToSendMoneyMyBalances(target.productId)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  content: { padding: 20 },
  description: { color: colorsGlobal.DARK_GRAY, fontSize: 15, marginBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorsGlobal.WHITE,
    borderRadius: 10,
    padding: 16,
    marginBottom: 10,
    shadowColor: colorsGlobal.BLACK,
    shadowOpacity: 0.06,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  icon: { width: 32, height: 32, marginRight: 12 },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: colorsGlobal.DARK_TEXT },
});
