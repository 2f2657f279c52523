/**
 * Runs `then` once the frame being drawn has been painted (in a task after that frame's animation callbacks, so
 * after its paint); answers the cancel. For work a screen's first frame does not need, which would otherwise
 * run before that frame: a passive effect of a render React flushed at once runs before the paint.
 */
export function afterPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
