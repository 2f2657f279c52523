import type { ComponentType } from 'react';

import { DevCataloguePage } from './DevCataloguePage';
import { isDevelopmentBuild } from './developmentBuild';

/** Address of the web build that opens the design-system showcase and catalogue. */
export const DEV_CATALOGUE_PATH = '/design-system';

/** The showcase page when this development build was opened at its address, else nothing. */
export function devCatalogueScreen(): ComponentType | null {
  if (!isDevelopmentBuild()) return null;
  const path = window.location.pathname.replace(/\/+$/, '');
  return path === DEV_CATALOGUE_PATH ? DevCataloguePage : null;
}
