/*
 * Drives the personal-data step: it joins the form with the data carried in from steps 1 and 2,
 * runs the pre-sign-up and hands everything on. onSubmit builds the submission with submissionOf
 * and gives it to submitRegister. Only after the request succeeds does that open step 4 and write
 * the record to the user store. Separate state covers the viewer for the legal documents.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { constants } from '@/constants';
import { Exception, safePromise } from '@/core/errors';
import { userMetadataStore } from '@/store/user';

import { goRegister } from '../../navigation/register';
import { secretParam } from '../../navigation/secretParam';
import { useStepFrame } from '../components/useStepFrame';
import { stepTexts } from '../i18n';
import { preSignup } from '../registerRequests';
import { getInputStateType, personalSchema } from '../schemas';

export const t = stepTexts('registerStep3');

export interface PersonalValues {
  name: string;
  firstLastName: string;
  secondLastName: string;
  confirmRight: boolean;
  password: string;
  /**
   * Stays within the form: submissionOf does not copy it.
   */
  confirmation?: string;
}

export interface PersonalParams {
  phone?: string;
  email?: string;
  documentType?: string;
  documentNumber?: string;
}

/**
 * The form's firstLastName is called lastname from here on. Step 4 reads the record under these
 * names, so a rename has to reach useRegisterCode too.
 */
export interface RegistrationSubmission {
  phone: string;
  email: string;
  name: string;
  lastname: string;
  secondLastName: string;
  password: string;
  documentType: string;
  documentNumber: string;
}

const TERMS = 1;
const POLICIES = 2;

/** The legal document of a button: 2 the privacy policy, any other number the terms of use. */
export function documentUrl(document: number): string {
  return document === POLICIES ? constants.api.PDF_POLICIES : constants.api.PDF_TERMS;
}

/** What step 3 hands on: the route's contact and document data, the names trimmed, the password as typed. */
export function submissionOf(values: PersonalValues, params: PersonalParams | undefined): RegistrationSubmission {
  // A missing param becomes an empty string. A name typed as ' Ana ' goes on as 'Ana', but spaces
  // in the password are kept, since trimming would change what the user chose.
  return {
    phone: params?.phone ?? '',
    email: params?.email ?? '',
    documentType: params?.documentType ?? '',
    documentNumber: params?.documentNumber ?? '',
    name: values.name.trim(),
    lastname: values.firstLastName.trim(),
    secondLastName: values.secondLastName.trim(),
    password: values.password,
  };
}

/** Step 3: names, password and the legal texts; the pre-sign-up sends the SMS code. */
export function useRegisterInfo() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Record<string, PersonalParams | undefined>>>();
  const frame = useStepFrame({ navigation, step: 3, label: t('createAccount') });
  const [showLoader, setShowLoader] = useState(false);
  const [showPDFModal, setShowPDFModal] = useState(false);
  const [urlPDF, setUrlPDF] = useState('');
  const schema = useMemo(() => personalSchema(t('confirmationPasswordError')), []);
  const params = route.params;

  const submitRegister = useCallback(async (data: RegistrationSubmission) => {
    setShowLoader(true);
    // A failure comes back as a value here, so the progress bar is lowered on both outcomes.
    const answer = await safePromise(preSignup({ email: data.email, phone: data.phone }));
    setShowLoader(false);
    if (answer.error) {
      // Throwing ends the step before the navigation and the store write, so a failed request
      // leaves the user on this form.
      throw new Exception(answer.error, { quietException: false, shouldLogIncident: false, wrappedError: null });
    }
    // The route param carries the password through secretParam, while the store below gets it as
    // typed. Step 4 reads the record when the user resends or confirms the code, not while it
    // mounts.
    goRegister(4, { ...data, password: secretParam(data.password) });
    // Step 4 reads the whole registration from here, password included (kept in secure storage).
    await userMetadataStore.actions.setUserMetadata({
      ...data,
      userSub: typeof answer.result?.userSub === 'string' ? answer.result.userSub : undefined,
    });
  }, []);

  // Depends on params so that a submit uses the route's current contact and document data.
  const onSubmit = useCallback(
    (values: PersonalValues) => submitRegister(submissionOf(values, params)),
    [params, submitRegister],
  );

  const openPDFModal = useCallback((document: number) => {
    // The address is set along with the visibility: TERMS (1) opens the terms, POLICIES (2) the
    // privacy policy.
    setUrlPDF(documentUrl(document));
    setShowPDFModal(true);
  }, []);
  // Closing only hides the viewer; the address stays until the next opening replaces it.
  const onClosePDFModal = useCallback(() => setShowPDFModal(false), []);

  return {
    getInputStateType,
    submitRegister,
    onSubmit,
    schema,
    showLoader,
    showPDFModal,
    urlPDF,
    openPDFModal,
    onClosePDFModal,
    TERMS,
    POLICIES,
    ...frame,
  };
}
