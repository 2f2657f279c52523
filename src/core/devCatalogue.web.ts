import type { ComponentType } from 'react';

import { KitShowcase } from 'design-system/src/catalogue';

/** Address of the web build that opens the design-system showcase. */
export const DEV_CATALOGUE_PATH = '/design-system';

/** The design-system showcase when the page was opened at its address, else nothing. */
export function devCatalogueScreen(): ComponentType | null {
  const path = window.location.pathname.replace(/\/+$/, '');
  return path === DEV_CATALOGUE_PATH ? KitShowcase : null;
}
