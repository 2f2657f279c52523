import { StyleSheet } from 'react-native';

/** The phones compile nothing as a style record is made: their sheets are `StyleSheet.create`'s own. */
export const lazySheet = StyleSheet.create;

export interface FirstReadOptions {
  /** The end of the start, until which the web draws the styles it first reads inline. */
  inlineUntil?: Promise<unknown>;
}

/** Nothing to change on the phones. */
export function compileStylesOnFirstRead(_options?: FirstReadOptions): void {}
