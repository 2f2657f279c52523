import { lazy, type ComponentType } from 'react';

import { isDevelopmentBuild } from '@/core/devCatalogue/developmentBuild';

/** Address of the web build that draws the movements list for its benchmark. */
export const MOVEMENTS_BENCH_PATH = '/bench/movements';

const LazyMovementsBenchPage = lazy(() => import('@/screens/Kiru/bench/MovementsBenchPage'));

/** Address of the web build that draws the new wallet's balance list for the same benchmark. */
export const BALANCE_LIST_BENCH_PATH = '/bench/balance-movements';

const LazyBalanceListBenchPage = lazy(() => import('@/apps/Kiru/bench/BalanceListBenchPage'));

/** The benchmark page when this development build was opened at its address, else nothing. */
export function benchPageScreen(): ComponentType | null {
  if (!isDevelopmentBuild()) return null;
  const path = window.location.pathname.replace(/\/+$/, '');
  if (path === BALANCE_LIST_BENCH_PATH) return LazyBalanceListBenchPage;
  return path === MOVEMENTS_BENCH_PATH ? LazyMovementsBenchPage : null;
}
