export type { EdgePadding, PaddingDevice } from './edgePaddingTypes';
export { getPolylineCoordinates } from './polyline';
export * from './taxiUtils';
