import type { ReactNode } from 'react';
import { Platform, Text, type TextStyle } from 'react-native';

/*
 * Accessibility checkers read the words a control shows from the page's text as it stands, one text straight
 * after the other: "IBAN" drawn over "CR05…" reads as the one word "IBANCR05…", which no name can hold. This
 * space, nested at the end of the first text, keeps the two apart. It stands out of the text's flow, at the
 * start of its box (a checker takes text at a box's very edge for text clipped away), so nothing on screen
 * moves; the phones read the control's label and draw nothing here.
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

/** A control's name from the words it shows, in the order shown (empty parts left out), then any context. */
export const namedByWords = (...parts: (string | null | undefined | false)[]): string =>
  parts
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .map((part) => part.replace(/\s+/g, ' ').trim())
    .join(', ');
