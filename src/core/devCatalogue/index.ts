import type { ComponentType } from 'react';

/**
 * The design-system showcase when this run was asked for it instead of the app. Only the web build
 * can be asked (by its address); native builds always start the app.
 */
export function devCatalogueScreen(): ComponentType | null {
  return null;
}
