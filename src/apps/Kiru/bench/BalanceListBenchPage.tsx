/*
 * The balance screen's movements list measured against its floor, for `npm run
 * bench -- movements`: the list of the "Movimientos" tab, or a plain FlatList
 * of the same lines (each day's title and its movements, drawn by the same
 * components), over 5,000 seeded movements of one month. Only development
 * builds of the web serve it.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Divider } from '@/core/designSystem';
import type { KiruMovement } from '@/store/kiru';

import { MovementRowItem } from '../components/BankMovements/MovementRowItem';
import {
  FIRST_WINDOW,
  lineStyles,
  MovementsList,
  movementsListEntries,
  useLineLayout,
  type MovementsListEntry,
} from '../components/BankMovements/MovementsList';
import { formatMovements, type MovementDayGroup } from '../movements/formatMovements';

const CATEGORIES = [
  { id: 3, name: 'Restaurantes', icon: 'mc-restaurant' },
  { id: 21, name: 'Transferencia recibida', icon: 'mc-people' },
  { id: 5, name: 'Supermercado', icon: 'mc-groseries' },
];

/** `count` movements of one month, the same at every load: newest first, spread evenly over its 30 days. */
export function monthOfMovements(count: number, monthStart = new Date(2024, 2, 1).getTime()): KiruMovement[] {
  const step = Math.floor((30 * 86_400_000) / count);
  let state = 11;
  const next = () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
  return Array.from({ length: count }, (_, index) => {
    const category = CATEGORIES[index % CATEGORIES.length]!;
    const sign = category.id === 21 ? 1 : -1;
    return {
      id: `bench-${index + 1}`,
      dateTime: monthStart + 30 * 86_400_000 - (index + 1) * step,
      amount: (sign * Math.round(next() * 5_000_000)) / 100,
      description: `Movimiento ${index + 1}`,
      category,
      currencySymbol: '₡',
    };
  });
}

const noop = () => undefined;

/**
 * The floor: the same lines in a FlatList given only what every list here is measured by: the same first
 * window of lines and their fixed heights, so it draws that window in its first batch and jumps to its end
 * as the balance list does (without the heights it draws the lines batch by batch down to the last).
 */
function PlainList({ groups }: { groups: MovementDayGroup[] }) {
  const [entries] = useState(() => movementsListEntries(groups));
  const getItemLayout = useLineLayout(entries);
  const renderItem: ListRenderItem<MovementsListEntry> = ({ item }) =>
    item.kind === 'day' ? (
      <View style={lineStyles.day}>
        <Divider title={item.group.date} hide={item.group.id === 0} testID="movementDay" />
      </View>
    ) : (
      <View style={lineStyles.row}>
        <MovementRowItem row={item.row} onPressMovement={noop} />
      </View>
    );
  return (
    <FlatList
      style={styles.list}
      data={entries}
      renderItem={renderItem}
      initialNumToRender={FIRST_WINDOW}
      getItemLayout={getItemLayout}
      testID="bankMovementsList"
    />
  );
}

/** The day groups of one run, and the mark the runner times the list from: the same data is ready for both lists. */
function preparedRun(count: number): MovementDayGroup[] {
  const groups = formatMovements(monthOfMovements(count));
  (window as unknown as { __benchListStart?: number }).__benchListStart = performance.now();
  return groups;
}

export default function BalanceListBenchPage() {
  const query = new URLSearchParams(window.location.search);
  const count = Number.parseInt(query.get('n') ?? '5000', 10) || 5000;
  const [groups] = useState(() => preparedRun(count));
  const floor = query.get('list') === 'floor';
  return (
    <View style={styles.page} testID={`balanceListBench-${floor ? 'floor' : 'app'}`}>
      {floor ? <PlainList groups={groups} /> : <MovementsList groups={groups} hideFirstLine onPressMovement={noop} />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, height: '100%' }, list: { flex: 1 } });
