import { useEffect, useState, type ComponentType } from 'react';

import type { GlobalOverlaysProps } from '@/core/overlays/GlobalOverlays';

import { afterBootScreenFrame } from './BootScreen/firstFrame';
import { loadOnDemand } from './loadOnDemand';

const loadOverlays = () => import('@/core/overlays/GlobalOverlays');

/**
 * The app's overlays, loaded and mounted once the boot screen has drawn: its
 * first frame needs none of them. What is asked of the ribbon and the dialog
 * before then is kept by their holders and shown, in order, once they mount.
 */
export function DeferredOverlays(props: GlobalOverlaysProps) {
  const [Overlays, setOverlays] = useState<ComponentType<GlobalOverlaysProps> | null>(null);
  useEffect(() => {
    let mounted = true;
    const cancel = afterBootScreenFrame(() => {
      void loadOnDemand(loadOverlays).then((module) => {
        if (mounted) setOverlays(() => module.GlobalOverlays);
      });
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, []);
  return Overlays ? <Overlays {...props} /> : null;
}
