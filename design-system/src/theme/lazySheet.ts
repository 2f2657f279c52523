import { StyleSheet } from 'react-native';

/** The phones compile nothing as a style record is made: their sheets are `StyleSheet.create`'s own. */
export const lazySheet = StyleSheet.create;

/** Nothing to change on the phones. */
export function compileStylesOnFirstRead(): void {}
