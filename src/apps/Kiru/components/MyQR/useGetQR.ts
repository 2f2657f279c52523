import { useCallback, useState } from 'react';

import { constants } from '@/constants';
import { safePromise } from '@/core/errors';
import { HttpService } from '@/store/http';

const { apiQRTransfers } = constants;

/** The user's own QR record: the back end's picture of the code, the public id and the identity. */
export interface UserQrCode {
  assetURL: string;
  qrPublicId: string;
  userSub: string;
}

/** The record before the first answer. */
export const EMPTY_QR_CODE: UserQrCode = Object.freeze({ assetURL: '', qrPublicId: '', userSub: '' });

/**
 * The user's QR record for one host screen, with its error and loading
 * flags. `getMyQRCode` loads it; a failure keeps the previous record, sets
 * the error and rejects with the request's failure (shown, not reported as
 * an incident). An answer without a record leaves none.
 */
export function useGetQR() {
  const [userQrCode, setUserQrCode] = useState<UserQrCode | undefined>(EMPTY_QR_CODE);
  const [errorQR, setErrorQR] = useState(false);
  const [loadingQR, setLoadingQR] = useState(false);

  const getMyQRCode = useCallback(async (): Promise<void> => {
    setLoadingQR(true);
    setErrorQR(false);
    const { result, error } = await safePromise(
      HttpService.GET<{ result?: UserQrCode }>(apiQRTransfers.QR_TRANSFERS_GET_USER),
      null,
      true,
    );
    setLoadingQR(false);
    if (error) {
      setErrorQR(true);
      throw error.setConfig({ quietException: false, shouldLogIncident: false });
    }
    setUserQrCode(result?.data?.result ?? undefined);
  }, []);

  return { getMyQRCode, userQrCode, errorQR, loadingQR };
}
