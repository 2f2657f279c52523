import { lazy, Suspense, useEffect } from 'react';

import { loadOnDemand } from '../loadOnDemand';
import { BootBrand } from './BootBrand';
import { afterPaint, markBootScreenPainted } from './firstFrame';
import { useBootScreen } from './useBootScreen';

// Only a version the back end refuses draws the forced update: its dialog loads when it is to be shown.
const ModalUpdate = lazy(() => loadOnDemand(() => import('./ModalUpdate')));

/** The first screen of every start: the brand on black while the app decides where to go. */
export function BootScreen() {
  const { shouldShowUpdate } = useBootScreen();
  // What the first frame does not draw (the overlays, the mount steps) starts once it is painted.
  useEffect(() => afterPaint(markBootScreenPainted), []);
  return (
    <BootBrand testID="bootScreen">
      {shouldShowUpdate ? (
        <Suspense fallback={null}>
          <ModalUpdate showModal />
        </Suspense>
      ) : null}
    </BootBrand>
  );
}

export default BootScreen;
