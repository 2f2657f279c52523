import { constants } from '@/constants';
import { parserErrors } from '@/core/errors/parsers';

import {
  at,
  failureMessage,
  initialSliceState,
  isPurge,
  isRecord,
  OK_WITHOUT_TEXT,
  type SliceAction,
  type SliceState,
} from '../sliceState';

const { actionsKiru, reducersNameKiru } = constants;

/** The step of the sign-up that the last handled action belongs to. */
export type OnboardingServiceType =
  'Undefined' | 'SelectPhoto' | 'InitialTicket' | 'Identity' | 'IdFront' | 'IdBack' | 'Face' | 'Address';

/** The applicant's data as the sign-up screens last stored it; they replace it whole. */
export interface OnboardingUser {
  id: string;
  name: string;
  email: string;
  fatherLastName: string;
  motherLastName: string;
  deliveryType: string;
  detailedDirection: string;
  province: unknown;
  canton: unknown;
  district: unknown;
  code: unknown;
  marvestaTermsConsent: boolean;
  privacityConsent: boolean;
  authorizationConsent: boolean;
  [field: string]: unknown;
}

/** A picked identity photo: the picture as Base64 text, its preview and the camera's capture data. */
export interface OnboardingPhoto {
  id: string;
  originalFileData?: string;
  thumbnailFileUrl?: string;
  metaData?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface OnboardingData {
  serviceType: OnboardingServiceType;
  onboardingUser: OnboardingUser;
  /** By photo id: "onboarding_id_front", "onboarding_id_back", "onboarding_face". */
  formPhotoDictionary: Record<string, OnboardingPhoto>;
  /** The ticket of the last accepted upload; each upload sends it on. */
  serviceTicket?: string;
  onboardingCompleted: boolean;
}

export type OnboardingState = SliceState<OnboardingData>;

export const NAME = reducersNameKiru.KIRU_ONBOARDING_IN_MEMORY;

export const initialOnboardingUser: OnboardingUser = {
  id: '',
  name: '',
  email: '',
  fatherLastName: '',
  motherLastName: '',
  deliveryType: '',
  detailedDirection: '',
  province: null,
  canton: null,
  district: null,
  code: null,
  marvestaTermsConsent: false,
  privacityConsent: false,
  authorizationConsent: false,
};

export const initialState: OnboardingState = initialSliceState<OnboardingData>(
  {
    serviceType: 'Undefined',
    onboardingUser: initialOnboardingUser,
    formPhotoDictionary: {},
    onboardingCompleted: false,
  },
  OK_WITHOUT_TEXT,
);

/** The upload steps, in the order the sign-up chains them: each sends the ticket of the one before. */
const UPLOAD_STEPS: readonly (readonly [OnboardingServiceType, string, string, string])[] = [
  [
    'InitialTicket',
    actionsKiru.KIRU_ONBOARDING_INIT_PENDING,
    actionsKiru.KIRU_ONBOARDING_INIT_FULLFILLED,
    actionsKiru.KIRU_ONBOARDING_INIT_REJECTED,
  ],
  [
    'Identity',
    actionsKiru.KIRU_ONBOARDING_ID_PENDING,
    actionsKiru.KIRU_ONBOARDING_ID_FULLFILLED,
    actionsKiru.KIRU_ONBOARDING_ID_REJECTED,
  ],
  [
    'IdFront',
    actionsKiru.KIRU_ONBOARDING_PHOTO_ID_FRONT_PENDING,
    actionsKiru.KIRU_ONBOARDING_PHOTO_ID_FRONT_FULLFILLED,
    actionsKiru.KIRU_ONBOARDING_PHOTO_ID_FRONT_REJECTED,
  ],
  [
    'IdBack',
    actionsKiru.KIRU_ONBOARDING_PHOTO_ID_BACK_PENDING,
    actionsKiru.KIRU_ONBOARDING_PHOTO_ID_BACK_FULLFILLED,
    actionsKiru.KIRU_ONBOARDING_PHOTO_ID_BACK_REJECTED,
  ],
  [
    'Face',
    actionsKiru.KIRU_ONBOARDING_PHOTO_FACE_PENDING,
    actionsKiru.KIRU_ONBOARDING_PHOTO_FACE_FULLFILLED,
    actionsKiru.KIRU_ONBOARDING_PHOTO_FACE_REJECTED,
  ],
  [
    'Address',
    actionsKiru.KIRU_ONBOARDING_ADDRESS_PENDING,
    actionsKiru.KIRU_ONBOARDING_ADDRESS_FULLFILLED,
    actionsKiru.KIRU_ONBOARDING_ADDRESS_REJECTED,
  ],
];

type StepOutcome = 'pending' | 'done' | 'failed';
const STEP_OF_TYPE = new Map<string, { step: OnboardingServiceType; outcome: StepOutcome }>(
  UPLOAD_STEPS.flatMap(([step, pending, done, failed]) => [
    [pending, { step, outcome: 'pending' as const }],
    [done, { step, outcome: 'done' as const }],
    [failed, { step, outcome: 'failed' as const }],
  ]),
);

/**
 * The text of a failed upload: the table text of the back end's code (or of
 * the failure's message), else the failure's message.
 */
export function signUpErrorText(payload: unknown): string {
  const code = at(payload, 'response', 'code');
  const key = code !== undefined && code !== null && code !== '' ? String(code) : failureMessage(payload);
  return parserErrors(key) ?? failureMessage(payload);
}

const ok = () => ({ ...OK_WITHOUT_TEXT });

function withoutTicket(data: OnboardingData): OnboardingData {
  const { serviceTicket: _cleared, ...rest } = data;
  return rest;
}

function uploadStep(
  state: OnboardingState,
  step: OnboardingServiceType,
  outcome: StepOutcome,
  payload: unknown,
): OnboardingState {
  switch (outcome) {
    case 'pending':
      return { ...state, data: { ...state.data, serviceType: step }, pending: true, error: ok() };
    case 'done': {
      const ticket = at(payload, 'result', 'ticket') as string | undefined;
      const data: OnboardingData = { ...state.data, serviceType: step, serviceTicket: ticket };
      if (ticket === undefined) delete data.serviceTicket;
      if (step === 'Address') data.onboardingCompleted = true;
      return { ...state, data, pending: false, error: ok() };
    }
    case 'failed':
      // The ticket goes, which stops the chain until the applicant sends again; photos and data stay.
      return {
        ...state,
        data: { ...withoutTicket(state.data), serviceType: step },
        pending: false,
        error: { ok: false, text: signUpErrorText(payload) },
      };
  }
}

/*
 * The wallet and debit-card sign-up in progress. Never stored on the device: it
 * holds the applicant's identity photos.
 */
export default function onboardingReducer(state: OnboardingState = initialState, action: SliceAction): OnboardingState {
  const { type, payload } = action;
  const upload = STEP_OF_TYPE.get(type);
  if (upload) return uploadStep(state, upload.step, upload.outcome, payload);
  switch (type) {
    case actionsKiru.KIRU_ONBOARDING_RESET:
      return initialState;
    case actionsKiru.KIRU_ONBOARDING_RESET_WEBSERVICE:
      return { ...state, data: { ...state.data, serviceType: 'Undefined' }, pending: false, error: ok() };
    case actionsKiru.KIRU_ONBOARDING_UPDATE_USER:
      return {
        ...state,
        data: { ...state.data, onboardingUser: payload as OnboardingUser },
        pending: false,
        error: ok(),
      };
    case actionsKiru.KIRU_ONBOARDING_SELECT_PHOTO_PENDING:
      return { ...state, data: { ...state.data, serviceType: 'SelectPhoto' }, pending: false, error: ok() };
    case actionsKiru.KIRU_ONBOARDING_SELECT_PHOTO_FULLFILLED: {
      const photo = isRecord(payload) ? (payload as OnboardingPhoto) : undefined;
      const formPhotoDictionary =
        photo && typeof photo.id === 'string'
          ? { ...state.data.formPhotoDictionary, [photo.id]: photo }
          : state.data.formPhotoDictionary;
      return {
        ...state,
        data: { ...state.data, serviceType: 'SelectPhoto', formPhotoDictionary },
        pending: false,
        error: ok(),
      };
    }
    case actionsKiru.KIRU_ONBOARDING_SELECT_PHOTO_REJECTED:
      return {
        ...state,
        data: { ...state.data, serviceType: 'SelectPhoto' },
        pending: false,
        error: { ok: false, text: failureMessage(payload) },
      };
    default:
      return isPurge(action) ? initialState : state;
  }
}
