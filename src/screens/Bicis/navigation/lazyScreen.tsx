import type { ComponentType, LazyExoticComponent } from 'react';

import { lazyScreen as sharedLazyScreen } from '@/components/shared/lazyScreen';

/** A bike screen whose code loads on demand, with a loading view meanwhile so its stack stays on screen. */
export function lazyScreen<P extends object>(Screen: LazyExoticComponent<ComponentType<P>>): ComponentType<P> {
  return sharedLazyScreen(Screen, 'bicisScreenLoading');
}
