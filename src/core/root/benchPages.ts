import type { ComponentType } from 'react';

/** A benchmark page when this run was asked for one by its address: only the web build can be. */
export function benchPageScreen(): ComponentType | null {
  return null;
}
