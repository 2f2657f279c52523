/*
 * The movements lists measured against their floor, for `npm run bench --
 * movements`: the list its address names (`?list=`), the wallet's own or a
 * plain FlatList of the same rows, over the same seeded movements. Only
 * development builds of the web serve it.
 */
import { useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/store';
import type { KiruMovement } from '@/store/kiru';

import { ProductMovementRow } from '../components/ProductMovementRow';
import { BankMovementsList, movementRowLayout } from '../movements/BankMovementsList';
import { MOVEMENTS_FIRST_WINDOW } from '../movements/firstWindow';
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

/**
 * The floor: the rows of the list in a FlatList with nothing but what every
 * list here is measured by: the same first window of rows and the rows' fixed
 * height, so it draws that window in its first batch and jumps to its end as
 * the wallet's list does (without the height it draws the rows batch by batch
 * down to the last).
 */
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
  return (
    <FlatList
      style={styles.list}
      data={data}
      renderItem={renderItem}
      initialNumToRender={MOVEMENTS_FIRST_WINDOW}
      getItemLayout={movementRowLayout}
      testID="bankMovementsList"
    />
  );
}

/** The lists the benchmark sets against each other, by the name its address gives (`?list=`). */
const LISTS: Record<string, ComponentType<{ data: KiruMovement[] }>> = {
  floor: PlainList,
  app: BankMovementsList,
};

/** The movements of one run, and the mark the runner times the list from: the same data is ready for every list. */
function preparedRun(count: number): KiruMovement[] {
  const movements = seededMovements(count);
  (window as unknown as { __benchListStart?: number }).__benchListStart = performance.now();
  return movements;
}

export default function MovementsBenchPage() {
  const query = new URLSearchParams(window.location.search);
  const count = Number.parseInt(query.get('n') ?? '5000', 10) || 5000;
  const [data] = useState(() => preparedRun(count));
  const name = query.get('list') ?? 'app';
  const List = LISTS[name];
  if (!List) throw new Error(`no movements list named "${name}" (${Object.keys(LISTS).join(', ')})`);
  return (
    <Provider store={store as never}>
      <View style={styles.page} testID={`movementsBench-${name}`}>
        <List data={data} />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, height: '100%' }, list: { flex: 1 } });
