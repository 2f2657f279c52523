import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { Divider, Loader, LOADER_TYPES } from '@/core/designSystem';
import type { KiruMovement } from '@/store/kiru';

import type { MovementDayGroup, MovementRow } from '../../movements/formatMovements';
import { MovementRowItem } from './MovementRowItem';
import { styles as listStyles } from './styles';

/** One line of the list: a day's title or one of its movements. */
export type MovementsListEntry =
  { key: string; kind: 'day'; group: MovementDayGroup } | { key: string; kind: 'row'; row: MovementRow };

/** The day groups as the lines of one list, each day's title before its movements. */
export function movementsListEntries(groups: readonly MovementDayGroup[]): MovementsListEntry[] {
  return groups.flatMap((group): MovementsListEntry[] => [
    { key: `day-${group.id}-${group.date}`, kind: 'day', group },
    ...group.items.map((row): MovementsListEntry => ({ key: `row-${row.id}`, kind: 'row', row })),
  ]);
}

export interface MovementsListProps {
  groups: readonly MovementDayGroup[];
  onPressMovement?: (movement: KiruMovement) => void;
  /** Hides the rule over the first day's title. */
  hideFirstLine?: boolean;
  /** Told when the end of the list comes within a tenth of its visible length. */
  onEndReached?: () => void;
  /** A further page is loading: the list ends with the loader. */
  isLazyLoading?: boolean;
  loadingText?: string;
}

/** Rows that fill the first window of a phone's screen, drawn before the list measures anything. */
export const FIRST_WINDOW = 16;

/*
 * Every line has a fixed height, so the list knows where each one lies
 * without drawing the lines before it: a jump to the end of a month of
 * thousands of movements draws only the lines it lands on. A kit row of a
 * title and one line of content is 60 high; a day's title under its rule 28
 * (the first day's, without the rule, keeps the same height).
 */
export const MOVEMENT_LINE_HEIGHT = 60;
export const DAY_LINE_HEIGHT = 28;

const heightOf = (entry: MovementsListEntry) => (entry.kind === 'day' ? DAY_LINE_HEIGHT : MOVEMENT_LINE_HEIGHT);

/** Where each line starts, from the top of the list. */
function offsetsOf(entries: readonly MovementsListEntry[]): number[] {
  const offsets: number[] = [];
  let at = 0;
  for (const entry of entries) {
    offsets.push(at);
    at += heightOf(entry);
  }
  return offsets;
}

/**
 * A month of movements grouped by day, virtualised line by line (a busy
 * month's day can hold hundreds of movements, more than a screen should draw
 * at once): each day's title, its rule hidden for the first day when asked,
 * then its movements.
 */
/** The lines' fixed heights as the list hands them over: every line placed without being measured. */
export function useLineLayout(entries: readonly MovementsListEntry[]) {
  const offsets = useMemo(() => offsetsOf(entries), [entries]);
  return useCallback(
    (data: ArrayLike<MovementsListEntry> | null | undefined, index: number) => ({
      length: data?.[index] ? heightOf(data[index]) : 0,
      offset: offsets[index] ?? 0,
      index,
    }),
    [offsets],
  );
}

export const MovementsList = memo(function MovementsList({
  groups,
  onPressMovement,
  hideFirstLine,
  onEndReached,
  isLazyLoading = false,
  loadingText,
}: MovementsListProps) {
  const entries = useMemo(() => movementsListEntries(groups), [groups]);
  const getItemLayout = useLineLayout(entries);
  const renderItem: ListRenderItem<MovementsListEntry> = useCallback(
    ({ item }) =>
      item.kind === 'day' ? (
        <View style={lineStyles.day}>
          <Divider title={item.group.date} hide={hideFirstLine === true && item.group.id === 0} testID="movementDay" />
        </View>
      ) : (
        <View style={lineStyles.row}>
          <MovementRowItem row={item.row} onPressMovement={onPressMovement} />
        </View>
      ),
    [hideFirstLine, onPressMovement],
  );
  return (
    <FlatList
      style={listStyles.list}
      data={entries}
      keyExtractor={(entry) => entry.key}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={FIRST_WINDOW}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      ListFooterComponent={
        isLazyLoading ? (
          <View style={lineStyles.footer}>
            <Loader
              show
              type={LOADER_TYPES.CIRCULAR_LAZY}
              infinite
              loadingText={loadingText}
              testID="movementsLazyLoader"
              accessibilityLabel={loadingText}
            />
          </View>
        ) : null
      }
      testID="bankMovementsList"
    />
  );
});

export const lineStyles = StyleSheet.create({
  footer: { height: 96 },
  day: { height: DAY_LINE_HEIGHT, overflow: 'hidden', justifyContent: 'flex-end' },
  row: { height: MOVEMENT_LINE_HEIGHT, overflow: 'hidden' },
});
