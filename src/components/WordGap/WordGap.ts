// The kit's rows keep their words apart with the same space; the app's own controls use the kit's.
export { withWordGap } from 'design-system/src/components/List/wordGap';

/** A control's name from the words it shows, in the order shown (empty parts left out), then any context. */
export const namedByWords = (...parts: (string | null | undefined | false)[]): string =>
  parts
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .map((part) => part.replace(/\s+/g, ' ').trim())
    .join(', ');
