import { constants } from '@/constants';

const { imagesKiru } = constants;

/** The QR area's pictures: its first-time page and its help. */
export const ONBOARDING_IMAGE = imagesKiru.KIRU_ONBOARDING_CODE;
export const HELP_QR = imagesKiru.KIRU_ONBOARDING_SEND_MONEY_FONDO;
