import { colorsButtons } from './colorsButtons';
import { colorsGlobal } from './colorsGlobal';
import { colorsInputs } from './colorsInputs';
import { colorsTaxi } from './colorsTaxi';

/** Index of the colour palettes. */
export const colors = {
  buttons: colorsButtons,
  inputs: colorsInputs,
  universal: colorsGlobal,
  taxi: colorsTaxi,
};

export { colorsButtons, colorsGlobal, colorsInputs, colorsTaxi };
