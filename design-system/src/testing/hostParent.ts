import type { ReactTestInstance } from 'react-test-renderer';

/** The `levels`-th host view above the given element (composite wrappers are skipped). */
export function hostParent(node: ReactTestInstance, levels = 1): ReactTestInstance {
  let current: ReactTestInstance | null = node;
  for (let found = 0; found < levels;) {
    current = current?.parent ?? null;
    if (!current) throw new Error('no host view above the element');
    // Host elements carry their platform name as a text type.
    if ((current.type as unknown) === 'View') found += 1;
  }
  return current as ReactTestInstance;
}
