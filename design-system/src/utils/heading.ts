/**
 * The levels of the app's headings: a screen's title (one per screen), the titles of its sections, and the
 * titles of the cards in a section. On the web a heading is drawn as `h1`…`h3`, so a screen reader's outline
 * of the page is the screen's own.
 */
export const HEADING_LEVELS = { SCREEN: 1, SECTION: 2, CARD: 3 } as const;

export type HeadingLevel = (typeof HEADING_LEVELS)[keyof typeof HEADING_LEVELS];

export interface HeadingA11yProps {
  accessibilityRole?: 'header';
  'aria-level'?: HeadingLevel;
}

/** What makes a text a heading of `level`; nothing for a text without words (an empty heading is no heading). */
export function headingProps(level: HeadingLevel, text: unknown): HeadingA11yProps {
  const words = typeof text === 'string' || typeof text === 'number' ? String(text).trim() : text ? 'node' : '';
  return words === '' ? {} : { accessibilityRole: 'header', 'aria-level': level };
}
