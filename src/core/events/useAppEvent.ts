import { useEffect, useRef } from 'react';

import type { EventListener, EventValue } from './appEvents';
import { EventEmitterService } from './EventEmitterService';

const register = new EventEmitterService();

/**
 * Listens to `name` while the calling component is mounted: the listener is
 * added on mount and removed on unmount, so a screen that mounts again does
 * not leave its earlier listeners behind. The latest `handler` is the one
 * called; passing a new function on each render does not add listeners.
 */
export function useAppEvent<N extends string>(name: N, handler: EventListener<N>): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    const id = register.addEventListener(name, (value: EventValue<N>) => latest.current(value));
    return () => {
      register.removeEventListener(id);
    };
  }, [name]);
}
