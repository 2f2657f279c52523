// The record through which kit components (and a few screens) reach the type tables by their
// internal names. The button, FAB, bottom-bar, skeleton, tabs and tag tables are reached directly.
import { ICONS } from './icons';
import {
  AVATAR,
  AVATAR_SELECTION,
  BUTTONS,
  INPUT_TYPES,
  LIST,
  LOADER_TYPES,
  LOGOS,
  PIN,
  RIBBONS,
  SELECTORS,
  STEPPERS,
} from './tables';

const types = Object.freeze({
  AVATAR,
  AVATAR_SELECTION,
  LIST,
  BUTTONS,
  RIBBONS,
  ICONS,
  INPUT_TYPES,
  LOADER_TYPES,
  LOGOS,
  PIN,
  SELECTORS,
  STEPPERS,
});

export default types;
export * from './icons';
export * from './tables';
