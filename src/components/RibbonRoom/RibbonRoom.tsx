import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { RibbonHolder } from '@/core/overlays/RibbonHolder';

const band = () => RibbonHolder.shownBand;

/** How far content starting at `top` (in the window) must move down to come out from under the ribbon's band. */
export function roomUnder(shown: { top: number; height: number } | null, top: number | undefined): number {
  if (!shown || top === undefined) return 0;
  return Math.max(0, Math.round(shown.top + shown.height - top));
}

/**
 * Room for the app's ribbon above what a screen must keep in view (a
 * receipt's title and amount): while a ribbon is up over the place where this
 * stands, it takes the part the ribbon covers, so the screen's top moves down
 * from under it instead of being hidden; it folds away with the ribbon.
 */
export function RibbonRoom() {
  const shown = useSyncExternalStore(RibbonHolder.subscribeBand, band, band);
  const place = useRef<View>(null);
  const [top, setTop] = useState<number>();
  const measure = useCallback(() => {
    place.current?.measureInWindow((_x, y) => {
      if (Number.isFinite(y)) setTop(y);
    });
  }, []);
  return <View ref={place} onLayout={measure} style={{ height: roomUnder(shown, top) }} testID="ribbonRoom" />;
}
