import { Platform, Text, type TextStyle } from 'react-native';

/*
 * Accessibility checkers read the words a control shows from the page's text as it stands, one text straight
 * after the other: "IBAN" drawn over "CR05…" reads as the one word "IBANCR05…", which no name can hold. This
 * space, nested at the end of the first text, keeps the two apart. It collapses at the end of its line, so
 * nothing on screen moves; the phones read the control's label and draw nothing here.
 */
const COLLAPSING = { whiteSpace: 'normal' } as unknown as TextStyle;

/** A space between the words of two texts drawn one after the other; nested last in the first one. */
export function WordGap() {
  return Platform.OS === 'web' ? <Text style={COLLAPSING}> </Text> : null;
}

/** A control's name from the words it shows, in the order shown (empty parts left out), then any context. */
export const namedByWords = (...parts: (string | null | undefined | false)[]): string =>
  parts
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .map((part) => part.replace(/\s+/g, ' ').trim())
    .join(', ');
