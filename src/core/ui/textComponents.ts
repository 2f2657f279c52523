/*
 * Properties that every text (or text input) of the app takes unless it gives
 * its own. Function components ignore `defaultProps` under React 19's JSX
 * runtime, so on native the toolkit's own `Text` and `TextInput` are replaced,
 * once, by components that lay these defaults under the given properties (see
 * the `.native` form). The web build has no system font scale to switch off
 * and no Android font to fix: there the call changes nothing.
 */

import type { TextComponentName, TextPropsAdjuster } from './textComponentTypes';

export type { TextComponentName, TextPropsAdjuster } from './textComponentTypes';

/** Adds an adjuster of the toolkit's `Text` or `TextInput`; answers whether this platform applies it. */
export function adjustTextComponent(_name: TextComponentName, _adjust: TextPropsAdjuster): boolean {
  return false;
}
