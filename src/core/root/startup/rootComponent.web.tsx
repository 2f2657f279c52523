import { useLayoutEffect, useState, type ComponentType } from 'react';

import { compileStylesOnFirstRead } from 'design-system/src/theme/lazySheet';

import { prepareSecureItems } from '@/core/services/storage/secureStore.web';
import { INSTALL_KEY_ITEM } from '@/store/persist/keyItem';

import { BootBrand } from '../BootScreen/BootBrand';
import { decodeBrandLogo } from '../BootScreen/BrandLogo';
import { afterFirstScreenFrame, afterPaint } from '../BootScreen/firstFrame';
import { loadAppFontsOnce } from '../fonts.web';

import { fetchAppEarly } from './fetchAppEarly.web';

// The picture's logo first, so the picture's first frame shows it.
decodeBrandLogo();
// The restore of the stored slices first asks secure storage for their key: the
// browser opens the database and reads it while the app's bundle is fetched and run.
prepareSecureItems([INSTALL_KEY_ITEM]);
fetchAppEarly();

/**
 * Settles once every script the page names has run. They are deferred, so the browser fires
 * DOMContentLoaded after the last; the page names the modules the app's bundle shares with the
 * others after this entry (scripts/webPageOrder.cjs), and the app must not run before they are
 * defined. A document already loaded (a test's, or a root mounted late) settles at once.
 */
export function pageScriptsRun(doc: Document = document): Promise<void> {
  if (doc.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => {
    doc.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
    // Past that event already (the document interactive, its scripts run): the load event follows.
    doc.defaultView?.addEventListener('load', () => resolve(), { once: true });
  });
}

// Asked as this module loads: the entry runs among the page's scripts, before DOMContentLoaded.
const scriptsRun = pageScriptsRun();

/** Wait before asking again for the app's bundle when it could not be fetched. */
export const RETRY_MS = 2000;

type AppModule = { default: ComponentType; appReady: () => Promise<void> };

/** Settles once the first screen the user waits for has painted (the boot screen, or the sign-in screen after it). */
const startDrawn = (): Promise<void> => new Promise((resolve) => afterFirstScreenFrame(resolve));

const importApp = (): Promise<AppModule> => import('./appEntry');

/**
 * Fetches the app's bundle and hands over the app once it is ready to draw (its stored state restored); a failed
 * fetch is asked again until it arrives. The boot picture stays meanwhile.
 */
export function loadApp(load: () => Promise<AppModule>, retryMs = RETRY_MS): Promise<ComponentType> {
  return load().then(
    async (module) => {
      await module.appReady();
      return module.default;
    },
    () => new Promise<ComponentType>((resolve) => setTimeout(() => resolve(loadApp(load, retryMs)), retryMs)),
  );
}

/**
 * The web build's registered root: the boot screen's picture at once, then
 * the app, once it is ready to draw (`appReady`: its stored state restored),
 * so it mounts restored and draws the boot screen in one render. Metro puts the app (`./appEntry`, the store, the session, the
 * navigators) in a bundle of its own, fetched as this file loads and run only
 * after the picture's first frame and the page's other scripts, so the first
 * paint waits for nothing but React and this file.
 */
export function BootRoot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  // Asked in the commit that draws the picture, before the browser paints it: the wait ends with the picture's own
  // frame. Asked after it (a passive effect), it would wait for the next frame, which the page's other scripts hold up.
  useLayoutEffect(() => {
    let mounted = true;
    const cancel = afterPaint(() => {
      // Before the app's modules and the libraries they draw with make their style sheets: each style enters the
      // page's sheet as it is first drawn, not every one of a sheet as its module loads; until the first screen the
      // user waits for has painted, it is drawn inline and enters the sheet then. The picture's few are made.
      compileStylesOnFirstRead({ inlineUntil: startDrawn() });
      // The sign-in's text is drawn in the kit's fonts: asked now, they have loaded by the time the app draws it
      // (out of sight, while the boot asks the back end), instead of arriving after and laying it out again.
      void loadAppFontsOnce().catch(() => undefined);
      void scriptsRun
        .then(() => loadApp(importApp))
        .then((loaded) => {
          if (mounted) setApp(() => loaded);
        });
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, []);
  return App ? <App /> : <BootBrand />;
}

export const rootComponent: ComponentType = BootRoot;
