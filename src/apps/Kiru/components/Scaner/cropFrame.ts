/** A rectangle in points of the crop view, or in pixels of a picture. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

/** A corner of the frame the user may drag. */
export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** The smallest side the frame keeps, in points: a code smaller than this cannot be read anyway. */
export const MIN_FRAME_SIDE = 48;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), Math.max(low, high));

/** Where the picture is drawn whole inside the box, centred, keeping its proportions. */
export function containedRect(box: Size, picture: Size): Rect {
  if (box.width <= 0 || box.height <= 0 || picture.width <= 0 || picture.height <= 0) {
    return { x: 0, y: 0, width: 0, height: 0 };
  }
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height };
}

/** The frame a picture opens with: the largest centred square of the drawn picture. */
export function startFrame(drawn: Rect): Rect {
  const side = Math.min(drawn.width, drawn.height);
  return { x: drawn.x + (drawn.width - side) / 2, y: drawn.y + (drawn.height - side) / 2, width: side, height: side };
}

/** The frame moved by the drag, kept whole on the picture. */
export function moveFrame(start: Rect, dx: number, dy: number, drawn: Rect): Rect {
  return {
    ...start,
    x: clamp(start.x + dx, drawn.x, drawn.x + drawn.width - start.width),
    y: clamp(start.y + dy, drawn.y, drawn.y + drawn.height - start.height),
  };
}

/**
 * The frame with one corner dragged: the opposite corner stays where it was,
 * the proportions are free (a code photographed at a slant is not square),
 * and the frame stays on the picture and no smaller than the least side.
 */
export function resizeFrame(start: Rect, corner: Corner, dx: number, dy: number, drawn: Rect): Rect {
  const least = Math.min(MIN_FRAME_SIDE, drawn.width, drawn.height);
  const right = start.x + start.width;
  const bottom = start.y + start.height;
  const movesLeft = corner === 'topLeft' || corner === 'bottomLeft';
  const movesTop = corner === 'topLeft' || corner === 'topRight';
  let left = start.x;
  let top = start.y;
  let newRight = right;
  let newBottom = bottom;
  if (movesLeft) left = clamp(start.x + dx, drawn.x, right - least);
  else newRight = clamp(right + dx, start.x + least, drawn.x + drawn.width);
  if (movesTop) top = clamp(start.y + dy, drawn.y, bottom - least);
  else newBottom = clamp(bottom + dy, start.y + least, drawn.y + drawn.height);
  return { x: left, y: top, width: newRight - left, height: newBottom - top };
}

/** The frame in the picture's own pixels: whole pixels, inside the picture, at least one each way. */
export function sourceRect(frame: Rect, drawn: Rect, picture: Size): Rect {
  if (drawn.width <= 0 || drawn.height <= 0) return { x: 0, y: 0, width: picture.width, height: picture.height };
  const scaleX = picture.width / drawn.width;
  const scaleY = picture.height / drawn.height;
  const x = clamp(Math.round((frame.x - drawn.x) * scaleX), 0, picture.width - 1);
  const y = clamp(Math.round((frame.y - drawn.y) * scaleY), 0, picture.height - 1);
  const width = clamp(Math.round(frame.width * scaleX), 1, picture.width - x);
  const height = clamp(Math.round(frame.height * scaleY), 1, picture.height - y);
  return { x, y, width, height };
}
