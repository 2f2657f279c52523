import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ConcealedProps } from './types';

/**
 * Content that can be out of view while it stays drawn (a closed drawer, the slides beside the one shown):
 * while it is, the page marks it inert, which takes it out of the accessibility tree and the keyboard's
 * order (the browser has no form of the phones' hiding properties, which reach the page unread).
 */
export function Concealed({ concealed, ...view }: ConcealedProps) {
  const node = useRef<View>(null);
  useLayoutEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element) return;
    if (concealed) element.setAttribute('inert', '');
    else element.removeAttribute('inert');
  }, [concealed]);
  return <View {...view} ref={node} aria-hidden={concealed || undefined} />;
}
