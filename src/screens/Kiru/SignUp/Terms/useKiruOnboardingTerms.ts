/*
 * Stores the consents, posts the address and watches the store for the outcome. `accept` starts
 * the request, but the result is handled by the store listener, which shows an error or opens the
 * next screen. The `busy` ref links the two: it marks that this screen has a request of its own
 * under way.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { AnalyticsService } from '@/core/services';
import * as kiruOnboardingSelectors from '@/store/kiru/onboarding/selectors';
import * as kiruOnboardingThunks from '@/store/kiru/onboarding/thunks';
import type { OnboardingState } from '@/store/slices/wallet/onboarding';
import type { RootState } from '@/store/types';

import { useMounted, useStoreChange, useWalletDispatch } from '../../shared/hooks';
import { nextStepParams, type OnboardingFlowParams } from '../shared/flow';

const { analyticsEvents, apiKiru, kiruEnums, reducersNameKiru, stringsKiru } = constants;
const SLICE = reducersNameKiru.KIRU_ONBOARDING_IN_MEMORY;
/**
 * The cast hides from the compiler that the slice may be absent, hence the listener's check for an
 * empty `next`.
 */
const sliceOf = (state: RootState) => (state as unknown as Record<string, OnboardingState>)[SLICE];

/**
 * The consents and the request that closes the sign-up: the address goes
 * with the ticket of the selfie; its acceptance opens the success screen.
 */
export function useKiruOnboardingTerms() {
  const dispatch = useWalletDispatch();
  const store = useStore<RootState>();
  const isMounted = useMounted();
  const params = useRoute().params as OnboardingFlowParams | undefined;
  const pending = useSelector(kiruOnboardingSelectors.isPending);
  const [pdf, setPdf] = useState({ show: false, url: '' });
  const busy = useRef(false);

  useStoreChange(sliceOf, (next, previous) => {
    if (!next) return;
    // Comparing with the previous error keeps an old one from being shown again at each store
    // change. Clearing `busy` lets the applicant retry.
    if (next.error !== previous?.error && next.error.ok === false && next.error.text) {
      showErrorAlert(next.error.text);
      busy.current = false;
      return;
    }
    // Needing `busy` means that a sign-up already marked as completed does not open the success
    // screen without a request from here.
    if (next.data !== previous?.data && !next.pending && next.data.onboardingCompleted && busy.current) {
      // Busy stays set: the applicant has moved on to the success screen.
      kiru.goOnboarding(kiruEnums.KIRU_ONBOARDING_SCREENS.SUCCESS, nextStepParams(params));
    }
  });

  const accept = useCallback(async (): Promise<void> => {
    if (busy.current) return;
    // Read at the time of the press, so the request uses the latest address and ticket.
    const { onboardingUser, serviceTicket } = kiruOnboardingSelectors.onboardingInfo(store.getState());
    const user = { ...onboardingUser, marvestaTermsConsent: true, privacityConsent: true, authorizationConsent: true };
    await dispatch(kiruOnboardingThunks.updateOnboardingUser(user));
    AnalyticsService.logEvent(analyticsEvents.TERMS_AGREE);
    if (typeof serviceTicket !== 'string' || serviceTicket === '') {
      showErrorAlert(stringsKiru.GENERIC_ERROR_MESSAGE);
      return;
    }
    // Set before the dispatch because the listener may see the result before the awaited call
    // returns. The missing-ticket exit above comes earlier, so it leaves `busy` unset and a retry
    // possible.
    busy.current = true;
    await dispatch(kiruOnboardingThunks.postAddress(user, serviceTicket));
  }, [dispatch, store]);

  return {
    pending,
    accept,
    pdf,
    openTerms: () => setPdf({ show: true, url: apiKiru.TERMS_AND_CONDITIONS_MARVESTA_URL }),
    closeTerms: () => {
      // Only `show` changes; the address of the document is kept while the viewer closes.
      if (isMounted()) setPdf((now) => ({ ...now, show: false }));
    },
    params,
  };
}
