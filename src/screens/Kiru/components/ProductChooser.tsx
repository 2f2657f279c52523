import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { constants } from '@/constants';

import { ProductBalanceRow } from './ProductBalanceRow';

const { colorsGlobal } = constants;

/** A row of a product chooser: the product, its balance as money text, and whether it may be chosen. */
export interface ProductChoice {
  productId: string;
  title: string;
  balance: string;
  blocked?: boolean;
  testID?: string;
}

export interface ProductChooserProps {
  /** The question above the rows. */
  title: string;
  rows: readonly ProductChoice[];
  pending: boolean;
  choose: (productId: string) => unknown;
  testID: string;
  /** What the choice is for, above the question. */
  summary?: ReactNode;
}

/** The products the user may choose for a flow, with their balances, under the flow's question. */
export function ProductChooser({ title, rows, pending, choose, testID, summary }: ProductChooserProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.productId}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <>
            {summary}
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          </>
        }
        renderItem={({ item }) => (
          <ProductBalanceRow
            title={item.title}
            balance={item.balance}
            productId={item.productId}
            blocked={item.blocked}
            onPress={() => void choose(item.productId)}
            testID={item.testID}
          />
        )}
      />
      <Loading showModal={pending} />
    </View>
  );
}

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
