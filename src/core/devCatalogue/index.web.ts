import { lazy, type ComponentType } from 'react';

import { isDevelopmentBuild } from './developmentBuild';

/** The page, loaded on demand: the app's own start never carries the kit's catalogue. */
export const LazyDevCataloguePage = lazy(() =>
  import('./DevCataloguePage').then((page) => ({ default: page.DevCataloguePage })),
);

/** Address of the web build that opens the design-system showcase and catalogue. */
export const DEV_CATALOGUE_PATH = '/design-system';

/** The showcase page when this development build was opened at its address, else nothing. */
export function devCatalogueScreen(): ComponentType | null {
  if (!isDevelopmentBuild()) return null;
  const path = window.location.pathname.replace(/\/+$/, '');
  return path === DEV_CATALOGUE_PATH ? LazyDevCataloguePage : null;
}
