/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages a picture only when a literal require names it */
import type { Picture } from './types';

/** Pictures of the QR transfers: home button, scan frames, help and onboarding pictures. */
export const imagesQRTransfers = {
  HOME_BUTTON_ICON: require('../../../assets/kiru/qr_transfers/home-icon.png') as Picture,
  QR_CODE_WHITE: require('../../../assets/kiru/qr_transfers/qr-white.png') as Picture,
  QR_TRANSFERS_ICON_BLUE: require('../../../assets/kiru/qr_transfers/scan-icon.png') as Picture,
  HELP_ICON: require('../../../assets/kiru/qr_transfers/help-icon.png') as Picture,
  HELP_MODAL_ASSET: require('../../../assets/kiru/qr_transfers/help-asset.png') as Picture,
  RECOGNIZED_QR: require('../../../assets/kiru/qr_transfers/recognized_qr.png') as Picture,
  SCAN_FRAME_WHITE_ICON: require('../../../assets/kiru/qr_transfers/scan-frame-icon.png') as Picture,
  SCAN_FRAME_BLUE_ICON: require('../../../assets/kiru/qr_transfers/scan-frame-blue-icon.png') as Picture,
  ONBOARDING_QR_BANNER: require('../../../assets/kiru/qr_transfers/onboarding/onboarding-qr.png') as Picture,
  CAMERA_PERMISSIONS_MODAL: require('../../../assets/kiru/qr_transfers/qr-camera-permission.png') as Picture,
};
