import { useEffect, useRef } from 'react';

/** Whether the key was meant for something drawn over the screen: a dialog, which closes itself first. */
function inDialog(target: EventTarget | null): boolean {
  const element = target instanceof Element ? target : null;
  return Boolean(element?.closest('[role="dialog"], [role="alertdialog"], [aria-modal="true"]'));
}

/**
 * Runs `onEscape` when the user presses Escape while `active` (the screen in front), as the drawers close on
 * it: a screen that is a step a user may leave (an introduction) is left the same way. A key already taken by
 * another handler, or pressed inside a dialog over the screen, is not the screen's.
 */
export function useEscapeKey(onEscape: () => void, active = true): void {
  const handler = useRef(onEscape);
  useEffect(() => {
    handler.current = onEscape;
  }, [onEscape]);
  useEffect(() => {
    if (!active) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.repeat || inDialog(event.target)) return;
      event.preventDefault();
      handler.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active]);
}
