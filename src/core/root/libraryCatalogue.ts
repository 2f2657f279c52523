import type { ComponentType } from 'react';

/** The library's catalogue when this run was asked for it by its address: only the web build can be. */
export function libraryCatalogueScreen(): ComponentType | null {
  return null;
}
