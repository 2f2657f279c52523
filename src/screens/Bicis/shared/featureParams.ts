import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { constants } from '@/constants';
import type { Coordinates } from '@/core/services/geolocation/types';

import type { BicisParamList } from '../bicisRoutes';

const { routesBicis: r } = constants;

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>;

/**
 * The parameters the feature was opened with: those of its root route, read
 * up the navigators above the screen (the drawer's own navigator holds it).
 */
export function featureParams(navigation: AnyNavigation | undefined): BicisParamList[typeof r.BICIS] {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    const route = current.getState()?.routes.find((it) => it.name === r.BICIS);
    if (route) return route.params as BicisParamList[typeof r.BICIS];
    current = current.getParent() as AnyNavigation | undefined;
  }
  return undefined;
}

/**
 * The position the feature was opened with: both texts present and read as
 * decimal numbers, else none (one of the two alone counts as none).
 */
export function openedAt(params: BicisParamList[typeof r.BICIS]): Coordinates | null {
  const { initialLatitude, initialLongitude } = params ?? {};
  if (!initialLatitude || !initialLongitude) return null;
  const latitude = Number.parseFloat(initialLatitude);
  const longitude = Number.parseFloat(initialLongitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}
