import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
// The kit's own files, not its entry: the start loads only what it draws.
import { RIBBONS as RIBBON_TYPES } from 'design-system/src/types/tables';

import type { ScreenClaim } from './ribbonScreens';

/** Ribbon types, as the design-system kit names them. */
export { RIBBON_TYPES };

export type RibbonType = (typeof RIBBON_TYPES)[keyof typeof RIBBON_TYPES];

/** A tap handler of an alert; receives whatever event the ribbon passes. */
export type TapHandler = (event?: unknown) => void;

/** The ribbon's properties; every alert is these overlaid by its own options. */
export interface RibbonProps {
  label?: string;
  title?: string;
  type?: string;
  onPress?: TapHandler;
  onTap?: TapHandler;
  /** Milliseconds an alert stays; 0 or less keeps it until the user closes it. */
  timeDisplayed?: number;
  /** Offset of the alert from the top edge of the screen. */
  distance?: number;
  zIndex?: number;
  isAlert?: boolean;
  tapToCloseEnabled?: boolean;
  /**
   * The screen (route key) the alert belongs to: it goes when the user leaves
   * that screen, and `withdrawAlerts` takes back all of one owner's. Unset, it
   * is the screen shown when the alert is raised; null, no screen (a push
   * message, a notice told on the way to another screen after a wait).
   */
  owner?: string | null;
  /** The screen claimed by an alert raised without an owner (set by the alert functions). */
  screen?: ScreenClaim;
  /**
   * Asked when the alert's turn comes, after those before it: false drops it
   * unseen (a status that is no longer the current one is not told late).
   */
  stillCurrent?: () => boolean;
}

/** What the holders need of the ribbon component. */
export interface RibbonHandle {
  /** Queues one alert: the ribbon's own properties overlaid by type, label, title and every option. */
  show(type?: string, label?: string, title?: string, options?: RibbonProps): void;
  /** Takes back the alerts `match` picks among those queued and the one shown. */
  withdraw?(match: (alert: RibbonProps & Record<string, unknown>) => boolean): void;
}

/** The dialog's properties that `show` options may override. */
export interface DialogOptions {
  avatar?: ReactNode;
  /** A picture across the top of the box. */
  image?: ImageSourcePropType;
  theme?: string;
  primaryLabel?: string;
  onPressPrimary?: () => void;
  secondaryLabel?: string;
  onPressSecondary?: () => void;
  onClose?: () => void;
  closable?: boolean;
  showHelpCenter?: boolean;
  helpLabel?: string;
  contactUsLabel?: string;
  onPressHelpCenter?: () => void;
}

export interface DialogProps extends DialogOptions {
  visible?: boolean;
  title?: string;
  text?: string;
}

/** What the holders need of the dialog component. */
export interface DialogHandle {
  show(title?: string, text?: string, rawMessage?: string, options?: DialogOptions): void;
  /** Resets the content, hides the dialog and then calls `callback`. */
  hide(callback?: () => void): void;
}

export interface LoadingProps {
  showModal: boolean;
  /** Transparent backdrop with a fade (the default); otherwise a dark backdrop sliding up. */
  isMinimal?: boolean;
}

/** Whatever shows the loading overlay while its `pending` state is true (the root component). */
export interface PendingHost {
  setState(state: { pending: boolean }): void;
}
