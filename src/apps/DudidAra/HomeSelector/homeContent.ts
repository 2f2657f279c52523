/*
 * What the older home shows, worked out from the store's inputs and the clock
 * alone: the greeting, the mobility tiles and the banners. No React here, so
 * the tables can be checked case by case.
 */
import { Platform } from 'react-native';

import { constants } from '@/constants';
import { getPlainEntry } from '@/constants/config';
import type { HomeApp } from '@/store/kiru/types';

const { appEnums, colorsGlobal, homeEnums, imagesGlobal, stringsGlobal } = constants;
const { APP } = appEnums;

export type TimeCode = 1 | 2 | 3;

/** Morning up to and including the hour 12, afternoon from 13 to 17, night from 18. */
export function getTimeCode(hour: number): TimeCode {
  if (hour <= 12) return 1;
  if (hour <= 17) return 2;
  return 3;
}

const HEADERS: Readonly<Record<TimeCode, { picture: number; caption: string }>> = {
  1: { picture: imagesGlobal.HOME_HEADER_MORNING, caption: stringsGlobal.HOME_SELECTOR_GREETING_MORNING },
  2: { picture: imagesGlobal.HOME_HEADER_AFTERNOON, caption: stringsGlobal.HOME_SELECTOR_GREETING_AFTERNOON },
  3: { picture: imagesGlobal.HOME_HEADER_NIGHT, caption: stringsGlobal.HOME_SELECTOR_GREETING_NIGHT },
};

export const getHeaderCaption = (code: TimeCode): string => HEADERS[code].caption;
export const getHeaderBackground = (code: TimeCode): number => HEADERS[code].picture;

// Words as a start-case split finds them: runs of capitals before a capitalised word, capitalised or
// lower-case words, runs of capitals, digit runs.
const WORDS = /\p{Lu}+(?=\p{Lu}\p{Ll})|\p{Lu}?\p{Ll}+|\p{Lu}+|\p{N}+|\p{L}+/gu;

/**
 * A name in start case: marks and apostrophes dropped, split into words at
 * blanks, punctuation, digit boundaries and lower-to-upper changes, each word
 * with its first letter upper-cased and the rest as it was.
 */
export function startCase(text: string): string {
  const plain = text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/['\u2019]/g, '');
  return (plain.match(WORDS) ?? []).map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join(' ');
}

/** The name in the greeting: as stored while the personal data is incomplete, else in start case. */
export function greetingName(name: unknown, incompleteData: boolean): string {
  const text = typeof name === 'string' ? name : '';
  return incompleteData ? text : startCase(text);
}

/* Mobility tiles */

/** Where a tile leads: a route name for `goTo`, or the bike entry, or nowhere. */
export interface MoveItem {
  image?: number;
  title?: string;
  path: string;
  color?: string;
  /** The bike tile's own entry (onboarding first); the only tile with press feedback. */
  opensBikes?: boolean;
}

const MOVE_ITEMS: ReadonlyMap<number, MoveItem> = new Map<number, MoveItem>([
  [
    APP.DEFAULT_MESSAGE,
    { title: ' Pronto Más', image: imagesGlobal.HOME_SELECTOR_MORE, color: colorsGlobal.PURPLE, path: '' },
  ],
  [
    APP.BIKES,
    {
      title: 'Bici',
      image: imagesGlobal.HOME_SELECTOR_BICI,
      color: colorsGlobal.LIGHT_BLUE,
      path: '',
      opensBikes: true,
    },
  ],
  [APP.TAXI, { title: 'Taxi', image: imagesGlobal.HOME_SELECTOR_TAXIS, color: colorsGlobal.RED, path: 'TAXI' }],
  [
    APP.TAXI_2,
    { title: 'Taxi 2.0', image: imagesGlobal.HOME_SELECTOR_TAXIS, color: colorsGlobal.BLACK, path: 'TAXI_2' },
  ],
  [
    APP.SCOOTERS,
    { title: 'Scooter', image: imagesGlobal.HOME_SELECTOR_SCOOTER, color: colorsGlobal.DARK_BLUE, path: 'BICIS' },
  ],
  [
    APP.MERCHANTS,
    {
      title: '\nBusiness',
      image: imagesGlobal.HOME_SELECTOR_MERCHANTS,
      color: colorsGlobal.BLACK,
      path: 'MERCHANTS_WEB_VIEW',
    },
  ],
  [
    APP.GUIAS,
    {
      title: 'Guía',
      image: imagesGlobal.HOME_SELECTOR_GUIAS,
      color: colorsGlobal.YELLOW_ZAVI_GUIAS,
      path: 'ZAVI_GUIAS_WEB_VIEW',
    },
  ],
]);

/** The tile of a service; a service the home does not know gets a bare tile that leads nowhere. */
export function getMoveItemUI(sourceId: number): MoveItem {
  return MOVE_ITEMS.get(sourceId) ?? { path: '' };
}

/** A tile as drawn: its description, the text after the bold prefix, and whether it has a prefix. */
export interface MobilityTile extends MoveItem {
  sourceId: number;
  withPrefix: boolean;
}

/**
 * The tiles in the apps list's order, without the accounts app (the wallet
 * section stands for it) and the premium wallet (a wallet shortcut); the
 * default tile, last in the list, has no prefix.
 */
export function mobilityTiles(activeApps: readonly HomeApp[]): MobilityTile[] {
  return activeApps
    .filter((app) => app.sourceId !== APP.KIRU && app.sourceId !== APP.KIRU_PLUS)
    .map((app) => ({
      ...getMoveItemUI(app.sourceId),
      sourceId: app.sourceId,
      withPrefix: app.sourceId !== APP.DEFAULT_MESSAGE,
    }));
}

/** What pressing a tile does: the bike entry, `goTo` with its path, or nothing. */
export type TileAction = { kind: 'bikes' } | { kind: 'goTo'; path: string } | { kind: 'none' };

export function tileAction(tile: MoveItem): TileAction {
  if (tile.opensBikes) return { kind: 'bikes' };
  if (tile.path) return { kind: 'goTo', path: tile.path };
  return { kind: 'none' };
}

/** Whether an element keyed for the premium wallet is shown: some active app is the premium wallet. */
export function shouldRenderElement(keyElement: string | undefined, activeApps: readonly HomeApp[]): boolean {
  if (keyElement === homeEnums.KEY_ELEMENTS.KIRU_PLUS) return activeApps.some((app) => app.sourceId === APP.KIRU_PLUS);
  return true;
}

/* Banners */

export type BannerLink = string | { android: string; ios: string };

export interface Banner {
  image: number;
  link: BannerLink;
  keyElement?: string;
  srcType: string;
  /** Names the banner for assistive technology. */
  label: string;
}

const entry = (name: string): string => getPlainEntry(name) ?? '';

/** The fixed banners in their order; the addresses are deployment values. */
function fixedBanners(): Banner[] {
  const { PDF, WEB } = appEnums.srcTYPES;
  return [
    {
      image: imagesGlobal.BANNER_4,
      link: entry('HOME_BANNER_BUSINESS_URL'),
      srcType: WEB,
      label: 'ZAVI para empresas',
    },
    { image: imagesGlobal.BANNER_6, link: entry('HOME_BANNER_FENU_URL'), srcType: WEB, label: 'Fenu' },
    {
      image: imagesGlobal.BANNER_3,
      link: stringsGlobal.KIRU_PLUS_TERMS_AND_CONDITIONS,
      keyElement: homeEnums.KEY_ELEMENTS.KIRU_PLUS,
      srcType: PDF,
      label: 'Términos de KiruPlus',
    },
    { image: imagesGlobal.BANNER_2, link: entry('ZAVI_WEB_SITE_URL'), srcType: WEB, label: 'Sitio de ZAVI' },
  ];
}

/**
 * The banners shown: the premium wallet's terms only to its users; with the
 * QR-discount flag on, the discount table at the third place.
 */
export function homeBanners(qrDiscount: boolean, activeApps: readonly HomeApp[]): Banner[] {
  const shown = fixedBanners().filter((banner) => shouldRenderElement(banner.keyElement, activeApps));
  if (qrDiscount) {
    shown.splice(2, 0, {
      image: imagesGlobal.BANNER_5,
      link: entry('QR_DISCOUNT_PDF_URL'),
      srcType: appEnums.srcTYPES.PDF,
      label: 'Descuentos con QR',
    });
  }
  return shown;
}

/** A banner's address on the running platform. */
export function bannerAddress(link: BannerLink): string {
  if (typeof link === 'string') return link;
  return Platform.OS === 'ios' ? link.ios : link.android;
}
