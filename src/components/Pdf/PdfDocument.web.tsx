import { createElement, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PdfDocumentProps } from './types';

type Check = 'checking' | 'ready' | 'failed';

/**
 * The browser's own PDF viewer in a frame. A frame tells nothing when its
 * document fails to load, so the address is asked first; a refusal or an
 * answer that is not a success is reported as the failure. Its owner gives
 * each address its own view (by key), so a new address is asked afresh.
 */
export function PdfDocument({ url, onError }: PdfDocumentProps) {
  const [check, setCheck] = useState<Check>('checking');

  useEffect(() => {
    const controller = new AbortController();
    fetch(url, { method: 'HEAD', signal: controller.signal })
      .then((response) => {
        if (!response.ok) throw new Error(`El documento no está disponible (${response.status})`);
        setCheck('ready');
      })
      .catch((error: unknown) => {
        if (controller.signal.aborted) return;
        setCheck('failed');
        onError(error);
      });
    return () => controller.abort();
  }, [url, onError]);

  if (check === 'checking') {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" />
      </View>
    );
  }
  if (check === 'failed') return <View style={styles.centred} />;
  return createElement('iframe', {
    src: url,
    title: 'Documento',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
    'data-testid': 'pdfDocumentFrame',
  });
}

const styles = StyleSheet.create({ centred: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
