/*
 * What the identity step holds besides its form: the mask of the id number
 * as it grows, the capture settings of a photo, and the applicant it stores.
 */
import { object } from 'yup';

import { constants } from '@/constants';
import {
  defaultMisnapConfig,
  type CaptureConfig,
  type PickerMode,
  type PickerOptions,
} from '@/core/services/imagePicker';
import type { PhotoCaptureOptions } from '@/store/kiru/onboarding/thunks';
import type { CaptureConfigEntry } from '@/store/slices/wallet/config';
import type { OnboardingUser } from '@/store/slices/wallet/onboarding';

const { masks, schemasGlobal, schemasKiru } = constants;

export const confirmSchema = object({
  id: schemasKiru.idNumber,
  name: schemasGlobal.NAME,
  fatherLastName: schemasGlobal.NAME,
  motherLastName: schemasGlobal.NAME_OPTIONAL,
  email: schemasGlobal.EMAIL,
  photoIdFrontPath: schemasGlobal.NONNIL_STRING,
  photoIdBackPath: schemasGlobal.NONNIL_STRING,
  photoFacePath: schemasGlobal.NONNIL_STRING,
});

export interface IdentityForm {
  id: string;
  name: string;
  fatherLastName: string;
  motherLastName: string;
  email: string;
  photoIdFrontPath?: string;
  photoIdBackPath?: string;
  photoFacePath?: string;
}

/** The id number's mask once typed: a resident number (1-5-6) past nine digits, else a national one. */
export const idMaskOf = (digits: string): string =>
  digits.length > 9 ? masks.LEGAL_ID_NUMBER : masks.COSTA_RICA_ID_NUMBER_CONTINUE_MASK;

/** The capture mode of each photo. */
export const PHOTO_SOURCES: Readonly<Record<string, PickerMode>> = {
  onboarding_id_front: 'misnap-id-front',
  onboarding_id_back: 'misnap-id-back',
  onboarding_face: 'liveness-face',
};

export const captureOptions = (key: string): PhotoCaptureOptions => ({
  source: PHOTO_SOURCES[key] ?? 'misnap-id-front',
  thumbnailWidth: 60,
  thumbnailHeight: 40,
  thumbnailType: 'JPEG',
  thumbnailCompression: 70,
});

export const PICKER_OPTIONS: PickerOptions = { mediaType: 'photo', maxWidth: 800, maxHeight: 800, quality: 0.7 };

/** The capture's settings: the defaults, with the platform's own where the back end gives them. */
export function captureConfig(platform: CaptureConfigEntry | undefined): CaptureConfig {
  const config: CaptureConfig = { ...defaultMisnapConfig };
  if (!platform) return config;
  const number = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);
  config.glare = number(platform.glareConfidence, config.glare);
  config.contrast = number(platform.backgroundConfidence, config.contrast);
  config.imageQuality = number(platform.imageQuality, config.imageQuality);
  return config;
}

/** The applicant as the step stores it: the form, delivery at home, no address or consent yet. */
export function applicantOf(form: IdentityForm): OnboardingUser {
  return {
    id: form.id,
    name: form.name,
    fatherLastName: form.fatherLastName,
    motherLastName: form.motherLastName,
    email: form.email,
    photoIdFrontPath: form.photoIdFrontPath ?? '',
    photoIdBackPath: form.photoIdBackPath ?? '',
    photoFacePath: form.photoFacePath ?? '',
    province: null,
    canton: null,
    district: null,
    code: null,
    deliveryType: 'H',
    detailedDirection: '',
    marvestaTermsConsent: false,
    privacityConsent: false,
    authorizationConsent: false,
  };
}
