import { colorsTaxi as firstGeneration } from '../colors/colorsTaxi';

/** Colours of the second-generation taxi: the first generation's twenty and two greys of the services list. */
export const colorsTaxi = {
  ...firstGeneration,
  SOFT_GRAY: '#CDCBCB',
  HIGLIGHTED_GRAY: '#CDCBCB',
} as const;
