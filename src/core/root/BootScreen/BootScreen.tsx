import { lazy, Suspense, useEffect, useLayoutEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store/store';
import { isLoggedAndConfirmed } from '@/store/user/authSelectors';

import { loadOnDemand } from '../loadOnDemand';
import { BootBrand } from './BootBrand';
import {
  afterPaint,
  firstScreenIsAfterBoot,
  markBootScreenLeft,
  markBootScreenPainted,
  markFirstScreenPainted,
} from './firstFrame';
import { useBootScreen } from './useBootScreen';

// Only a version the back end refuses draws the forced update: its dialog loads when it is to be shown.
const ModalUpdate = lazy(() => loadOnDemand(() => import('./ModalUpdate')));

/** The first screen of every start: the brand on black while the app decides where to go. */
export function BootScreen() {
  const { shouldShowUpdate } = useBootScreen();
  const store = useStore<RootState>();
  // What the first frame does not draw (the fonts) starts once it is painted; what the first screen the user
  // waits for does not draw (the overlays, the mount steps) once that one is: for a newcomer, the sign-in screen,
  // which comes in the commit that takes this screen away.
  useEffect(() => {
    if (!isLoggedAndConfirmed(store.getState())) firstScreenIsAfterBoot();
    const cancel = afterPaint(markBootScreenPainted);
    // Leaving: the next screen's frame is the first screen's (and past the boot screen's, had it never painted).
    return () => {
      cancel();
      afterPaint(() => {
        markBootScreenPainted();
        markFirstScreenPainted();
      });
    };
  }, [store]);
  // Taken away before its frame was painted: the fonts start in that commit, before the next screen draws its text.
  useLayoutEffect(() => markBootScreenLeft, []);
  // A version that must be updated stays here: the dialog is the screen.
  useEffect(() => {
    if (shouldShowUpdate) markFirstScreenPainted();
  }, [shouldShowUpdate]);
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
