import { imagesBicis } from './imagesBicis';
import { imagesGlobal } from './imagesGlobal';
import { imagesKiru } from './imagesKiru';
import { getCategoryIcon, imagesKiruCategories, type CategoryIconTable } from './imagesKiruCategories';
import { imagesQRTransfers } from './imagesQRTransfers';
import { imagesTaxis } from './imagesTaxis';

/** Index of the picture registries. */
export const images = {
  bicis: imagesBicis,
  kiru: imagesKiru,
  universal: imagesGlobal,
  kiruCategories: imagesKiruCategories,
  taxis: imagesTaxis,
  qrTransfers: imagesQRTransfers,
};

export { getCategoryIcon, imagesBicis, imagesGlobal, imagesKiru, imagesKiruCategories, imagesQRTransfers, imagesTaxis };
export type { CategoryIconTable };
export type { Picture } from './types';
