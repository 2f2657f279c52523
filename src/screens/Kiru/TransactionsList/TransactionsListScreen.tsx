import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { KiruMovement } from '@/store/kiru';

import { BankMovementsList } from '../movements/BankMovementsList';

/** The movement list a route parameter carries as JSON text; anything that is not a list of records reads as none. */
export function parseMovements(data: unknown): KiruMovement[] {
  if (typeof data !== 'string') return [];
  try {
    const list: unknown = JSON.parse(data);
    return Array.isArray(list)
      ? (list.filter((it) => typeof it === 'object' && it !== null && !Array.isArray(it)) as KiruMovement[])
      : [];
  } catch {
    return [];
  }
}

/** A given set of movements, such as one category of a month's report. */
export default function TransactionsListScreen() {
  const route = useRoute();
  const data = (route.params as { data?: unknown } | undefined)?.data;
  const movements = useMemo(() => parseMovements(data), [data]);
  return <BankMovementsList data={movements} />;
}
