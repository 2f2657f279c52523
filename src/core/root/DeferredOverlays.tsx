import { useEffect, useState, type ComponentType } from 'react';

import type { GlobalOverlaysProps } from '@/core/overlays/GlobalOverlays';

import { afterFirstScreenFrame } from './BootScreen/firstFrame';
import { loadOnDemand } from './loadOnDemand';

const loadOverlays = () => import('@/core/overlays/GlobalOverlays');

/**
 * The app's overlays, loaded and mounted once the first screen the user waits
 * for has drawn (the boot screen, or a newcomer's sign-in screen): its first
 * frame needs none of them. What is asked of the ribbon and the dialog before
 * then is kept by their holders and shown, in order, once they mount.
 */
export function DeferredOverlays(props: GlobalOverlaysProps) {
  const [Overlays, setOverlays] = useState<ComponentType<GlobalOverlaysProps> | null>(null);
  useEffect(() => {
    let mounted = true;
    const cancel = afterFirstScreenFrame(() => {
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
