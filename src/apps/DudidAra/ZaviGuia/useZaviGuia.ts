import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import type { WebPageHandle } from '@/components/WebPage';
import { Exception } from '@/core/errors/Exception';
import { showErrorAlert } from '@/core/overlays/alerts';
import { GeolocationService } from '@/core/services';

import { fromSite, siteNavigation, siteOrigin, ZAVI_GUIAS_URL } from '../WebViews/sites';
import { GUIDE_SCRIPT, guideAddress, readGuideMessage } from './guide';

export const WEBVIEW_REF_NOT_FOUND = 'Webview Ref Not Found';

export interface GuideDependencies {
  page: RefObject<WebPageHandle | null>;
  close(): void;
  /** False once the screen is gone: a late position answer is dropped. */
  alive(): boolean;
}

/**
 * Answers one page message. Only the guides origin is heard. A close comes
 * first, then the position: {latitude, longitude} on success, else the
 * failure's message as a JSON text, also shown in the error ribbon. A text
 * that is not JSON is recorded as a quiet incident and dropped.
 */
export async function answerGuideMessage(text: string, from: string, deps: GuideDependencies): Promise<void> {
  if (!fromSite(from, ZAVI_GUIAS_URL)) return;
  let request;
  try {
    request = readGuideMessage(text);
  } catch (failure) {
    new Exception(failure, { quietException: true, shouldLogIncident: true }).handle();
    return;
  }
  if (request.goBackHome) deps.close();
  if (!request.getCurrentPosition) return;
  if (!deps.page.current) {
    showErrorAlert(WEBVIEW_REF_NOT_FOUND);
    return;
  }
  const found = await GeolocationService.findCurrentLocation();
  if (!deps.alive()) return;
  if (found.success && found.result) {
    const { latitude, longitude } = found.result;
    deps.page.current?.postMessage(JSON.stringify({ latitude, longitude }));
    return;
  }
  deps.page.current?.postMessage(JSON.stringify(found.message));
  showErrorAlert(found.message);
}

/** The guide's address and script, its web page's reference, filter and message handler. */
export function useZaviGuia() {
  const navigation = useNavigation();
  const page = useRef<WebPageHandle>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onMessage = useCallback(
    (text: string, from: string) =>
      void answerGuideMessage(text, from, {
        page,
        close: () => navigation.goBack(),
        alive: () => mounted.current,
      }),
    [navigation],
  );

  return {
    getUrl: () => guideAddress(ZAVI_GUIAS_URL),
    jsCode: GUIDE_SCRIPT,
    page,
    origin: siteOrigin(ZAVI_GUIAS_URL),
    shouldLoad: siteNavigation(ZAVI_GUIAS_URL),
    onMessage,
  };
}
