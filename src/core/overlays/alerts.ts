import { Header } from './Header';
import { type AlertOptions, RibbonHolder, screenOf } from './RibbonHolder';
import { isShownNow } from './ribbonScreens';
import { RIBBON_TYPES, type RibbonHandle, type RibbonProps, type TapHandler } from './types';

/**
 * The tap action that travels with one alert. The ribbon may report one tap
 * both as a press and as a close by the user; the action still runs once.
 */
function ownTapAction(action: TapHandler | undefined): TapHandler {
  let done = false;
  return (event) => {
    if (done) return;
    done = true;
    action?.(event);
  };
}

/** The screen an alert belongs to: the owner given, else the screen shown as it is raised. */
function ownership(owner: unknown): Pick<RibbonProps, 'screen'> {
  return owner === undefined ? { screen: RibbonHolder.claimScreen() } : {};
}

/**
 * Queues the alert, unless it is for a screen no longer shown. A success told on a screen takes back the refusals told
 * on it before: a PIN refused and then taken, the ribbon of the refusal does
 * not stay over the success.
 */
function raise(ribbon: RibbonHandle, type: string, message?: string, title?: string, props: RibbonProps = {}): void {
  const owner = screenOf(props);
  // Asked for a screen the user has left (an answer that came late): told over no other screen.
  if (typeof props.owner === 'string' && !isShownNow(props.owner)) return;
  if (type === RIBBON_TYPES.APPROVED && owner !== undefined) {
    ribbon.withdraw?.((alert) => alert.type === RIBBON_TYPES.ERROR && screenOf(alert) === owner);
  }
  ribbon.show(type, message, title, props);
}

/**
 * Shows a ribbon of `type` (a `RIBBON_TYPES` value as a rule). The two middle
 * positions are ignored; `options` overlay the ribbon's properties, so a caller
 * may change `distance`, `timeDisplayed` or any other one. A tap on this alert
 * runs this alert's `onTab`, even when later alerts were requested after it.
 * The alert belongs to a screen (`owner`, else the one shown) and goes when
 * the user leaves it.
 */
export function showAlert(
  type: string,
  message?: string,
  title?: string,
  _ignored1?: unknown,
  _ignored2?: unknown,
  options: AlertOptions = {},
): void {
  const ribbon = RibbonHolder.getRibbonRef(options);
  if (!ribbon) return;
  const { onTab, ...ribbonOptions } = options as AlertOptions & RibbonProps;
  const tap = ownTapAction(ribbonOptions.onTap ?? onTab);
  raise(ribbon, type, message, title, {
    distance: Header.HEIGHT,
    ...ribbonOptions,
    ...ownership(ribbonOptions.owner),
    onTap: tap,
    onPress: ribbonOptions.onPress ?? tap,
  });
}

/** The common way a screen shows a failure text: an error ribbon, with an optional tap action. */
export function showErrorAlert(message?: string, title?: string, onTab?: TapHandler): void {
  const ribbon = RibbonHolder.getRibbonRef({ onTab });
  if (!ribbon) return;
  const tap = ownTapAction(onTab);
  raise(ribbon, RIBBON_TYPES.ERROR, message, title, {
    distance: Header.HEIGHT,
    ...ownership(undefined),
    onTap: tap,
    onPress: tap,
  });
}

/**
 * Takes back every alert of the screen `owner` (a route key): those raised
 * with it as `owner` and those raised while it was shown. Those still waiting
 * are never shown and the one shown slides away, so a screen's notices and
 * failures do not follow the user to what comes next, also where the next
 * thing is drawn on the same route (a gate giving way to its screen).
 */
export function withdrawAlerts(owner: string): void {
  RibbonHolder.ribbonRef?.withdraw?.((alert) => screenOf(alert) === owner);
}
