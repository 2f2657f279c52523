export const KEY_ELEMENTS = {
  KIRU_PLUS: 'KIRU_PLUS',
} as const;

export const homeEnums = { KEY_ELEMENTS };
