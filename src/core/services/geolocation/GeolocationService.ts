import { ExceptionLogger } from '@/core/services/incidents';
import { isNetworkStateCelullar } from '@/core/i18n/networkState';
import { showErrorAlert } from '@/core/overlays';
import { PermissionsService } from '@/core/services/permissions';
import { FeatureFlag } from '@/core/remoteConfig';

import { createGeolocationService } from './createGeolocationService';
import { positionFacility } from './positionFacility';

/** The device position for every feature: once with retries, watched, and the zone test of bike sharing. */
export const GeolocationService = createGeolocationService({
  facility: positionFacility,
  requestPermission: () => PermissionsService.checkOrRequestFineLocation(),
  isCellular: isNetworkStateCelullar,
  geofencesActive: () => FeatureFlag.getConfig('geofences_active') === true,
  showError: (text) => showErrorAlert(text),
  reportIncident: (exception) => void ExceptionLogger.logErrorAsync(exception),
});
