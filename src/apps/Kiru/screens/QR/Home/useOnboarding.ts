import { useEffect, useRef, useState } from 'react';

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
 * Coming back to the home without asking for a tab (from its help) keeps the
 * one the user was on.
 */
export function useSelectedTab(qrSelectedTab: number | undefined) {
  const [index, setIndex] = useState(0);
  const first = useRef(true);
  useEffect(() => {
    const firstDisplay = first.current;
    first.current = false;
    if (!firstDisplay && qrSelectedTab !== 0 && qrSelectedTab !== 1) return;
    // Right after the first display, so the first one shows the scanner.
    void Promise.resolve().then(() => setIndex(qrSelectedTab === 1 ? 1 : 0));
  }, [qrSelectedTab]);
  return [index, setIndex] as const;
}
