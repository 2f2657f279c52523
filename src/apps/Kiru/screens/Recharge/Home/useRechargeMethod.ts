import { useEffect, useState } from 'react';

import { Exception } from '@/core/errors';
import { userMetadataAccessor } from '@/store/user';

import { useGetQR } from '../../../components/MyQR/useGetQR';

/** Hands a failed load to the error display once, as the app's handler of unhandled failures would. */
function showFailure(failure: unknown): void {
  (failure instanceof Exception ? failure : new Exception(failure)).handle();
}

/** The method home: the tab shown, the user's QR code (asked once, whichever tab is shown) and the user. */
export function useRechargeMethod() {
  const [index, onChangeIndex] = useState(0);
  const { getMyQRCode, userQrCode, errorQR, loadingQR } = useGetQR();
  const [, , userMetadata] = userMetadataAccessor();

  useEffect(() => {
    void Promise.resolve().then(getMyQRCode).catch(showFailure);
  }, [getMyQRCode]);

  return { index, onChangeIndex, getMyQRCode, userQrCode, errorQR, loadingQR, userMetadata };
}

/** The user's names as the QR page shows them: the second surname only when there is one. */
export function qrTitleOf(user: { name?: string; lastname?: string; secondLastName?: string }): string {
  return `${user.name ?? ''} ${user.lastname ?? ''} ${user.secondLastName ?? ''}`;
}
