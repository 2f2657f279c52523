import { ActionSheetIOS } from 'react-native';

/** Text of the sheet's cancel entry. */
export const CANCEL_LABEL = 'Cancelar';

/**
 * Offers the options in the iOS action sheet, "Cancelar" last; the cancel entry's index (the number
 * of options) reaches `onChoose` like any other, and the caller ignores it as an index without option.
 * @returns whether a platform sheet took over the choice
 */
export function showOptionSheet(options: readonly string[], onChoose: (index: number) => void): boolean {
  ActionSheetIOS.showActionSheetWithOptions(
    { options: [...options, CANCEL_LABEL], cancelButtonIndex: options.length },
    onChoose,
  );
  return true;
}
