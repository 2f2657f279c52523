import { qrFlow } from '@/core/navigation';

/** The QR area's route parameters: where its back controls lead, and the home's tab (0 scanner, 1 own codes). */
export interface QRAreaParams {
  prevPath?: string;
  qrSelectedTab?: number;
}

/** The first-time page: on to the QR home with the entry's parameters, or back where the user came from. */
export function useOnboarding() {
  return {
    onSend: (params: QRAreaParams) => qrFlow.goQRHome({ ...params }),
    onBack: (prevPath?: string) => qrFlow.goBack(prevPath),
  };
}
