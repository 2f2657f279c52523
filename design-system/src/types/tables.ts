// Type tables of the kit: each names the variants, states or artwork keys one component property
// accepts. Components compare properties with the values, never with the keys; the keys keep their
// historic spellings (`SECONNDARY`, `TERITIARY`) because screens use them.

export const BUTTON_TYPES = Object.freeze({
  PRIMARY: 'primary',
  SECONNDARY: 'secondary',
  TERITIARY: 'tertiary',
} as const);
export type ButtonType = (typeof BUTTON_TYPES)[keyof typeof BUTTON_TYPES];

export const FAB_BUTTON_TYPES = Object.freeze({ PRIMARY: 'primary', SECONNDARY: 'secondary' } as const);
export type FabButtonType = (typeof FAB_BUTTON_TYPES)[keyof typeof FAB_BUTTON_TYPES];

export const BOTTOM_FIXED_BAR_TYPES = Object.freeze({ DEFAULT: 'DEFAULT', TWO_BUTTONS: 'TWO_BUTTONS' } as const);

export const INPUT_TYPES = Object.freeze({ DEFAULT: 'default', ERROR: 'error', APPROVED: 'approved' } as const);
export type InputType = (typeof INPUT_TYPES)[keyof typeof INPUT_TYPES];

export const LINES = Object.freeze({ ONE: 'ONE', TWO: 'TWO', THREE: 'THREE' } as const);

export const LIST_SELECTORS = Object.freeze({ TOGGLE: 'TOGGLE', CHECK_BOX: 'CHECK_BOX', RADIO: 'RADIO' } as const);
export type ListSelectorType = (typeof LIST_SELECTORS)[keyof typeof LIST_SELECTORS];

export const LIST = Object.freeze({ LIST_SELECTORS, LINES });

export const LOADER_TYPES = Object.freeze({
  HORIZONTAL: 'HORIZONTAL',
  CIRCULAR: 'CIRCULAR',
  CIRCULAR_LAZY: 'CIRCULAR_LAZY',
} as const);

export const PIN = Object.freeze({ CODE: 'CODE', VERIFICATION_CODE: 'VERIFICATION_CODE' } as const);

export const RIBBONS = Object.freeze({
  INFORMATION: 'information',
  ERROR: 'error',
  WARNING: 'warning',
  APPROVED: 'approved',
} as const);

export const BUTTONS = Object.freeze({ ICON: 'ICON', TEXT: 'TEXT' } as const);

/** Each value is also the name of the glyph that draws it. */
export const SELECTORS = Object.freeze({
  RADIO_OFF: 'RADIO_OFF',
  RADIO_ON: 'RADIO_ON',
  CHECKBOX_ON: 'CHECKBOX_ON',
  CHECKBOX_OFF: 'CHECKBOX_OFF',
} as const);

export const SKELETON_TYPES = Object.freeze({
  LIST_ITEM: 'LIST_ITEM',
  CARD_ITEM: 'CARD_ITEM',
  TEXT_ROW: 'TEXT_ROW',
} as const);

export const SKELETON_COLORS = Object.freeze({ DARK: 'DARK', LIGHT: 'LIGHT' } as const);

export const STEPPERS = Object.freeze({ LINEAR: 'LINEAR', DOTS: 'DOTS' } as const);

export const TABS_TYPES = Object.freeze({ PRIMARY: 'PRIMARY', SECONDARY: 'SECONDARY' } as const);

export const TAG_TYPES = Object.freeze({
  DEFAULT: 'default',
  INFORMATION: 'information',
  ERROR: 'error',
  WARNING: 'warning',
  APPROVED: 'approved',
} as const);
export type TagType = (typeof TAG_TYPES)[keyof typeof TAG_TYPES];

/** Brand word-marks (value = key). */
export const LOGOS = Object.freeze({
  ZAVI: 'ZAVI',
  ZAVIBICI: 'ZAVIBICI',
  ZAVIKIRU: 'ZAVIKIRU',
  ZAVITAXI: 'ZAVITAXI',
  REZOVEDEROR: 'REZOVEDEROR',
  RODUDIVUDIDIZ: 'RODUDIVUDIDIZ',
} as const);
export type LogoName = (typeof LOGOS)[keyof typeof LOGOS];

const AVATARS = Object.freeze({
  USER: 'user',
  TEXT: 'text',
  IMAGE: 'image',
  IMAGE_CARD: 'imageCard',
  ICON: 'icon',
  BANK: 'bank',
  // In capitals: the value is also the key of the merchant mark in the avatar artwork.
  MERCHANT: 'MERCHANT',
} as const);

const AVATARS_BANK = Object.freeze({ ZAVI: 'ZAVI', MASTERCARD: 'MASTERCARD', VISA: 'VISA' } as const);

const AVATARS_USER = Object.freeze({ USER: 'USER' } as const);

const AVATARS_ICONS = Object.freeze({
  ERROR: 'ERROR',
  CARD: 'CARD',
  EMPTY_MOVEMENTS: 'EMPTY_MOVEMENTS',
  SERVICES: 'SERVICES',
  KIRU_CARD: 'KIRU_CARD',
  BINOCULARS: 'BINOCULARS',
  BIKE: 'BIKE',
  TAXI: 'TAXI',
  TAXI_DISABLED: 'TAXI_DISABLED',
  GUIDE: 'GUIDE',
} as const);

export const AVATAR = Object.freeze({ AVATARS, AVATARS_BANK, AVATARS_USER, AVATARS_ICONS });
export type AvatarKind = (typeof AVATARS)[keyof typeof AVATARS];
export type AvatarBankName = (typeof AVATARS_BANK)[keyof typeof AVATARS_BANK];
export type AvatarIconName = (typeof AVATARS_ICONS)[keyof typeof AVATARS_ICONS];
export type AvatarArtworkName = AvatarBankName | AvatarIconName | 'USER' | 'MERCHANT';

export const AVATAR_SELECTION = Object.freeze({ TYPE: Object.freeze({ SELECT: 'select', DELETE: 'delete' } as const) });
export type AvatarSelectionType = (typeof AVATAR_SELECTION.TYPE)[keyof typeof AVATAR_SELECTION.TYPE];
