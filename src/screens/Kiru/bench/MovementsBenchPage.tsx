/*
 * The movements list measured against its floor, for `npm run bench --
 * movements`: the wallet's own list, or a plain FlatList of the same rows,
 * over the same seeded movements. Only development builds of the web serve it.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/store';
import type { KiruMovement } from '@/store/kiru';

import { ProductMovementRow } from '../components/ProductMovementRow';
import { BankMovementsList } from '../movements/BankMovementsList';
import {
  unsignedAmount,
  walletCurrencySign,
  walletMovementDate,
  walletMovementPicture,
  walletRowType,
} from '../movements/movementParams';

const CATEGORIES = [
  { id: 3, name: 'Restaurantes', icon: 'mc-restaurant' },
  { id: 21, name: 'Transferencia recibida', icon: 'mc-people' },
  { id: 36, name: 'QR recibido', icon: 'mc-people' },
];

/** `count` movements, the same at every load: newest first, one every few hours. */
export function seededMovements(count: number, now = 1_700_000_000_000): KiruMovement[] {
  let state = 7;
  const next = () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
  return Array.from({ length: count }, (_, index) => {
    const category = CATEGORIES[index % CATEGORIES.length]!;
    const sign = category.id === 3 ? -1 : 1;
    return {
      id: `bench-${index + 1}`,
      dateTime: now - index * 3 * 3_600_000,
      amount: (sign * Math.round(next() * 5_000_000)) / 100,
      description: `Movimiento ${index + 1}`,
      category,
      currencySymbol: '₡',
    };
  });
}

/** The floor: the rows of the list in a FlatList with nothing but its defaults. */
function PlainList({ data }: { data: KiruMovement[] }) {
  const renderItem: ListRenderItem<KiruMovement> = ({ item }) => (
    <ProductMovementRow
      mainLabel={item.description}
      subLabel={walletMovementDate(item)}
      rightText={unsignedAmount(item)}
      transactionType={walletRowType(item)}
      currencyIcon={walletCurrencySign(item)}
      imgSrc={walletMovementPicture(item)}
      onPress={() => undefined}
      testID="movementRow"
    />
  );
  return <FlatList style={styles.list} data={data} renderItem={renderItem} testID="bankMovementsList" />;
}

/** The movements of one run, and the mark the runner times the list from: the same data is ready for both lists. */
function preparedRun(count: number): KiruMovement[] {
  const movements = seededMovements(count);
  (window as unknown as { __benchListStart?: number }).__benchListStart = performance.now();
  return movements;
}

export default function MovementsBenchPage() {
  const query = new URLSearchParams(window.location.search);
  const count = Number.parseInt(query.get('n') ?? '5000', 10) || 5000;
  const [data] = useState(() => preparedRun(count));
  return (
    <Provider store={store as never}>
      <View style={styles.page} testID={`movementsBench-${query.get('list') ?? 'app'}`}>
        {query.get('list') === 'floor' ? <PlainList data={data} /> : <BankMovementsList data={data} />}
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, height: '100%' }, list: { flex: 1 } });
