import { Asset } from 'expo-asset';

import { packagedFileAddress } from '@/core/ui/packagedFile';

/*
 * Leaflet's stylesheet, linked by the first map that draws (the web map's primitives). The bundler takes
 * it as a packaged file (metro.config.js), so no page links it at its start:
 * the app's first frame waits for no stylesheet of a screen it may never open.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const STYLESHEET: unknown = require('leaflet/dist/leaflet.css');

let linked = false;

/** The stylesheet's address: the bundler hands a packaged file over as its number, its address or a record of it. */
function stylesheetUri(): string {
  if (typeof STYLESHEET === 'number') return Asset.fromModule(STYLESHEET).uri;
  // Jest's stand-in for a stylesheet is no packaged file: there is nothing to link.
  return packagedFileAddress(STYLESHEET) ?? '';
}

/** Adds the stylesheet to the page once; later calls do nothing. */
export function linkLeafletStylesheet(): void {
  if (linked || typeof document === 'undefined') return;
  linked = true;
  const href = stylesheetUri();
  if (!href) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  document.head.appendChild(link);
}
