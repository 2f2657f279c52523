export { CurrentTripHub, tripEstimate } from './CurrentTripHub';
export { GeoFenceWarning } from './GeoFenceWarning';
export { ModalAlert } from './ModalAlert';
export { OutsideGeoFenceTripEnded } from './OutsideGeoFenceTripEnded';
export { PermissionRibbon } from './PermissionRibbon';
export { ScanTripHub } from './ScanTripHub';
export { askForPermissions } from './askForPermissions';
export { getFormattedDistance, getFormattedTime, getLargeFormattedTime, priceSentence } from './formatters';
export { t as tripTexts } from './i18n';
