/**
 * Where a screen mounted twice is shown: in the trip stack under its payment
 * route name, else (any other name, none included) in the wallet stack. Its
 * links and its follow-up screen go to the same stack.
 */
export type Placement = 'trip' | 'wallet';

export const placementOf = (routeName: string | undefined, tripRouteName: string): Placement =>
  routeName === tripRouteName ? 'trip' : 'wallet';
