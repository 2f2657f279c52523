/*
 * Whether a story drew anything a person would see. A story's canvas always holds the scroll view's own
 * wrappers, so counting its elements says nothing; what counts is an element of some size that paints:
 * text, a picture or vector drawing, a field, a filled or bordered box. Modals draw outside the canvas,
 * into a layer of the page's body, which counts too.
 */

/** Runs in the page (passed to `evaluate`): it must hold everything it uses. */
export function paintsAnything(canvas: Element): boolean {
  const transparent = (colour: string) => colour === 'transparent' || /rgba\(.*,\s*0\)$/.test(colour);
  const paints = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
    const tag = element.tagName.toLowerCase();
    if (['svg', 'img', 'canvas', 'video', 'iframe', 'input', 'textarea', 'select'].includes(tag)) return true;
    if (Array.from(element.childNodes).some((node) => node.nodeType === 3 && (node.textContent ?? '').trim() !== '')) {
      return true;
    }
    if (!transparent(style.backgroundColor) || style.backgroundImage !== 'none') return true;
    return ['Top', 'Right', 'Bottom', 'Left'].some(
      (side) =>
        parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
        !transparent(style.getPropertyValue(`border-${side.toLowerCase()}-color`)),
    );
  };
  const inCanvas = Array.from(canvas.querySelectorAll('*')).some(paints);
  if (inCanvas) return true;
  // Layers the page's body holds beside the app's own root: where modals draw.
  const appRoot = document.getElementById('root');
  const layers = Array.from(document.body.children).filter(
    (child) => child !== appRoot && !['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(child.tagName),
  );
  return layers.some((layer) => [layer, ...Array.from(layer.querySelectorAll('*'))].some(paints));
}
