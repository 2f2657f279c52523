import { StyleSheet } from 'react-native';

import type { FirstReadOptions } from './lazySheetOptions';

/** The phones compile nothing as a style record is made: their sheets are `StyleSheet.create`'s own. */
export const lazySheet = StyleSheet.create;

export type { FirstReadOptions };

/** Nothing to change on the phones. */
export function compileStylesOnFirstRead(_options?: FirstReadOptions): void {}
