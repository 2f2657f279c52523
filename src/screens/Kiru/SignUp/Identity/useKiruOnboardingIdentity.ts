/*
 * Runs the identity step's logic, with the onboarding slice of the store as the meeting point of
 * its parts. A submission starts in `submit`, which returns once the first ticket has been
 * requested and the fraud attributes are sent. From there the store subscription takes over: each
 * new `data` in the slice yields the next request, until the chain finishes, ends early or fails.
 * The `submitting` ref joins the two halves, since the subscription acts on data only while it is
 * set, and `stop` clears it on success and failure alike.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { constants } from '@/constants';
import { AnalyticsService, PermissionsService } from '@/core/services';
import { FraudProtectionService } from '@/core/services/fraud/FraudProtectionService';
import { afterRefusal } from '@/core/services/permissions';
import { core, home, kiru } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { fluxResponse } from '@/core/utils/flux';
import * as kiruOnboardingSelectors from '@/store/kiru/onboarding/selectors';
import * as kiruOnboardingThunks from '@/store/kiru/onboarding/thunks';
import { nextChainStep } from '@/store/kiru/onboarding/chain';
import type { OnboardingState } from '@/store/slices/wallet/onboarding';
import type { RootState } from '@/store/types';
import { getUserInfo } from '@/store/user/authSelectors';

import { useMounted, useStoreChange, useWalletDispatch } from '../../shared/hooks';
import { useHardwareBack } from '../../shared/useHardwareBack';
import { nextStepParams, type OnboardingFlowParams } from '../shared/flow';
import { applicantOf, captureConfig, captureOptions, PICKER_OPTIONS, type IdentityForm } from './identityModel';

const { analyticsEvents, fraudEvents, kiruEnums, masks, reducersNameKiru, routesKiru } = constants;
const SIGN_UP_STEPS: ReadonlySet<string> = new Set([
  routesKiru.KIRU_ONBOARDING_STEP2,
  routesKiru.KIRU_ONBOARDING_STEP3,
  routesKiru.KIRU_ONBOARDING_STEP4,
  routesKiru.KIRU_ONBOARDING_STEP5,
]);
const SLICE = reducersNameKiru.KIRU_ONBOARDING_IN_MEMORY;

const sliceOf = (state: RootState) => (state as unknown as Record<string, OnboardingState>)[SLICE];

/**
 * The identity step: the form pre-filled from the signed-in user, the three
 * photos through the capture, and the submission that checks the number,
 * stores the applicant and runs the upload chain from init-sign-up to the
 * selfie, then opens the address step.
 */
export function useKiruOnboardingIdentity() {
  const dispatch = useWalletDispatch();
  const store = useStore<RootState>();
  const isMounted = useMounted();
  const params = useRoute().params as OnboardingFlowParams | undefined;
  const user = useSelector(getUserInfo);
  const photos = useSelector(kiruOnboardingSelectors.onboardingInfo).formPhotoDictionary;
  const [busy, setBusy] = useState(false);
  // A ref and not state, because the callbacks must read the current value at once; `busy` is its
  // counterpart for display.
  const submitting = useRef(false);
  // A granted permission is remembered while the screen is mounted. A refusal is not, so the next
  // press asks again.
  const camera = useRef(false);
  const [idMask, setIdMask] = useState<string>(masks.COSTA_RICA_ID_NUMBER);

  // Every entry into the sign-up starts from an empty one.
  useLayoutEffect(() => {
    // A layout effect runs before the ordinary effects of the same mount, so the reset is
    // dispatched before the configuration is looked up below.
    void dispatch(kiruOnboardingThunks.reset());
  }, [dispatch]);

  // The back key belongs to the sign-up only while one of its steps is in front.
  useHardwareBack(() => {
    if (!SIGN_UP_STEPS.has(core.getCurrentRoute() ?? '')) return false;
    // Without `fromHome` the press is still taken, but nothing moves.
    if (params?.fromHome === true) void home.goHomeSelector();
    return true;
  });

  useEffect(() => {
    if (kiruOnboardingSelectors.misnapConfig(store.getState())) return;
    void (async () => {
      const answer = await fluxResponse(() => dispatch(kiruOnboardingThunks.getConfig()));
      if (!answer.error.ok) showErrorAlert(answer.error.text ?? '');
    })();
  }, [dispatch, store]);

  // The ref is cleared even after unmounting, while the state is set only on a mounted screen.
  const stop = useCallback(() => {
    submitting.current = false;
    if (isMounted()) setBusy(false);
  }, [isMounted]);

  // The chain goes on from each stored answer, one request at a time.
  useStoreChange(sliceOf, (next, previous) => {
    if (!next) return;
    // Errors are compared by identity, so other changes to the slice don't show the same one
    // twice. This comes before the data check, so a failed answer never triggers the next request.
    if (next.error !== previous?.error && next.error.ok === false && next.error.text) {
      showErrorAlert(next.error.text);
      stop();
      return;
    }
    if (next.data === previous?.data || !submitting.current) return;
    const step = nextChainStep(next);
    // A step of a kind not handled here does nothing, and the chain waits for the next change of
    // `data`.
    if (step.kind === 'send') void dispatch(step.request as never);
    else if (step.kind === 'end') {
      showErrorAlert(step.text);
      // Clears the web service state, so that the next submission begins again at init-sign-up and
      // not in the middle of the chain.
      void dispatch(kiruOnboardingThunks.resetWebservice());
      stop();
    } else if (step.kind === 'identityDone') {
      kiru.goOnboarding(kiruEnums.KIRU_ONBOARDING_SCREENS.ADDRESS, nextStepParams(params));
      stop();
    }
  });

  const takePhoto = useCallback(
    async (key: string): Promise<void> => {
      if (!camera.current) {
        const permission = await PermissionsService.checkOrRequestCamera();
        if (permission.status) camera.current = true;
        else await afterRefusal('camera', permission);
      }
      if (!camera.current) return;
      // Read from the store at the moment of the press, so a configuration that arrived after
      // mounting is used; without one, the defaults apply.
      const config = captureConfig(kiruOnboardingSelectors.misnapConfig(store.getState()));
      await dispatch(kiruOnboardingThunks.selectUserPhoto(key, captureOptions(key), PICKER_OPTIONS, config));
    },
    [dispatch, store],
  );

  const submit = useCallback(
    async (form: IdentityForm): Promise<void> => {
      if (submitting.current) return;
      // The reset comes before the flag is set, so a change it makes to `data` is not taken for an
      // answer of the chain.
      await dispatch(kiruOnboardingThunks.resetWebservice());
      submitting.current = true;
      setBusy(true);
      const checked = await fluxResponse(() => dispatch(kiruOnboardingThunks.checkBlackList(form.id)), false);
      if (!checked.error.ok) {
        showErrorAlert(checked.error.text ?? '');
        stop();
        return;
      }
      const applicant = applicantOf(form);
      // Stored before the first ticket is requested: the next step is worked out from the slice
      // alone, so the applicant has to be in it by then.
      await dispatch(kiruOnboardingThunks.updateOnboardingUser(applicant));
      AnalyticsService.logEvent(analyticsEvents.POST_ID_DOCUMENT);
      // Not awaited, as its answer is handled by the subscription. The end of `submit` is
      // therefore not the end of the uploads; `busy` is what tells that.
      void dispatch(kiruOnboardingThunks.getOnboardingInitialTicket(applicant));
      await FraudProtectionService.sendAttributes(fraudEvents.CARD_REGISTER);
    },
    [dispatch, stop],
  );

  // The photo fields are left out of the initial values, so they start undefined and are filled as
  // thumbnails arrive.
  return {
    initialValues: {
      id: kiruOnboardingSelectors.onboardingInfo(store.getState()).onboardingUser.id,
      name: user.name ?? '',
      fatherLastName: user.lastname ?? '',
      motherLastName: '',
      email: user.email ?? '',
    } satisfies IdentityForm,
    thumbnails: {
      onboarding_id_front: photos.onboarding_id_front?.thumbnailFileUrl,
      onboarding_id_back: photos.onboarding_id_back?.thumbnailFileUrl,
      onboarding_face: photos.onboarding_face?.thumbnailFileUrl,
    },
    idMask,
    setIdMask,
    busy,
    takePhoto,
    submit,
    showCloseModal: params?.showCloseModal === true,
    params,
  };
}
