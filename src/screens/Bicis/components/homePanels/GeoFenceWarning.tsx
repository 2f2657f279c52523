import { Modal } from '@/components/Modal';
import { constants } from '@/constants';

import { t } from './i18n';

const { MODAL_TYPE } = constants.bicisEnums;

export interface GeoFenceWarningProps {
  modalType: number;
  onPressOk: () => void;
}

const MESSAGES: Readonly<Record<number, string>> = {
  [MODAL_TYPE.GEOFENCE_USER_OUT_AREA]: 'geoFenceWarning.message.userOutArea',
  [MODAL_TYPE.GEOFENCE_OUT_AREA]: 'geoFenceWarning.message.outArea',
};

/** The out-of-area warning, shown for as long as the home keeps it; a type it does not know has no text. */
export function GeoFenceWarning({ modalType, onPressOk }: GeoFenceWarningProps) {
  const message = MESSAGES[modalType];
  return (
    <Modal
      showModal
      title={t('geoFenceWarning.title')}
      info={message ? t(message) : ''}
      textButtonOk={t('geoFenceWarning.labelAccept')}
      onPressOk={onPressOk}
    />
  );
}
