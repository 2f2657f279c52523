import { kiruSharedStrings } from './shared';

/**
 * The wallet and bank-account texts: one table, assembled here from the row groups of its flows. A group of
 * rows joins by being spread in below; keys never repeat across groups.
 */
export const stringsKiru = {
  ...kiruSharedStrings,
};
