import { BackHandler } from 'react-native';

/*
 * The back key in the browser. React Native Web answers `BackHandler` with a stand-in that keeps nothing, so
 * the rules screens give the Android back key (a flow that returns home, a step that ignores the key) would
 * never be heard. Installed, the browser build keeps the handlers as the phones do and asks them, the one
 * added last first, when the browser's back is pressed (`pressBack`, from the history keeper).
 */
type BackPressHandler = () => boolean | null | undefined;

const handlers: BackPressHandler[] = [];
let leave: () => void = () => undefined;

function addEventListener(eventName: string, handler: BackPressHandler): { remove: () => void } {
  if (eventName !== 'hardwareBackPress') return { remove: () => undefined };
  handlers.push(handler);
  return { remove: () => removeEventListener(eventName, handler) };
}

function removeEventListener(eventName: string, handler: BackPressHandler): void {
  if (eventName !== 'hardwareBackPress') return;
  const at = handlers.lastIndexOf(handler);
  if (at >= 0) handlers.splice(at, 1);
}

let installed = false;

/** Makes `BackHandler` keep its handlers in the browser; `exitApp()` then leaves the app through `onExit`. */
export function installBrowserBack(onExit: () => void): void {
  leave = onExit;
  if (installed) return;
  installed = true;
  Object.assign(BackHandler as object, {
    addEventListener,
    removeEventListener,
    exitApp: () => leave(),
  });
}

/** Asks the handlers, the one added last first; answers whether one of them took the press. */
export function pressBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    try {
      if (handler() === true) return true;
    } catch (failure) {
      // A handler that fails takes nothing, and the next one is asked; the failure still reaches the page's
      // error handlers (the console, the incident reports), as it would have thrown.
      queueMicrotask(() => {
        throw failure;
      });
    }
  }
  return false;
}
