// Drawing primitives of the app's packaged artwork. Everything is flat shapes
// in the registry palettes; glyphs are Material Design Icons path data
// (24 × 24 grid) or a few strokes of our own where the icon set has none.
import { colorsGlobal, colorsTaxi } from '../../src/constants/colors';

/** The colours the artwork is drawn in, all taken from the app's palettes. */
export const ink = {
  blue: colorsGlobal.PRIMARY,
  blueDark: colorsGlobal.SECONDARY,
  navy: colorsGlobal.DARK_BLUE_CHART,
  sky: colorsGlobal.LIGHT_BLUE,
  skySoft: colorsGlobal.LIGHT_BLUE_CHART,
  orange: colorsGlobal.ORANGE,
  coral: colorsTaxi.HOVER,
  green: colorsGlobal.GREEN_TAG,
  yellow: colorsGlobal.YELLOW_ZAVI_GUIAS,
  sun: colorsTaxi.YELLOW,
  purple: colorsGlobal.PURPLE,
  dusk: colorsGlobal.PURPLE_DROPDOWN,
  red: colorsGlobal.DANGER,
  lipstick: colorsTaxi.LIPSTICK,
  white: colorsGlobal.WHITE,
  paper: colorsGlobal.LIGHT_GRAY,
  paper2: colorsTaxi.LIGHT_WHITE,
  line: colorsGlobal.BORDER_GRAY,
  grey: colorsGlobal.GRAY,
  greyMid: colorsGlobal.MID_LIGHT_GREY,
  greyDark: colorsGlobal.DARK_GRAY,
  text: colorsGlobal.DARK_TEXT,
  night: colorsGlobal.BLACK_ZAVI_GUIAS,
  taxiBlue: colorsTaxi.DARKISH_BLUE,
} as const;

/** An SVG fragment drawn on the 24 × 24 grid of the icon set, in the given colour. */
export type Glyph = (color: string) => string;

/** A glyph from Material Design Icons path data. */
export const mdi =
  (path: string): Glyph =>
  (color) =>
    `<path d="${path}" fill="${color}"/>`;

/** A glyph of our own made of round-capped strokes on the 24 × 24 grid. */
export const strokes =
  (d: string, width = 2.2): Glyph =>
  (color) =>
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** The colón sign, which the icon set lacks: a C crossed by two strokes. */
export const colonSign: Glyph = strokes('M17 7.2A7 7 0 1 0 17 16.8M10.6 20 13.4 4M13.8 20 16.6 4', 2.1);

/** The dollar sign drawn in the same hand as the colón sign. */
export const dollarSign: Glyph = strokes(
  'M16 7.6C15.2 6.4 13.8 5.8 12 5.8 9.6 5.8 8.2 7 8.2 8.7 8.2 12.6 16 10.9 16 15 16 16.9 14.3 18.2 12 18.2 10 18.2 8.6 17.5 7.8 16.2M12 3.6V20.4',
  2.1,
);

/** Places a glyph with its top-left corner at (x, y), drawn `size` units wide. */
export function place(glyph: Glyph, color: string, x: number, y: number, size: number): string {
  return `<g transform="translate(${fmt(x)} ${fmt(y)}) scale(${fmt(size / 24)})">${glyph(color)}</g>`;
}

/** Places a glyph centred on (cx, cy). */
export function centre(glyph: Glyph, color: string, cx: number, cy: number, size: number): string {
  return place(glyph, color, cx - size / 2, cy - size / 2, size);
}

export const fmt = (n: number): string => String(Math.round(n * 100) / 100);

export const circle = (cx: number, cy: number, r: number, fill: string, extra = ''): string =>
  `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="${fill}"${extra}/>`;

export const rect = (x: number, y: number, w: number, h: number, fill: string, r = 0, extra = ''): string =>
  `<rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(w)}" height="${fmt(h)}" rx="${fmt(r)}" fill="${fill}"${extra}/>`;

export const path = (d: string, fill: string, extra = ''): string => `<path d="${d}" fill="${fill}"${extra}/>`;

export const line = (d: string, stroke: string, width: number, extra = ''): string =>
  `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${fmt(width)}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;

/** A linear gradient definition; `angle` 0 runs left to right, 90 top to bottom. */
export function gradient(id: string, stops: readonly string[], angle = 90): string {
  const rad = (angle * Math.PI) / 180;
  const x = Math.cos(rad) / 2;
  const y = Math.sin(rad) / 2;
  const body = stops
    .map((c, i) => `<stop offset="${fmt(stops.length === 1 ? 0 : i / (stops.length - 1))}" stop-color="${c}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="${fmt(0.5 - x)}" y1="${fmt(0.5 - y)}" x2="${fmt(0.5 + x)}" y2="${fmt(0.5 + y)}">${body}</linearGradient>`;
}

/** A whole SVG document of the given size in density-independent pixels. */
export function svgDoc(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/** A small deterministic random source, so a picture draws the same on every run. */
export function seeded(seedText: string): () => number {
  let h = 2166136261;
  for (const ch of seedText) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    return (h >>> 0) / 4294967296;
  };
}

/*
 * A few letters for the word marks, drawn as strokes on a grid 10 units high
 * (x-height 6). No font is needed, so the pictures render the same everywhere.
 */
const letters: Record<string, { w: number; d: string; dots?: [number, number][] }> = {
  Z: { w: 6.4, d: 'M0 0H6.4L0 10H6.4' },
  A: { w: 7, d: 'M0 10 3.5 0 7 10M1.3 6.6H5.7' },
  V: { w: 7, d: 'M0 0 3.5 10 7 0' },
  I: { w: 0, d: 'M0 0V10' },
  S: {
    w: 6,
    d: 'M5.8 1.6C5.1 0.5 4.1 0 3 0 1.4 0 0.3 0.9 0.3 2.5 0.3 6 6 4.3 6 7.5 6 9.1 4.7 10 3 10 1.8 10 0.7 9.4 0 8.4',
  },
  i: { w: 0, d: 'M0 4.2V10', dots: [[0, 1.4]] },
  k: { w: 4.8, d: 'M0 0V10M4.6 4.2 0.2 7.6M1.8 6.4 4.8 10' },
  r: { w: 3.8, d: 'M0 4.2V10M0 6.8C0.6 5 1.9 4.2 3.8 4.2' },
  u: { w: 5, d: 'M0 4.2V7.8C0 9.2 1 10 2.5 10 4 10 5 9.2 5 7.8M5 4.2V10' },
  t: { w: 3.8, d: 'M1.4 1V8.4C1.4 9.5 2.1 10 3.6 10M0 4.4H3.8' },
  a: {
    w: 5.6,
    d: 'M5.6 4.2V10M5.6 7.1C5.6 5.4 4.4 4.2 2.8 4.2 1.2 4.2 0 5.4 0 7.1 0 8.8 1.2 10 2.8 10 4.4 10 5.6 8.8 5.6 7.1',
  },
  x: { w: 5, d: 'M0 4.2 5 10M5 4.2 0 10' },
  b: {
    w: 5.6,
    d: 'M0 0V10M0 7.1C0 5.4 1.2 4.2 2.8 4.2 4.4 4.2 5.6 5.4 5.6 7.1 5.6 8.8 4.4 10 2.8 10 1.2 10 0 8.8 0 7.1',
  },
  c: { w: 5, d: 'M5 5.1C4.5 4.5 3.7 4.2 2.9 4.2 1.2 4.2 0 5.4 0 7.1 0 8.8 1.2 10 2.9 10 3.7 10 4.5 9.7 5 9.1' },
  s: {
    w: 4.4,
    d: 'M4.2 5C3.7 4.5 3 4.2 2.2 4.2 1 4.2 0.2 4.8 0.2 5.7 0.2 7.5 4.4 6.6 4.4 8.5 4.4 9.4 3.6 10 2.2 10 1.3 10 0.5 9.7 0 9.1',
  },
};

/** Width of a word mark in grid units, before scaling. */
function wordWidth(word: string, spacing: number): number {
  return [...word].reduce((sum, ch, i) => sum + (letters[ch]?.w ?? 0) + (i > 0 ? spacing : 0), 0);
}

/**
 * A word mark centred on (cx, cy), `height` tall, in `color`; `dotColor` gives
 * the dot of an i its own colour.
 */
export function word(text: string, cx: number, cy: number, height: number, color: string, dotColor = color): string {
  const spacing = 2.4;
  const k = height / 10;
  const x0 = cx - (wordWidth(text, spacing) * k) / 2;
  const y0 = cy - height / 2;
  let x = 0;
  const parts: string[] = [];
  for (const ch of text) {
    const letter = letters[ch];
    if (!letter) throw new Error(`No stroke letter for "${ch}"`);
    parts.push(`<path d="${letter.d}" transform="translate(${fmt(x)} 0)"/>`);
    for (const [dx, dy] of letter.dots ?? []) {
      parts.push(`<circle cx="${fmt(x + dx)}" cy="${dy}" r="1.15" fill="${dotColor}" stroke="none"/>`);
    }
    x += letter.w + spacing;
  }
  return (
    `<g transform="translate(${fmt(x0)} ${fmt(y0)}) scale(${fmt(k)})" fill="none" stroke="${color}" ` +
    `stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round">${parts.join('')}</g>`
  );
}
