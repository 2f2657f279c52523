export { Map, type MapProps } from './Map';
export { getBikeIcon } from './mapHelpers';
export type * from './types';
