import { lazy, type ComponentType } from 'react';

import { isDevelopmentBuild } from '@/core/devCatalogue/developmentBuild';

/** Address of the web build that opens the component library's catalogue. */
export const LIBRARY_CATALOGUE_PATH = '/components';

/** The page, loaded on demand: the app's own start never carries the catalogue. */
const LazyLibraryCataloguePage = lazy(() => import('./LibraryCataloguePage'));

/** The catalogue page when this development build was opened at its address, else nothing. */
export function libraryCatalogueScreen(): ComponentType | null {
  if (!isDevelopmentBuild()) return null;
  const path = window.location.pathname.replace(/\/+$/, '');
  return path === LIBRARY_CATALOGUE_PATH ? LazyLibraryCataloguePage : null;
}
