import { goBack as goBackOneStep, navigate, type RouteParams } from '@/core/navigation/core';

import { routesHelp } from '../routes';

/** What the help section may be opened with. */
export interface HelpParams {
  /** The route the header's back icon returns to; while set, the header shows it instead of the menu. */
  prevPath?: string;
  /** The chat profile handed on to the chat. */
  profile?: string;
}

/** Opens the help section's first screen. */
export function goHelp(params?: HelpParams): void {
  navigate(routesHelp.HELP_HOME, params);
}

/** Opens the help section's live chat with the profile. */
export function goHelpChat(params?: { profile?: string }): void {
  navigate(routesHelp.HELP_CHAT, params);
}

/** To the route named, or one step back without one. */
export function goBack(routeName?: string, params?: RouteParams): void {
  if (routeName) navigate(routeName, params);
  else goBackOneStep();
}
