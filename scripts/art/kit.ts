// The kinds of picture the app packages: plain icons, icons on a disc or a
// tile, map markers, payment cards, word marks and flat illustrations.
import { centre, circle, fmt, gradient, ink, line, path, place, rect, seeded, svgDoc, word, type Glyph } from './svg';

/** A glyph alone on a transparent square. */
export function icon(glyph: Glyph, color: string, size = 24, scale = 1): string {
  return svgDoc(size, size, centre(glyph, color, size / 2, size / 2, size * scale));
}

/** A glyph on a filled circle. */
export function disc(glyph: Glyph, bg: string, fg: string, size = 40, ratio = 0.55): string {
  return svgDoc(
    size,
    size,
    circle(size / 2, size / 2, size / 2, bg) + centre(glyph, fg, size / 2, size / 2, size * ratio),
  );
}

/** A glyph on a ring: a white disc with a coloured outline. */
export function ring(glyph: Glyph, color: string, size = 40, ratio = 0.5): string {
  const w = Math.max(1.5, size / 20);
  return svgDoc(
    size,
    size,
    circle(size / 2, size / 2, size / 2 - w / 2, ink.white, ` stroke="${color}" stroke-width="${fmt(w)}"`) +
      centre(glyph, color, size / 2, size / 2, size * ratio),
  );
}

/** A glyph on a rounded square. */
export function tile(glyph: Glyph, bg: string, fg: string, size = 48, ratio = 0.55): string {
  return svgDoc(
    size,
    size,
    rect(0, 0, size, size, bg, size * 0.28) + centre(glyph, fg, size / 2, size / 2, size * ratio),
  );
}

/** A glyph with a small badge glyph on a disc at its lower right. */
export function badged(glyph: Glyph, color: string, badge: Glyph, badgeBg: string, size = 32): string {
  const b = size * 0.46;
  return svgDoc(
    size,
    size,
    centre(glyph, color, size * 0.44, size * 0.44, size * 0.8) +
      circle(size - b / 2, size - b / 2, b / 2 + size * 0.04, ink.white) +
      circle(size - b / 2, size - b / 2, b / 2, badgeBg) +
      centre(badge, ink.white, size - b / 2, size - b / 2, b * 0.72),
  );
}

/** A map marker: a teardrop pin holding a glyph on a white disc; its tip is the point. */
export function pin(glyph: Glyph | null, color: string, width = 36, height = 48): string {
  const r = width / 2 - 1;
  const cx = width / 2;
  const cy = r + 1;
  const tipY = height - 1;
  const d =
    `M${fmt(cx)} ${fmt(tipY)}C${fmt(cx - r * 0.35)} ${fmt(cy + r * 1.25)} ${fmt(cx - r)} ${fmt(cy + r * 0.6)} ` +
    `${fmt(cx - r)} ${fmt(cy)}A${fmt(r)} ${fmt(r)} 0 1 1 ${fmt(cx + r)} ${fmt(cy)}` +
    `C${fmt(cx + r)} ${fmt(cy + r * 0.6)} ${fmt(cx + r * 0.35)} ${fmt(cy + r * 1.25)} ${fmt(cx)} ${fmt(tipY)}Z`;
  const inner = glyph
    ? circle(cx, cy, r * 0.72, ink.white) + centre(glyph, color, cx, cy, r * 1.05)
    : circle(cx, cy, r * 0.38, ink.white);
  return svgDoc(width, height, path(d, color, ` stroke="${ink.white}" stroke-width="1.5"`) + inner);
}

/** A payment card, with chip and stripes; `mark` draws the brand centred at its lower right. */
export function card(
  width: number,
  height: number,
  colors: readonly string[],
  options: { mark?: (cx: number, cy: number, h: number) => string; vertical?: boolean; id?: string } = {},
): string {
  const id = options.id ?? 'card';
  const r = Math.min(width, height) * 0.08;
  const short = Math.min(width, height);
  const chipW = short * 0.2;
  const chipH = chipW * 0.78;
  const chipX = options.vertical ? width * 0.14 : width * 0.1;
  const chipY = options.vertical ? height * 0.1 : height * 0.3;
  const body =
    rect(0, 0, width, height, `url(#${id})`, r) +
    circle(width * 1.02, height * -0.05, short * 0.62, ink.white, ' fill-opacity="0.08"') +
    circle(width * 0.95, height * 1.05, short * 0.45, ink.white, ' fill-opacity="0.06"') +
    rect(chipX, chipY, chipW, chipH, ink.yellow, chipH * 0.18) +
    line(
      `M${fmt(chipX)} ${fmt(chipY + chipH / 2)}H${fmt(chipX + chipW)}M${fmt(chipX + chipW / 2)} ${fmt(chipY)}V${fmt(chipY + chipH)}`,
      ink.white,
      Math.max(0.6, short * 0.008),
      ' stroke-opacity="0.55"',
    ) +
    (options.vertical
      ? rect(width * 0.14, height * 0.7, width * 0.5, short * 0.05, ink.white, short * 0.025, ' fill-opacity="0.7"') +
        rect(width * 0.14, height * 0.78, width * 0.32, short * 0.05, ink.white, short * 0.025, ' fill-opacity="0.45"')
      : rect(width * 0.1, height * 0.62, width * 0.56, short * 0.07, ink.white, short * 0.035, ' fill-opacity="0.7"') +
        rect(width * 0.1, height * 0.76, width * 0.3, short * 0.06, ink.white, short * 0.03, ' fill-opacity="0.45"')) +
    (options.mark ? options.mark(width * 0.8, height * 0.84, short * 0.16) : '');
  return svgDoc(width, height, body, gradient(id, colors, 35));
}

/** Two overlapping discs, the usual mark of the second card network, centred on (cx, cy); `d` is a disc's diameter. */
export function twoDiscs(cx: number, cy: number, d: number): string {
  const r = d / 2;
  const lens =
    `M${fmt(cx)} ${fmt(cy - 0.4 * d)}A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(cx)} ${fmt(cy + 0.4 * d)}` +
    `A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(cx)} ${fmt(cy - 0.4 * d)}Z`;
  return circle(cx - 0.3 * d, cy, r, ink.lipstick) + circle(cx + 0.3 * d, cy, r, ink.yellow) + path(lens, ink.orange);
}

/** A small card-network mark on a white card, for lists of payment methods. */
export function networkMark(kind: 'visa' | 'mastercard', width = 40, height = 26): string {
  const body =
    rect(0.5, 0.5, width - 1, height - 1, ink.white, height * 0.16, ` stroke="${ink.line}" stroke-width="1"`) +
    (kind === 'visa'
      ? word('VISA', width / 2, height / 2, height * 0.38, ink.navy)
      : twoDiscs(width / 2, height / 2, height * 0.56));
  return svgDoc(width, height, body);
}

/** A picture that looks like a QR code (finder squares and seeded modules); not a real code. */
export function qrPattern(x: number, y: number, size: number, color: string, seed: string): string {
  const n = 21;
  const m = size / n;
  const rnd = seeded(seed);
  const parts: string[] = [];
  const inFinder = (i: number, j: number) => (i < 8 && j < 8) || (i >= n - 8 && j < 8) || (i < 8 && j >= n - 8);
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < n; j++) {
      if (!inFinder(i, j) && rnd() < 0.5)
        parts.push(`M${fmt(x + i * m)} ${fmt(y + j * m)}h${fmt(m)}v${fmt(m)}h${fmt(-m)}z`);
    }
  }
  const finder = (fx: number, fy: number) =>
    rect(x + fx * m, y + fy * m, 7 * m, 7 * m, color, m * 1.2) +
    rect(x + (fx + 1) * m, y + (fy + 1) * m, 5 * m, 5 * m, ink.white, m * 0.8) +
    rect(x + (fx + 2) * m, y + (fy + 2) * m, 3 * m, 3 * m, color, m * 0.6);
  return path(parts.join(''), color) + finder(0, 0) + finder(n - 7, 0) + finder(0, n - 7);
}

/** Four corner brackets of a scanner's frame. */
export function scanCorners(x: number, y: number, size: number, color: string, width: number): string {
  const c = size * 0.3;
  const e = x + size;
  const b = y + size;
  return line(
    `M${fmt(x)} ${fmt(y + c)}V${fmt(y)}H${fmt(x + c)}M${fmt(e - c)} ${fmt(y)}H${fmt(e)}V${fmt(y + c)}` +
      `M${fmt(e)} ${fmt(b - c)}V${fmt(b)}H${fmt(e - c)}M${fmt(x + c)} ${fmt(b)}H${fmt(x)}V${fmt(b - c)}`,
    color,
    width,
  );
}

/** A city map seen from above: blocks, streets and a park. */
export function streets(width: number, height: number, seed: string): string {
  const rnd = seeded(seed);
  const parts: string[] = [rect(0, 0, width, height, ink.paper)];
  const step = 46;
  for (let x = -10; x < width; x += step) {
    for (let y = -10; y < height; y += step) {
      const park = rnd() < 0.12;
      parts.push(rect(x + 6, y + 6, step - 12, step - 12, park ? '#CDEBC8' : ink.line, 4));
    }
  }
  parts.push(line(`M0 ${fmt(height * 0.62)}L${fmt(width)} ${fmt(height * 0.38)}`, ink.white, 9));
  parts.push(line(`M${fmt(width * 0.3)} 0L${fmt(width * 0.42)} ${fmt(height)}`, ink.white, 7));
  return parts.join('');
}

export interface SceneOptions {
  width: number;
  height: number;
  /** Background: one colour, a gradient (two or more stops) or none. */
  background?: readonly string[] | null;
  radius?: number;
  /** The main glyph, on a disc of `heroDisc` colour (white when omitted, none when null); none for a plain backdrop. */
  hero?: Glyph;
  heroColor?: string;
  heroDisc?: string | null;
  heroSize?: number;
  /** Horizontal position of the hero, 0 to 1. */
  heroX?: number;
  /** Small glyphs on discs around the hero. */
  satellites?: { glyph: Glyph; bg: string; fg?: string }[];
  /** Colour of the soft decorative circles. */
  blobs?: string;
  /** A band of hills along the bottom. */
  hills?: string;
  seed: string;
  extra?: string;
}

/**
 * A flat illustration: a background, soft circles, an optional band of hills,
 * the main glyph on a disc and a few small glyphs around it.
 */
export function scene(o: SceneOptions): string {
  const { width: w, height: h } = o;
  const rnd = seeded(o.seed);
  const defs: string[] = [];
  const parts: string[] = [];
  const bg = o.background === undefined ? [ink.paper] : o.background;
  if (bg && bg.length > 0) {
    const fill = bg.length > 1 ? 'url(#bg)' : (bg[0] as string);
    if (bg.length > 1) defs.push(gradient('bg', bg, 60));
    parts.push(rect(0, 0, w, h, fill, o.radius ?? 0));
    // What is drawn on a rounded backdrop stays inside its corners.
    if (o.radius) {
      defs.push(`<clipPath id="inside">${rect(0, 0, w, h, '#000', o.radius)}</clipPath>`);
      parts.push('<g clip-path="url(#inside)">');
    }
  }
  const blob = o.blobs ?? ink.white;
  const hs = o.heroSize ?? Math.min(w, h) * 0.62;
  const hx = w * (o.heroX ?? 0.5);
  const hy = h / 2;
  if (bg && bg.length > 0) {
    // On a filled backdrop, large soft circles that run off its edges.
    for (let i = 0; i < 5; i++) {
      const r = Math.min(w, h) * (0.12 + rnd() * 0.22);
      parts.push(circle(rnd() * w, rnd() * h, r, blob, ` fill-opacity="${fmt(0.1 + rnd() * 0.12)}"`));
    }
  } else if (o.hero) {
    // On a transparent picture, a halo behind the main glyph and a few dots that stay inside.
    parts.push(circle(hx, hy, Math.min(hs * 0.78, h / 2, w / 2), blob, ' fill-opacity="0.12"'));
    for (let i = 0; i < 6; i++) {
      const r = 2 + rnd() * 3.5;
      const left = i % 2 === 0;
      const x = left ? r + rnd() * (hx - hs * 0.8 - 2 * r) : hx + hs * 0.8 + rnd() * (w - hx - hs * 0.8 - 2 * r) + r;
      parts.push(circle(x, r + rnd() * (h - 2 * r), r, blob, ` fill-opacity="${fmt(0.25 + rnd() * 0.25)}"`));
    }
  }
  if (o.hills) {
    parts.push(
      path(
        `M0 ${fmt(h * 0.82)}C${fmt(w * 0.25)} ${fmt(h * 0.7)} ${fmt(w * 0.45)} ${fmt(h * 0.9)} ${fmt(w * 0.7)} ${fmt(h * 0.76)}` +
          `S${fmt(w * 0.95)} ${fmt(h * 0.74)} ${fmt(w)} ${fmt(h * 0.78)}V${fmt(h)}H0Z`,
        o.hills,
      ),
    );
  }
  if (o.extra) parts.push(o.extra);
  if (bg && bg.length > 0 && o.radius) parts.push('</g>');
  if (!o.hero) return svgDoc(w, h, parts.join(''), defs.join(''));
  if (o.heroDisc !== null) parts.push(circle(hx, hy, hs / 2, o.heroDisc ?? ink.white));
  parts.push(centre(o.hero, o.heroColor ?? ink.blue, hx, hy, o.heroDisc === null ? hs : hs * 0.56));
  // Small glyphs sit on the rim of the main disc, upper left first, then lower right, then upper right.
  const angles = [-140, 35, -35].map((a) => (a * Math.PI) / 180);
  (o.satellites ?? []).slice(0, angles.length).forEach((sat, i) => {
    const sr = hs * 0.17;
    const angle = angles[i] as number;
    const dist = hs / 2 + sr * 0.35;
    const sx = hx + Math.cos(angle) * dist;
    const sy = hy + Math.sin(angle) * dist;
    parts.push(
      circle(sx, sy, sr + 2, ink.white) +
        circle(sx, sy, sr, sat.bg) +
        centre(sat.glyph, sat.fg ?? ink.white, sx, sy, sr * 1.15),
    );
  });
  return svgDoc(w, h, parts.join(''), defs.join(''));
}

/** A phone outline holding some content, for the scan and QR pictures. */
export function phone(
  cx: number,
  cy: number,
  h: number,
  content: (x: number, y: number, w: number, h: number) => string,
): string {
  const w = h * 0.52;
  const x = cx - w / 2;
  const y = cy - h / 2;
  return (
    rect(x, y, w, h, ink.text, w * 0.14) +
    rect(x + w * 0.07, y + h * 0.06, w * 0.86, h * 0.86, ink.white, w * 0.06) +
    rect(cx - w * 0.12, y + h * 0.95, w * 0.24, h * 0.015, ink.greyMid, h * 0.008) +
    content(x + w * 0.07, y + h * 0.06, w * 0.86, h * 0.86)
  );
}

/** A brand mark: a rounded square with a letter and an orange dot. */
export function brandMark(x: number, y: number, size: number, letter = 'Z'): string {
  return (
    rect(x, y, size, size, ink.blue, size * 0.26) +
    word(letter, x + size * 0.47, y + size / 2, size * 0.46, ink.white) +
    circle(x + size * 0.76, y + size * 0.74, size * 0.08, ink.orange)
  );
}

/** A word mark, with an optional brand mark (its letter) on its left, centred in its box. */
export function logo(
  text: string,
  width: number,
  height: number,
  color: string,
  options: { mark?: string; dot?: string; letterHeight?: number } = {},
): string {
  const lh = options.letterHeight ?? height * 0.5;
  if (!options.mark)
    return svgDoc(width, height, word(text, width / 2, height / 2, lh, color, options.dot ?? ink.orange));
  const size = height * 0.86;
  const gap = height * 0.18;
  return svgDoc(
    width,
    height,
    brandMark((width - size - gap) / 2 - size / 2 - lh * 0.9, (height - size) / 2, size, options.mark) +
      word(text, (width + size + gap) / 2 - lh * 0.4, height / 2, lh, color, options.dot ?? ink.orange),
  );
}

/** A glyph placed on a tinted tile inside a white card, used for detail headers. */
export function detailBadge(glyph: Glyph, color: string, size = 64): string {
  return svgDoc(
    size,
    size,
    circle(size / 2, size / 2, size / 2, color, ' fill-opacity="0.12"') +
      circle(size / 2, size / 2, size * 0.36, color) +
      place(glyph, ink.white, size * 0.3, size * 0.3, size * 0.4),
  );
}
