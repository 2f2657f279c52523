import type { ReactNode } from 'react';
import { Platform, Text, type TextStyle } from 'react-native';

/*
 * Accessibility checkers read the words a row shows from the page's text as it stands, one text straight after
 * the other: a title "Lucía" over a line "Lucía" reads as the one word "LucíaLucía", which no name can hold.
 * This space, nested at the end of a text, keeps it apart from the next one. It stands out of the text's flow,
 * at the start of its box (a checker takes text at a box's very edge for text clipped away), so nothing on
 * screen moves; the phones read the row's label and draw nothing here.
 */
const OUT_OF_FLOW = { position: 'absolute', left: 0, top: 0, whiteSpace: 'pre' } as unknown as TextStyle;

/** The words of a text with a space after them (in the browser build only: the phones draw the words alone). */
export function withWordGap(words: ReactNode): ReactNode {
  return Platform.OS === 'web'
    ? [
        words,
        <Text key="gap" style={OUT_OF_FLOW}>
          {' '}
        </Text>,
      ]
    : words;
}
