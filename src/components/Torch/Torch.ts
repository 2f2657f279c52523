type Listener = (on: boolean) => void;

const listeners = new Set<Listener>();
let lit = false;

/**
 * The camera torch. The platform lights it through the camera view that is
 * showing, so `switchState` records the wanted state and tells the mounted
 * scanner, which passes it to its camera; without a camera on screen the torch
 * stays off.
 */
export const Torch = {
  /** True lights the torch, false turns it off. */
  switchState(on: boolean): void {
    lit = on === true;
    for (const listener of listeners) listener(lit);
  },
  /** Whether the torch was last asked to be lit. */
  isOn(): boolean {
    return lit;
  },
  /** For the camera view: follows every change; answers the function that stops following. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
