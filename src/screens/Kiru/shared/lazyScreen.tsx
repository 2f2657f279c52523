import type { ComponentType, LazyExoticComponent } from 'react';

import { lazyScreen as sharedLazyScreen } from '@/components/shared/lazyScreen';

/**
 * A screen whose code loads on demand, drawn with its own loading view
 * meanwhile, so the navigator around it stays on screen.
 */
export function lazyScreen<P extends object>(Screen: LazyExoticComponent<ComponentType<P>>): ComponentType<P> {
  return sharedLazyScreen(Screen, 'walletScreenLoading');
}
