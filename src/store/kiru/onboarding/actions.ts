/*
 * Request and plain action creators of the wallet and debit-card sign-up. The
 * chain of uploads goes to the sign-up endpoints as plain JSON, each upload
 * with the ticket of the answer before it; the capture configuration is a
 * signed GET.
 */
import { constants } from '@/constants';

import type { ApiCallAction } from '../../apiCall';
import type { OnboardingPhoto, OnboardingUser } from '../../slices/wallet/onboarding';
import { kiruTypes, restCall } from '../request';

const { actionsKiru, apiKiru } = constants;

/** The keys the three identity photos are stored under. */
export const ONBOARDING_PHOTO_KEYS = Object.freeze({
  idFront: 'onboarding_id_front',
  idBack: 'onboarding_id_back',
  face: 'onboarding_face',
});

/** A photo as the back end takes it: a JPEG data address of the Base64 picture. */
export const photoImage = (base64: string): string => `data:image/jpeg;base64,${base64}`;

export interface InitSignUpBody {
  name: string;
  fatherLastName: string;
  motherLastName: string;
  email: string;
}

export const reset = () => ({ type: actionsKiru.KIRU_ONBOARDING_RESET });
export const resetWebservice = () => ({ type: actionsKiru.KIRU_ONBOARDING_RESET_WEBSERVICE });
export const updateOnboardingUser = (user: OnboardingUser) => ({
  type: actionsKiru.KIRU_ONBOARDING_UPDATE_USER,
  payload: user,
});
export const selectPhotoPending = () => ({ type: actionsKiru.KIRU_ONBOARDING_SELECT_PHOTO_PENDING });
export const selectPhotoFulfilled = (photo: OnboardingPhoto) => ({
  type: actionsKiru.KIRU_ONBOARDING_SELECT_PHOTO_FULLFILLED,
  payload: photo,
});
export const selectPhotoRejected = (failure: unknown) => ({
  type: actionsKiru.KIRU_ONBOARDING_SELECT_PHOTO_REJECTED,
  payload: failure,
});

const post = (endpoint: string, body: Record<string, unknown>, types: ReturnType<typeof kiruTypes>): ApiCallAction =>
  restCall({ method: 'POST', endpoint, body, types });

/** The chain's first request: the applicant's names and e-mail, answered with the first ticket. */
export const getOnboardingInitialTicket = ({ name, fatherLastName, motherLastName, email }: InitSignUpBody) =>
  post(apiKiru.ONBOARDING_INIT, { name, fatherLastName, motherLastName, email }, kiruTypes('KIRU_ONBOARDING_INIT'));

export const postUserId = (identity: string, ticket: string) =>
  post(apiKiru.ONBOARDING_IDENTITY, { identity: { identity, ticket } }, kiruTypes('KIRU_ONBOARDING_ID'));

export const postIdFrontPhoto = (image: string, ticket: string) =>
  post(
    apiKiru.ONBOARDING_IDENTITY,
    { identity: { idFrontImage: photoImage(image), ticket } },
    kiruTypes('KIRU_ONBOARDING_PHOTO_ID_FRONT'),
  );

export const postIdBackPhoto = (image: string, ticket: string) =>
  post(
    apiKiru.ONBOARDING_IDENTITY,
    { identity: { idBackImage: photoImage(image), ticket } },
    kiruTypes('KIRU_ONBOARDING_PHOTO_ID_BACK'),
  );

export const postFacePhoto = (image: string, ticket: string, selfieAutoCapture: boolean) =>
  post(
    apiKiru.ONBOARDING_IDENTITY,
    { identity: { profileImage: photoImage(image), ticket, selfieAutoCapture } },
    kiruTypes('KIRU_ONBOARDING_PHOTO_FACE'),
  );

/** The delivery address: seven fields, neither the names nor the consents. */
export const postAddress = (user: OnboardingUser, ticket: string) =>
  post(
    apiKiru.ONBOARDING_ADDRESS,
    {
      address: {
        addressCode: user.code,
        addressType: user.deliveryType,
        addressState: user.province,
        addressCity: user.canton,
        addressDistrict: user.district,
        addressText: user.detailedDirection,
        ticket,
      },
    },
    kiruTypes('KIRU_ONBOARDING_ADDRESS'),
  );

export const checkBlackList = (identity: string) =>
  post(apiKiru.ONBOARDING_BLACKLIST, { identity }, kiruTypes('KIRU_ONBOARDING_BLACKLIST'));

/** The document capture's settings, one entry per platform. */
export const getConfig = (): ApiCallAction =>
  restCall({ method: 'GET', endpoint: apiKiru.ONBOARDING_CONFIG, types: kiruTypes('KIRU_CONFIG') }, { unique: true });
