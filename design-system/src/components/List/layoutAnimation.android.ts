import { UIManager } from 'react-native';

/**
 * Android's older renderer animates layout changes only after this switch; the new renderer always
 * does and only warns about the call, so it is made on the older one alone.
 */
export function enableLayoutAnimations(): void {
  const newRenderer = 'nativeFabricUIManager' in globalThis;
  if (!newRenderer) UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
