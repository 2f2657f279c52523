import { getPlainEntry } from '@/constants/config';
import { openURL } from '@/core/utils/universalUtils';
import { isSameOrigin, isWithinSite, originOf } from '@/core/utils/webAddress';
import type { WebPageRequest } from '@/components/WebPage';

/** The guides page: the build configuration's entry, read once; without the entry there is no address. */
export const ZAVI_GUIAS_URL: string | undefined = getPlainEntry('ZAVI_GUIAS_URL');

/** The merchants page, read at every call (the screen reads it each time it draws). */
export const merchantsUrl = (): string | undefined => getPlainEntry('MERCHANTS_URL');

/** Kinds of address the system may be handed; a script or a local file address never is. */
const OUTSIDE_SCHEMES = /^(https?|mailto|tel):/i;

/** Hands an address to the system (browser or the app that owns it) when it is one of the outside kinds. */
export function openOutside(url: string): void {
  if (OUTSIDE_SCHEMES.test(url)) void openURL(url);
}

/**
 * The navigation filter of a framed site: its own pages load in the view; a
 * page asking for anything else stays where it is, and the address goes to
 * the system. Frames inside the page are only kept out.
 */
export function siteNavigation(site: string | undefined): (request: WebPageRequest) => boolean {
  return (request) => {
    if (site && isWithinSite(request.url, site)) return true;
    if (request.isTopFrame) openOutside(request.url);
    return false;
  };
}

/**
 * The merchants page's navigation filter: every page of the merchants origin
 * stays in the view (its own history, stepped back by "Atrás"); a page of any
 * other host goes to the system browser and the view stays where it is.
 */
export function merchantsNavigation(site: string | undefined): (request: WebPageRequest) => boolean {
  return (request) => {
    if (site && isSameOrigin(request.url, site)) return true;
    if (request.isTopFrame) openOutside(request.url);
    return false;
  };
}

/** The origin a framed site's view may load and hear, "" when the site has no usable address. */
export const siteOrigin = (site: string | undefined): string => originOf(site) ?? '';

/** Whether a page message comes from the site's own origin. */
export const fromSite = (from: string, site: string | undefined): boolean => isSameOrigin(from, site);
