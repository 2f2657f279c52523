import { lazy, type ComponentType } from 'react';

import { isDevelopmentBuild } from '@/core/devCatalogue/developmentBuild';

/** Address of the web build that draws the movements list for its benchmark. */
export const MOVEMENTS_BENCH_PATH = '/bench/movements';

const LazyMovementsBenchPage = lazy(() => import('@/screens/Kiru/bench/MovementsBenchPage'));

/** The benchmark page when this development build was opened at its address, else nothing. */
export function benchPageScreen(): ComponentType | null {
  if (!isDevelopmentBuild()) return null;
  const path = window.location.pathname.replace(/\/+$/, '');
  return path === MOVEMENTS_BENCH_PATH ? LazyMovementsBenchPage : null;
}
