// Artwork of the avatar kinds "user", "icon", "bank" and "MERCHANT". Fills belong to the artwork:
// avatars keep their colours whatever the palette.
import * as mdi from '../../artwork/mdiPaths';
import type { AvatarArtworkName } from '../../types/tables';
import { AVATAR_SHAPES as S } from './avatarShapes';

export interface AvatarShape {
  d: string;
  fill: string;
  transform?: string;
  id?: string;
}

export interface AvatarArtworkEntry {
  viewBox: string;
  paths: readonly AvatarShape[];
}

const INK = 'rgb(18, 18, 18)';
const ORANGE = 'rgb(255, 71, 18)';
const PEACH = 'rgb(255, 216, 185)';
const CREAM = 'rgb(255, 244, 235)';
const MIST = 'rgb(242, 241, 241)';
const STONE = 'rgb(205, 203, 203)';
const GREY = 'rgb(140, 138, 138)';
const WHITE = 'rgb(255, 255, 255)';
const AMBER = 'rgb(255, 175, 11)';

const CENTRED_24 = 'translate(4 4)';

export const AVATAR_ARTWORK: Readonly<Record<AvatarArtworkName, AvatarArtworkEntry>> = Object.freeze({
  ZAVI: {
    viewBox: '0 0 32 32',
    paths: [
      { d: S.disc16, fill: INK },
      { d: S.zaviZ, fill: ORANGE },
    ],
  },
  MASTERCARD: {
    viewBox: '0 0 32 32',
    paths: [
      { d: S.disc16, fill: MIST },
      { d: S.mcLeft, fill: 'rgb(235, 0, 27)' },
      { d: S.mcRight, fill: 'rgb(247, 158, 27)' },
      { d: S.mcLens, fill: 'rgb(255, 95, 0)' },
    ],
  },
  VISA: {
    viewBox: '0 0 32 32',
    paths: [
      { d: S.disc16, fill: 'rgb(26, 31, 113)' },
      { d: S.visa, fill: WHITE },
    ],
  },
  USER: {
    viewBox: '0 0 32 32',
    paths: [
      { d: S.disc16, fill: MIST },
      { d: mdi.mdiAccount, fill: 'rgb(113, 109, 109)', transform: CENTRED_24 },
    ],
  },
  ERROR: {
    viewBox: '0 0 32 32',
    paths: [
      { d: S.disc16, fill: 'rgb(244, 149, 151)' },
      { d: S.errorMark, fill: 'rgb(195, 0, 0)' },
    ],
  },
  CARD: {
    viewBox: '0 0 32 32',
    paths: [
      { d: S.disc16, fill: PEACH },
      { d: mdi.mdiCreditCardOutline, fill: ORANGE, transform: CENTRED_24 },
    ],
  },
  MERCHANT: {
    viewBox: '0 0 32 32',
    paths: [
      { d: S.disc16, fill: PEACH },
      { d: mdi.mdiStorefrontOutline, fill: ORANGE, transform: CENTRED_24 },
    ],
  },
  EMPTY_MOVEMENTS: {
    viewBox: '0 0 140 80',
    paths: [
      { d: S.emptyRows, fill: MIST },
      { d: S.emptyDots, fill: STONE },
      { d: S.emptyBars, fill: STONE },
    ],
  },
  SERVICES: {
    viewBox: '0 0 40.5 40.51',
    paths: [
      { d: S.servicesDisc, fill: CREAM },
      { d: mdi.mdiLightbulbOnOutline, fill: ORANGE, transform: 'translate(5.85 5.855) scale(1.2)' },
    ],
  },
  KIRU_CARD: {
    viewBox: '0 0 29.1 45',
    paths: [
      { d: S.kiruCardBody, fill: INK },
      { d: S.kiruCardChip, fill: AMBER },
      { d: S.kiruCardMark, fill: ORANGE },
    ],
  },
  BINOCULARS: {
    viewBox: '0 0 59 29',
    paths: [
      { d: S.binoBody, fill: INK },
      { d: S.binoLens, fill: 'rgb(255, 152, 105)' },
    ],
  },
  BIKE: {
    viewBox: '0 0 58 42',
    paths: [
      { d: S.bikeWheels, fill: INK },
      { d: S.bikeFrame, fill: ORANGE },
    ],
  },
  TAXI: {
    viewBox: '0 0 46 37',
    paths: [
      { d: S.taxiBody, fill: AMBER },
      { d: S.taxiWindows, fill: WHITE },
      { d: S.taxiLights, fill: CREAM },
      { d: S.taxiSign, fill: INK },
      { d: S.taxiWheels, fill: INK },
    ],
  },
  TAXI_DISABLED: {
    viewBox: '0 0 56 56',
    paths: [
      { d: S.taxiOffDisc, fill: MIST },
      { d: S.taxiOffBody, fill: STONE },
      { d: S.taxiOffWindows, fill: WHITE },
      { d: S.taxiOffSign, fill: GREY },
      { d: S.taxiOffWheels, fill: GREY },
      { d: S.taxiOffSlash, fill: GREY },
    ],
  },
  GUIDE: {
    viewBox: '0 0 44 44',
    paths: [
      { d: S.guideDisc, fill: CREAM },
      { d: mdi.mdiBookOpenPageVariantOutline, fill: ORANGE, transform: 'translate(7 7) scale(1.25)' },
    ],
  },
});

/** The artwork of a name, or nothing for a name the map does not know. */
export function avatarArtworkFor(name: string): AvatarArtworkEntry | undefined {
  return Object.prototype.hasOwnProperty.call(AVATAR_ARTWORK, name)
    ? AVATAR_ARTWORK[name as AvatarArtworkName]
    : undefined;
}
