/**
 * The onboarding's four animations, drawn here as flat shapes in the app's
 * palette: the old phone giving way to the new look; the wallet card and the
 * debit card bouncing in and out; a hand holding a phone whose bars grow; and
 * the balance that alternates with its hidden form of dots.
 */
import { ThemeColors } from '../../design-system/src/theme/colors';
import { composition, type Composition, type Key, rgb, type Shape, shapeLayer, whiteGround } from './lottie';

/**
 * `rgb` picks the decimal numbers out of the text, so the palette entry has to be written as
 * "rgb(r, g, b)"; a hex string would give wrong channels.
 */
const colour = (role: keyof typeof ThemeColors) => rgb(ThemeColors[role].dudidara);
const INK = colour('primary');
const ORANGE = colour('secondary');
const PEACH = colour('secondary30');
const GREY = colour('primary30');
const LIGHT = colour('primary10');
const GREEN = colour('approved');
const WHITE = colour('white');
const SKIN = rgb('rgb(233, 178, 136)');

/**
 * Lengths in frames: at the composition's 29.45 frames a second, about 5 and 6 seconds.
 */
const SHORT = 147.002416380427;
const LONG = 177.002909519289;

/**
 * `at` is the shape's centre, measured from its layer's position with y pointing down.
 */
const rect = (size: [number, number], color: Shape['color'], at: [number, number] = [0, 0], radius = 0): Shape => ({
  kind: 'rect',
  size,
  at,
  radius,
  color,
});
const dot = (diameter: number, color: Shape['color'], at: [number, number] = [0, 0]): Shape => ({
  kind: 'ellipse',
  size: [diameter, diameter],
  at,
  color,
});

/** A phone of 110 by 200 with a screen of the given colour and content drawn over it. */
function phone(body: Shape['color'], screen: Shape['color'], content: Shape[] = []): Shape[] {
  // The first shape ends on top, so the body comes last; listed earlier it would cover the screen.
  // The screen spans y -81 to 89 inside a body of -100 to 100, which leaves the small bar at -88
  // clear above it.
  return [
    ...content,
    rect([26, 6], body, [0, -88], 3),
    rect([96, 170], screen, [0, 4], 10),
    rect([110, 200], body, [0, 0], 18),
  ];
}

/** Loops a to-and-fro motion over the whole length: rest, move, rest, back. */
function toAndFro(length: number, from: number[], to: number[], start = 0.15, end = 0.85): Key[] {
  // First and last values are equal, so the loop closes without a jump. Frames must ascend, hence
  // 0 < start < end < 1. With SHORT, 0.2 and 0.8, the motion arrives at frame 29.4, rests until
  // 117.6 and is back at 147.
  return [
    [0, from],
    [length * start, to],
    [length * end, to],
    [length, from],
  ];
}

/**
 * Both phones travel 250 to the left between frames 40 and 80, so they move as a pair, and return
 * together from 150. At x 430 and x -70 a phone 110 wide lies wholly outside the 360 canvas.
 */
function newLook(): Composition {
  const rows = [
    rect([70, 10], WHITE, [0, -40], 5),
    rect([50, 10], PEACH, [-10, -20], 5),
    rect([70, 44], ORANGE, [0, 20], 10),
  ];
  return composition('PANTALLA 1', LONG, [
    shapeLayer('estrella', [dot(14, ORANGE)], {
      position: [270, 60],
      scale: [
        [0, [0, 0]],
        [70, [0, 0]],
        [90, [120, 120]],
        [110, [100, 100]],
        [LONG, [100, 100]],
      ],
    }),
    shapeLayer('estrella pequeña', [dot(9, INK)], {
      position: [95, 230],
      scale: [
        [0, [0, 0]],
        [80, [0, 0]],
        [100, [120, 120]],
        [120, [100, 100]],
        [LONG, [100, 100]],
      ],
    }),
    shapeLayer('CEL NUEVO', phone(INK, INK, rows), {
      position: [
        [0, [430, 142]],
        [40, [430, 142]],
        [80, [180, 142]],
        [150, [180, 142]],
        [LONG, [430, 142]],
      ],
    }),
    shapeLayer('CEL VIEJO', phone(GREY, LIGHT, [rect([60, 60], GREY, [0, -10], 8)]), {
      position: [
        [0, [180, 142]],
        [40, [180, 142]],
        [80, [-70, 142]],
        [150, [-70, 142]],
        [LONG, [180, 142]],
      ],
      opacity: [
        [0, 100],
        [60, 100],
        [80, 0],
        [150, 0],
        [LONG, 100],
      ],
    }),
    whiteGround(),
  ]);
}

/**
 * The face is last so that the two small rectangles show over it.
 */
function card(face: Shape['color'], band: Shape['color']): Shape[] {
  return [rect([40, 8], band, [-40, 30], 4), rect([30, 22], PEACH, [-45, -14], 4), rect([150, 95], face, [0, 0], 12)];
}

/**
 * Each card starts and ends outside the canvas, one below and one above, so the loop's seam shows
 * neither. The different fractions bring 'Kiru' in first, at frame 17.6 against 29.4; 'Tarjeta' is
 * listed first and covers it where they overlap.
 */
function cards(): Composition {
  return composition('PANTALLA 2', SHORT, [
    shapeLayer('Tarjeta', card(ORANGE, WHITE), {
      position: toAndFro(SHORT, [250, 400], [225, 170], 0.2, 0.8),
      rotation: toAndFro(SHORT, [12], [6], 0.2, 0.8),
    }),
    shapeLayer('Kiru', card(INK, ORANGE), {
      position: toAndFro(SHORT, [110, -120], [140, 115], 0.12, 0.88),
      rotation: toAndFro(SHORT, [-14], [-6], 0.12, 0.88),
    }),
    whiteGround(),
  ]);
}

/** The hand that holds the phone: a palm and a thumb over the phone's lower edge. */
function hand(): Shape[] {
  return [rect([26, 60], SKIN, [-58, 40], 13), rect([120, 90], SKIN, [0, 95], 40)];
}

function growingBars(): Composition {
  // The rectangle is shifted up by half its height, so its foot sits on the layer's origin and the
  // vertical scale grows it upwards from y 172. `delay` staggers only the growth: with 24, a bar
  // rises from frame 44 to 74, while the bars all shrink together from 120.
  const bar = (x: number, height: number, delay: number) =>
    shapeLayer(`barra ${x}`, [rect([16, height], x % 2 === 0 ? ORANGE : GREEN, [0, -height / 2], 4)], {
      position: [180 + x, 172],
      scale: [
        [0, [100, 0]],
        [20 + delay, [100, 0]],
        [50 + delay, [100, 100]],
        [120, [100, 100]],
        [SHORT, [100, 0]],
      ],
    });
  // Top layer first: hand and bars have to precede the phone, whose screen would otherwise hide
  // them.
  return composition('PANTALLA 3', SHORT, [
    shapeLayer('mano', hand(), { position: [180, 150] }),
    bar(-30, 40, 0),
    bar(-10, 70, 8),
    bar(10, 55, 16),
    bar(30, 90, 24),
    shapeLayer('teléfono', phone(INK, WHITE), { position: [180, 142] }),
    whiteGround(),
  ]);
}

function hiddenBalance(): Composition {
  const shown: Key[] = [
    [0, 100],
    [40, 100],
    [50, 0],
    [100, 0],
    [110, 100],
    [SHORT, 100],
  ];
  // The exact complement on the same frames: [50, 0] becomes [50, 100]. As both fade with the same
  // easing, one appears just as the other goes. The cast holds because `shown` has plain numbers
  // as values.
  const hidden: Key[] = shown.map(([t, o]) => [t, 100 - (o as number)]);
  // Seven dots of 8, 12 apart, span 80, nearly the width of the 84 bar they replace.
  const dots = [-36, -24, -12, 0, 12, 24, 36].map((x) => dot(8, INK, [x, 0]));
  // The eye's circles go from smallest to largest, keeping the small ones visible. It squashes to
  // a tenth of its height at frame 50, just when the balance has faded out, and is open again by
  // 55.
  return composition('PANTALLA 4', SHORT, [
    shapeLayer('mano', hand(), { position: [180, 150] }),
    shapeLayer('saldo oculto', dots, { position: [180, 120], opacity: hidden }),
    shapeLayer('saldo', [rect([84, 16], INK, [0, 0], 8)], { position: [180, 120], opacity: shown }),
    shapeLayer('ojo', [dot(10, INK), dot(26, WHITE), dot(34, ORANGE)], {
      position: [180, 80],
      scale: [
        [0, [100, 100]],
        [45, [100, 100]],
        [50, [100, 10]],
        [55, [100, 100]],
        [SHORT, [100, 100]],
      ],
    }),
    shapeLayer('teléfono', phone(INK, WHITE, [rect([80, 60], LIGHT, [0, 0], 10)]), { position: [180, 142] }),
    whiteGround(),
  ]);
}

/** The four animations, by file name under assets/universal/onboarding/. */
export const SLIDE_ANIMATIONS: Readonly<Record<string, () => Composition>> = {
  'pantalla1.json': newLook,
  'pantalla2.json': cards,
  'pantalla3.json': growingBars,
  'pantalla4.json': hiddenBalance,
};
