import type * as NavigationElements from '@react-navigation/elements';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/**
 * The current header height, in layout units: how far below the top edge every
 * ribbon opens. A holder of numbers, not a component.
 */
export class Header {
  /** Header bar of the older screens on iOS, before the status bar. */
  static readonly LEGACY_HEADER_HEIGHT = 44;
  /** Extra status-area height of iOS devices with a notch. */
  static readonly IOS_NOTCH_HEIGHT = 24;
  static readonly STATUS_BAR_HEIGHT = 20;
  static HEIGHT = 20;

  static isOSios(): boolean {
    return Platform.OS === 'ios';
  }

  /** For screens without a header bar: just the status area. */
  static setStatusBarHeight(): void {
    if (!Header.isOSios()) {
      Header.HEIGHT = 0;
      return;
    }
    Header.HEIGHT = hasNotch() ? Header.IOS_NOTCH_HEIGHT + Header.STATUS_BAR_HEIGHT : Header.STATUS_BAR_HEIGHT;
  }

  /** For the older navigators, at the start of every screen transition. */
  static setLegacyHeaderHeight(): void {
    if (Header.isOSios()) {
      const statusArea = hasNotch() ? Header.IOS_NOTCH_HEIGHT + Header.STATUS_BAR_HEIGHT : Header.STATUS_BAR_HEIGHT;
      Header.HEIGHT = Header.LEGACY_HEADER_HEIGHT + statusArea;
      return;
    }
    const { width, height } = Dimensions.get('window');
    // Required here, not at the top: the start (which loads this holder with the overlays) need not load the
    // navigation elements, which only the screens' navigators draw.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { getDefaultHeaderHeight } = require('@react-navigation/elements') as typeof NavigationElements;
    Header.HEIGHT = getDefaultHeaderHeight({ width, height }, false, topInset());
  }

  /** For the newer screens, with the measured height of their own header. */
  static setHeaderHeight(height: number): void {
    Header.HEIGHT = height;
  }
}

/**
 * The screen listeners of every stack with the older header: the ribbons keep their distance from it at the
 * start of a transition, and whenever a screen gains the focus without one (a stack's first screen, and
 * every screen in the browser, where the stacks do not animate).
 */
export const LEGACY_HEADER_LISTENERS = Object.freeze({
  transitionStart: () => Header.setLegacyHeaderHeight(),
  focus: () => Header.setLegacyHeaderHeight(),
});

function topInset(): number {
  return initialWindowMetrics?.insets.top ?? 0;
}

/** A status area taller than the classic one means a notch (or an island). */
function hasNotch(): boolean {
  return topInset() > Header.STATUS_BAR_HEIGHT;
}
