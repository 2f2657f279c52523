import { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { followPresses, holdFocus } from './drawerFocus';
import type { DrawerPanelProps } from './types';

/**
 * A drawer's side panel in the browser: inert and hidden while closed; while open it holds the focus, the page
 * behind it inert, and Escape closes it (see `holdFocus`).
 */
export function DrawerPanel({ closed, onClose, ...view }: DrawerPanelProps) {
  const node = useRef<View>(null);
  const close = useRef(onClose);
  useLayoutEffect(() => {
    close.current = onClose;
  });
  // Open only once it has been seen closed: a drawer drawn before its state is known takes nothing.
  const [seenClosed, setSeenClosed] = useState(closed);
  if (closed && !seenClosed) setSeenClosed(true);
  const open = !closed && seenClosed;
  useLayoutEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    followPresses(element.ownerDocument);
    if (closed) element.setAttribute('inert', '');
    else element.removeAttribute('inert');
    if (!open) return undefined;
    return holdFocus(element, () => close.current());
  }, [closed, open]);
  return <View {...view} ref={node} aria-hidden={closed || undefined} />;
}
