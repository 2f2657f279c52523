export { BikesBackdrop } from './BikesBackdrop';
export {
  AUTO_OPENINGS,
  DEFAULT_PRICE_DETAILS,
  getSawCount,
  incrementSawCount,
  SAW_COUNT_KEY,
  useBikeBackdrop,
  type PriceDetails,
} from './useBikeBackdrop';
