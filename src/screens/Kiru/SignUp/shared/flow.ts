/*
 * Where the wallet sign-up was opened and how it is left. The landing hands
 * only `fromHome` on; from the get-ready step on every step hands `fromHome`,
 * `actualProductId` and `fromDudidAraHome` to the next, false for the two
 * latter when absent.
 */
import { isKnownRoute } from '@/components/NavigationButton';
import { DudidAra, goToCuentasHome, home, kiru, KiruApp, navigate } from '@/core/navigation';

/** The navigation parameters of the sign-up's screens. */
export interface OnboardingFlowParams {
  fromHome?: unknown;
  /** "0" when opened from the new homes; false otherwise. */
  actualProductId?: unknown;
  fromDudidAraHome?: unknown;
  /** This step shows the close dialog. */
  showCloseModal?: unknown;
  /** The landing only: the new homes' header, and the route to go back to. */
  newHomesFlag?: unknown;
  prevPage?: unknown;
}

/** `actualProductId` is set when it is a non-empty text ("0" is set). */
export const hasProduct = (params: OnboardingFlowParams | undefined): boolean =>
  typeof params?.actualProductId === 'string' && params.actualProductId !== '';

/** What a step hands on to the next one. */
export function nextStepParams(params: OnboardingFlowParams | undefined) {
  return {
    fromHome: params?.fromHome,
    actualProductId: params?.actualProductId ?? false,
    fromDudidAraHome: params?.fromDudidAraHome ?? false,
  };
}

/** The landing's way back: its previous page when it names a known route, else the accounts home or the home selector. */
export function leaveLanding(params: OnboardingFlowParams | undefined): void {
  if (isKnownRoute(params?.prevPage)) navigate(params.prevPage);
  else if (params?.newHomesFlag === true) goToCuentasHome();
  else void home.goHomeSelector();
}

/** The get-ready step's way back to the new homes it was opened from. */
export function leaveToNewHomes(params: OnboardingFlowParams | undefined): void {
  if (params?.fromDudidAraHome === true) void DudidAra.goHome();
  else KiruApp.goHome();
}

/** Leaving a form step for good: the super-app home, the new wallet home, the home selector or the wallet, first that holds. */
export function leaveSignUp(flags: { dudidAraHomeFlag?: boolean; kiruFlag?: boolean; redirectToHome?: boolean }): void {
  if (flags.dudidAraHomeFlag) void DudidAra.goOnboardingNHOrHome();
  else if (flags.kiruFlag) KiruApp.goHome();
  else if (flags.redirectToHome) void home.goHomeSelector();
  else void kiru.goApp();
}
