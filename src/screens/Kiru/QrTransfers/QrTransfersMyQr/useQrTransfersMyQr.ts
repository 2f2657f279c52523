import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { constants } from '@/constants';
import { transferLinkOf } from '@/core/qr';
import { AnalyticsService } from '@/core/services';
import { LabelsService } from '@/core/services/labels/LabelsService';
import { kiruQrSelectors, kiruQrThunks } from '@/store/kiru';
import type { RootState } from '@/store/types';
import { getUserInfo } from '@/store/user/authSelectors';

import { useMounted, useWalletDispatch } from '../../shared/hooks';
import { HELP_REQUEST, myQrGoToScan } from '../shared/qrNavigation';

const { analyticsEvents } = constants;

/** The user's own code: fetched once per app run (until a fetch succeeds), with the name and the wallet code. */
export function useQrTransfersMyQr() {
  const dispatch = useWalletDispatch();
  const store = useStore<RootState>();
  const route = useRoute();
  const isMounted = useMounted();
  const params = route.params as Record<string, unknown> | undefined;
  const userInfo = useSelector(getUserInfo);
  const userQRCode = useSelector(kiruQrSelectors.getUserQRCode);
  const [showHelpModal, setShowHelpModal] = useState(false);
  const [showSeeMoreModal, setShowSeeMoreModal] = useState(false);
  const [pending, setPending] = useState(false);
  const [getUrlCalled, setGetUrlCalled] = useState(false);

  useEffect(() => {
    void (async () => {
      setPending(true);
      if (!kiruQrSelectors.getUserQRCode(store.getState()).assetURL) await dispatch(kiruQrThunks.getQRCode());
      if (!isMounted()) return;
      setGetUrlCalled(true);
      setPending(false);
    })();
    AnalyticsService.logEvent(analyticsEvents.WEX_CODE_VIEW);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleHelpModalVisibility = useCallback(() => setShowHelpModal((shown) => !shown), []);

  // The header's help icon asks through the route parameters: each new request opens the dialog.
  const helpRequest = params?.[HELP_REQUEST];
  const [seenHelpRequest, setSeenHelpRequest] = useState(helpRequest);
  if (helpRequest !== seenHelpRequest) {
    setSeenHelpRequest(helpRequest);
    setShowHelpModal(true);
  }
  const toggleSeeMoreModal = useCallback(() => setShowSeeMoreModal((shown) => !shown), []);
  const goToScanQR = useCallback(() => myQrGoToScan(params), [params]);

  // The picture is drawn here from the public id, never loaded from the answer's address.
  const link = userQRCode.assetURL ? transferLinkOf(userQRCode.qrPublicId) : undefined;

  return {
    fullName: LabelsService.getFullName(userInfo.name ?? '', userInfo.lastname ?? ''),
    walletCode: userInfo.preferredUsername || '-',
    link,
    showError: getUrlCalled && link === undefined,
    pending,
    showHelpModal,
    showSeeMoreModal,
    toggleHelpModalVisibility,
    toggleSeeMoreModal,
    goToScanQR,
  };
}
