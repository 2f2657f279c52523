import { kiru } from '@/core/navigation';

import { hasProduct, type OnboardingFlowParams } from './flow';
import { OnboardingCloseDialog } from './OnboardingCloseDialog';

/** The close dialog of a form step while its `showCloseModal` says so; staying hides it on the same step. */
export function StepCloseDialog({ step, params }: { step: number; params: OnboardingFlowParams | undefined }) {
  if (params?.showCloseModal !== true) return null;
  return (
    <OnboardingCloseDialog
      redirectToHome={params.fromHome === true}
      kiruFlag={hasProduct(params)}
      dudidAraHomeFlag={params.fromDudidAraHome === true}
      onContinueAction={() => kiru.goOnboarding(step, { ...params, showCloseModal: false })}
    />
  );
}
