/**
 * A few builders of the Lottie (bodymovin) format, enough for the onboarding's
 * flat drawings: solid and shape layers of rounded rectangles and ellipses,
 * with position, scale, rotation and opacity keyframes.
 */

export type Rgb = readonly [number, number, number];
type Value = number | readonly number[];
/** A keyframe: the frame and the value reached there. */
export type Key = readonly [number, Value];

export interface Composition {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: unknown[];
  layers: Record<string, unknown>[];
}

const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };

const asArray = (value: Value): number[] => (typeof value === 'number' ? [value] : [...value]);

/** A property: fixed, or eased between keyframes. */
export function prop(value: Value | readonly Key[]): Record<string, unknown> {
  if (!Array.isArray(value) || typeof value[0] === 'number') return { a: 0, k: value };
  const keys = value as readonly Key[];
  return {
    a: 1,
    k: keys.map(([t, s], index) => (index < keys.length - 1 ? { t, s: asArray(s), ...EASE } : { t, s: asArray(s) })),
  };
}

/** "rgb(1, 2, 3)" as the format's 0-to-1 colour. */
export function rgb(text: string): Rgb {
  const [r, g, b] = (text.match(/\d+/g) ?? ['0', '0', '0']).map(Number) as [number, number, number];
  return [r / 255, g / 255, b / 255];
}

export interface Transform {
  position?: Value | readonly Key[];
  scale?: Value | readonly Key[];
  rotation?: Value | readonly Key[];
  opacity?: Value | readonly Key[];
}

function transform({ position = [0, 0], scale = [100, 100], rotation = 0, opacity = 100 }: Transform) {
  return { o: prop(opacity), r: prop(rotation), p: prop(position), a: prop([0, 0]), s: prop(scale) };
}

export interface Shape {
  kind: 'rect' | 'ellipse';
  size: readonly [number, number];
  at?: readonly [number, number];
  radius?: number;
  color: Rgb;
  opacity?: number;
}

function shapeItems(shape: Shape): Record<string, unknown> {
  const geometry =
    shape.kind === 'rect'
      ? { ty: 'rc', d: 1, s: prop(shape.size), p: prop(shape.at ?? [0, 0]), r: prop(shape.radius ?? 0), nm: 'forma' }
      : { ty: 'el', d: 1, s: prop(shape.size), p: prop(shape.at ?? [0, 0]), nm: 'forma' };
  return {
    ty: 'gr',
    nm: 'grupo',
    it: [
      geometry,
      { ty: 'fl', c: prop([...shape.color, 1]), o: prop(shape.opacity ?? 100), r: 1, nm: 'relleno' },
      {
        ty: 'tr',
        p: prop([0, 0]),
        a: prop([0, 0]),
        s: prop([100, 100]),
        r: prop(0),
        o: prop(100),
        sk: prop(0),
        sa: prop(0),
        nm: 'transformación',
      },
    ],
  };
}

/** The composition, its layers listed top first as the format wants them. */
export function composition(name: string, outPoint: number, layers: Record<string, unknown>[]): Composition {
  return {
    v: '5.5.7',
    fr: 29.4524841308594,
    ip: 0,
    op: outPoint,
    w: 360,
    h: 285,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map((layer, index) => ({
      ...layer,
      ind: index + 1,
      ip: 0,
      op: outPoint,
      st: 0,
      sr: 1,
      bm: 0,
      ao: 0,
    })),
  };
}

/** A layer of shapes drawn around its position. */
export function shapeLayer(name: string, shapes: Shape[], motion: Transform = {}): Record<string, unknown> {
  // Groups are drawn last first: the first shape listed ends on top.
  return { ddd: 0, ty: 4, nm: name, ks: transform(motion), shapes: shapes.map(shapeItems) };
}

/** The white ground of a composition. */
export function whiteGround(): Record<string, unknown> {
  return { ddd: 0, ty: 1, nm: 'fondo', ks: transform({ position: [0, 0] }), sc: '#ffffff', sw: 360, sh: 285, a: 0 };
}
