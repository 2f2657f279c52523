import { earlyCalls } from './earlyCalls';
import type { RibbonHandle, TapHandler } from './types';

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

  /**
   * Runs the tap action of the latest request. Alerts shown through
   * `showAlert`/`showErrorAlert` carry their own action instead, so this only
   * serves alerts put on the ribbon directly.
   */
  static onTab(event?: unknown): void {
    RibbonHolder.currentOptions.onTab?.(event);
  }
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
