// jsdom draws no SVG, and Leaflet picks its vector renderer by asking for an
// SVG rectangle when it loads: answer as a browser would, before it loads.
const svgElement = globalThis.SVGSVGElement?.prototype as { createSVGRect?: () => object } | undefined;
if (svgElement && !svgElement.createSVGRect) svgElement.createSVGRect = () => ({});
export {};
