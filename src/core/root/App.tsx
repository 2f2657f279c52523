import { Suspense, useEffect, type ComponentType } from 'react';

import { devCatalogueScreen } from '@/core/devCatalogue';
import { persistor, store } from '@/store';
import { whenRestored } from '@/store/persist';

import { AppTree } from './AppTree';
import { benchPageScreen } from './benchPages';
import {
  afterBootScreenFrame,
  afterFirstScreenFrame,
  afterPaint,
  markFirstScreenPainted,
} from './BootScreen/firstFrame';
import { loadAppFonts, loadAppFontsOnce } from './fonts';
import { libraryCatalogueScreen } from './libraryCatalogue';
import { startMountSteps } from './mountSteps';
import { APP_LOAD_STEPS, run } from './startup/steps';
import { wireServices } from './wiring';

run(APP_LOAD_STEPS);
wireServices();

// In development builds of the web, "/design-system" opens the kit's showcase, "/components" the
// component library's catalogue and "/bench/movements" the movements benchmark instead of the app.
const Catalogue = devCatalogueScreen() ?? libraryCatalogueScreen();
const DevCatalogue = Catalogue ?? benchPageScreen();

/**
 * The fonts once the boot screen's first frame is painted, and the mount steps (./mountSteps.ts) once the first
 * screen the user waits for is (the boot screen, or a newcomer's sign-in screen, which draws in those fonts).
 */
function useAppLifecycle(): void {
  useEffect(() => {
    let stop: (() => void) | undefined;
    // The text waits for nothing: it draws in the fonts once they are loaded (a failed load keeps the platform's).
    const cancelFonts = afterBootScreenFrame(() => void loadAppFontsOnce().catch(() => undefined));
    const cancelSteps = afterFirstScreenFrame(() => {
      stop = startMountSteps(store);
    });
    return () => {
      cancelFonts();
      cancelSteps();
      stop?.();
    };
  }, []);
}

function ZaviApp() {
  useAppLifecycle();
  return <AppTree store={store} persistor={persistor} />;
}

/**
 * Settles once the app can draw its first screen: its stored state is restored. The web build's root keeps the
 * boot screen's picture until then, so the app mounts restored and draws the boot screen in one render.
 */
export function appReady(): Promise<void> {
  return DevCatalogue ? Promise.resolve() : whenRestored(persistor);
}

/** The catalogues show the kit and the library as the app draws them: in the app's fonts. */
function useCatalogueFonts(): void {
  useEffect(() => {
    if (Catalogue) void loadAppFonts().catch(() => undefined);
  }, []);
}

/** A development page is the first screen: the start ends with its first frame (the styles it draws enter the sheet). */
function useDevPageFirstFrame(): void {
  useEffect(() => afterPaint(markFirstScreenPainted), []);
}

function DevPage({ Page }: { Page: ComponentType }) {
  useCatalogueFonts();
  useDevPageFirstFrame();
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

/** The root component: the store, the restore gate, the navigator, and the app's overlays beside them. */
export default function App() {
  if (DevCatalogue) return <DevPage Page={DevCatalogue} />;
  return <ZaviApp />;
}
