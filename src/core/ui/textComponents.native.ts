import { createElement, type ComponentType } from 'react';

import type { TextComponentName, TextPropsAdjuster } from './textComponentTypes';

export type { TextComponentName, TextPropsAdjuster } from './textComponentTypes';

/*
 * The toolkit's index exposes its components as configurable getters, and
 * every module compiled against it reads `Text` from that object when it
 * renders. Replacing the getter therefore reaches the whole app and its
 * libraries; the wrapper renders the original with the adjusted properties.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the module object itself, not a copy of its bindings
const toolkit = require('react-native') as Record<TextComponentName, ComponentType<Record<string, unknown>>>;

const adjusters: Record<TextComponentName, TextPropsAdjuster[]> = { Text: [], TextInput: [] };
const replaced = new Set<TextComponentName>();

function replace(name: TextComponentName): void {
  if (replaced.has(name)) return;
  replaced.add(name);
  const Original = toolkit[name];
  const own = adjusters[name] ?? [];
  function AdjustedText(props: Record<string, unknown>) {
    let adjusted = props;
    for (const adjust of own) adjusted = adjust(adjusted);
    return createElement(Original, adjusted);
  }
  AdjustedText.displayName = name;
  // Statics such as TextInput.State stay reachable.
  Object.assign(AdjustedText, Original);
  Object.defineProperty(toolkit, name, { configurable: true, enumerable: true, get: () => AdjustedText });
}

/** Adds an adjuster of the toolkit's `Text` or `TextInput`, replacing the component the first time. */
export function adjustTextComponent(name: TextComponentName, adjust: TextPropsAdjuster): boolean {
  adjusters[name]?.push(adjust);
  replace(name);
  return true;
}
