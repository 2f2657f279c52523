import { useEffect, useState } from 'react';

import { Exception } from '@/core/errors';
import { userMetadataAccessor } from '@/store/user';

import { useGetQR } from '../../../components/MyQR/useGetQR';

/** The QR home: the user, and the user's own code, asked for once whichever tab shows. */
export function useOnboarding() {
  const { getMyQRCode, userQrCode, errorQR, loadingQR } = useGetQR();
  const [, , userMetadata] = userMetadataAccessor();
  useEffect(() => {
    void Promise.resolve()
      .then(getMyQRCode)
      .catch((failure: unknown) => (failure instanceof Exception ? failure : new Exception(failure)).handle());
  }, [getMyQRCode]);
  return { userMetadata, userQrCode, errorQR, loadingQR, getMyQRCode };
}

/**
 * The home's tab: 0 (the scanner) at the first display, then the one asked
 * for, so the scanner is mounted, and its camera asked for, whichever opens.
 */
export function useSelectedTab(qrSelectedTab: number | undefined) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // Right after the first display, so the first one shows the scanner.
    void Promise.resolve().then(() => setIndex(qrSelectedTab === 1 ? 1 : 0));
  }, [qrSelectedTab]);
  return [index, setIndex] as const;
}
