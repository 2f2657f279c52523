import * as kit from 'design-system';
import type { ComponentType } from 'react';

import { secureOnPress } from './secureOnPress';

type Kit = typeof kit;
type KitComponentName = { [K in keyof Kit]: Kit[K] extends ComponentType<never> ? K : never }[keyof Kit];

/**
 * The kit's component of that name with its press handler guarded: a given `onPress` becomes
 * `secureOnPress(onPress)`; an absent one stays absent.
 */
export function overrideComponent<N extends KitComponentName>(name: N): Kit[N] {
  const Original = kit[name] as unknown as ComponentType<Record<string, unknown>>;
  function Guarded({ onPress, ...props }: Record<string, unknown>) {
    const guarded = typeof onPress === 'function' ? { onPress: secureOnPress(onPress as () => unknown) } : {};
    return <Original {...props} {...guarded} />;
  }
  Guarded.displayName = `Guarded${name}`;
  return Guarded as unknown as Kit[N];
}
