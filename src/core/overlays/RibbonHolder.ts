import { watchNavigationState } from '@/core/navigation/topLevelNavigator';

import { earlyCalls } from './earlyCalls';
import { type ScreenClaim, type ShownState, shownKeys, shownScreen } from './ribbonScreens';
import type { RibbonHandle, RibbonProps, TapHandler } from './types';

/**
 * A ribbon raised this long before a navigation is told on the screen the
 * navigation opens: a flow that tells its outcome and then opens the next
 * screen, at once or after a short wait (a status ribbon as the home comes
 * back), tells it there. Raised earlier, it stays with its screen and goes
 * when the user leaves it.
 */
export const FOLLOWS_NAVIGATION_MS = 1000;

/** Options of an alert request as the alert functions receive them. */
export interface AlertOptions {
  onTab?: TapHandler;
  [key: string]: unknown;
}

/**
 * Holder of the one ribbon of the app. State lives at class level and the
 * methods never use `this`, so they can be handed around as callbacks
 * (`onTap={RibbonHolder.onTab}`).
 */
export class RibbonHolder {
  static ribbonRef: RibbonHandle | undefined = undefined;
  static currentOptions: AlertOptions = {};
  /** Alerts asked for before the ribbon mounted; the first ribbon registered shows them, in order. */
  static readonly early = earlyCalls<RibbonHandle>(['show']);

  /** Registers the ribbon; an absent ribbon is ignored, so the last one registered stays. */
  static setRibbonRef(ribbon?: RibbonHandle | null): void {
    if (!ribbon) return;
    RibbonHolder.ribbonRef = ribbon;
    RibbonHolder.early.replay(ribbon);
  }

  /**
   * Remembers the options of the latest alert request and gives the ribbon;
   * before one is mounted, a stand-in that keeps the alerts for it.
   */
  static getRibbonRef(options?: AlertOptions): RibbonHandle | undefined {
    RibbonHolder.currentOptions = options ?? {};
    return RibbonHolder.ribbonRef ?? RibbonHolder.early.handle;
  }

  /** The routes shown, as the navigation last reported them (root first). */
  static shownPath: readonly string[] = [];
  /** Claims of alerts raised a moment ago, settled once `FOLLOWS_NAVIGATION_MS` has passed. */
  static readonly unsettled = new Set<ScreenClaim>();

  /**
   * The screen an alert raised now belongs to: the one shown, or the one a
   * navigation made within a moment of it opens (the flow moving on, not the
   * user leaving: no one reads a ribbon and leaves its screen that fast).
   */
  static claimScreen(): ScreenClaim {
    const claim: ScreenClaim = { key: shownScreen() ?? RibbonHolder.shownPath.at(-1), settled: false };
    RibbonHolder.unsettled.add(claim);
    const timer: unknown = setTimeout(() => RibbonHolder.settle(claim), FOLLOWS_NAVIGATION_MS);
    // Where timers can hold a process open (Node: the sandbox's tests), a claim never does.
    (timer as { unref?: () => void }).unref?.();
    return claim;
  }

  private static settle(claim: ScreenClaim, key = shownScreen()): void {
    if (claim.settled) return;
    if (key !== undefined) claim.key = key;
    claim.settled = true;
    RibbonHolder.unsettled.delete(claim);
  }

  /**
   * Told at every change of the navigation: the alerts of a screen the user
   * has left go (the one shown slides away, those waiting never come), so a
   * notice or a refusal is never told over the next screen. An alert raised in
   * the moment before the navigation belongs to the screen it opened.
   */
  static screenShown(state: ShownState | undefined): void {
    const path = shownKeys(state);
    if (path.length === 0) return;
    RibbonHolder.shownPath = path;
    for (const claim of [...RibbonHolder.unsettled]) RibbonHolder.settle(claim, path.at(-1));
    RibbonHolder.ribbonRef?.withdraw?.((alert) => {
      const owner = screenOf(alert);
      return owner !== undefined && !path.includes(owner);
    });
  }

  /** Where the ribbon is drawn now, in the window: its top and height; null while none is up. */
  static shownBand: { top: number; height: number } | null = null;
  private static readonly bandListeners = new Set<() => void>();

  /** Told by the ribbon as a banner comes in (its band) and as it starts to go (null). */
  static ribbonBand(band: { top: number; height: number } | null): void {
    const before = RibbonHolder.shownBand;
    if (before === band || (before && band && before.top === band.top && before.height === band.height)) return;
    RibbonHolder.shownBand = band;
    for (const listener of RibbonHolder.bandListeners) listener();
  }

  /** Calls `listener` at each change of the ribbon's band; answers the unsubscription. */
  static subscribeBand(listener: () => void): () => void {
    RibbonHolder.bandListeners.add(listener);
    return () => RibbonHolder.bandListeners.delete(listener);
  }

  /**
   * Runs the tap action of the latest request. Alerts shown through
   * `showAlert`/`showErrorAlert` carry their own action instead, so this only
   * serves alerts put on the ribbon directly.
   */
  static onTab(event?: unknown): void {
    RibbonHolder.currentOptions.onTab?.(event);
  }
}

// Held from the first alert on: the holder loads with the overlays, after the start's first screen.
watchNavigationState((state) => RibbonHolder.screenShown(state as ShownState | undefined));

/** The screen an alert belongs to: its owner, else the screen it claimed; none for an app-wide one. */
export function screenOf(alert: RibbonProps): string | undefined {
  if (typeof alert.owner === 'string') return alert.owner;
  if (alert.owner === null) return undefined;
  return alert.screen?.key;
}

/** Same shape as the ribbon holder; kept for callers of the drop-down alert, which nothing registers. */
export class DropDownHolder {
  static dropDownRef: RibbonHandle | undefined = undefined;
  static currentOptions: AlertOptions = {};

  static setDropDownRef(component?: RibbonHandle | null): void {
    if (component) DropDownHolder.dropDownRef = component;
  }

  static getDropDownRef(options?: AlertOptions): RibbonHandle | undefined {
    DropDownHolder.currentOptions = options ?? {};
    return DropDownHolder.dropDownRef;
  }

  static onTab(event?: unknown): void {
    DropDownHolder.currentOptions.onTab?.(event);
  }
}
