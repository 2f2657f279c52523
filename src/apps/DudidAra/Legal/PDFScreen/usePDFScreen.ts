import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { showErrorAlert } from '@/core/overlays/alerts';

import { t } from '../i18n';
import { routesLegal } from '../navigation';

export interface PDFScreenProps {
  navigation?: Pick<NativeStackNavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'replace'>;
  route?: { params?: { id?: string; title?: string; pdf?: string } };
}

/**
 * The document screen's state: the loader until the document says it has
 * loaded; a document that fails goes back to the list, which then shows the
 * error ribbon. The failure is acted on once, however often the view reports it.
 */
export function usePDFScreen({ navigation, route }: PDFScreenProps) {
  const [loading, setLoading] = useState(true);
  const failed = useRef(false);
  const pdf = navigation ? (route?.params?.pdf ?? '') : '';

  const onLoad = useCallback(() => setLoading(false), []);
  const onError = useCallback(() => {
    if (failed.current) return;
    failed.current = true;
    if (navigation?.canGoBack()) navigation.goBack();
    else navigation?.replace(routesLegal.LEGAL);
    showErrorAlert(t('legalDrawer.invalidDocument'));
  }, [navigation]);

  return { onError, pdf, loading, onLoad };
}
