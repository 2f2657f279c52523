import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { Modal } from '@/components/Modal';
import { constants } from '@/constants';
import { bicis } from '@/core/navigation';

import { t } from './i18n';

const { GEOFENCE_STATUS } = constants.bicisEnums;

export interface OutsideGeoFenceTripEndedProps {
  geofenceStatus?: string;
  onPressOk: () => void;
}

/**
 * The notice of a ride the back end ended because the rider left the
 * allowed zone. It is raised only while the home is the screen in front, so
 * a status that arrives under another screen waits for the home; "Aceptar"
 * ends the ride here and opens its summary.
 */
export function OutsideGeoFenceTripEnded({ geofenceStatus, onPressOk }: OutsideGeoFenceTripEndedProps) {
  const focused = useIsFocused();
  const [raised, setRaised] = useState(false);
  const outside = geofenceStatus === GEOFENCE_STATUS.OUTSIDE;
  if (outside && focused && !raised) setRaised(true);

  const accept = () => {
    onPressOk();
    setRaised(false);
    bicis.goScanWizard(8);
  };

  return (
    <Modal
      showModal={outside && raised}
      title={t('outSideEndTrip.title')}
      info={t('outSideEndTrip.info')}
      textButtonOk={t('outSideEndTrip.textButtonOk')}
      onPressOk={accept}
    />
  );
}
