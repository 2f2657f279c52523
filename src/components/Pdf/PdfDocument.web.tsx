import { createElement, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PdfDocumentProps } from './types';

type Check = 'checking' | 'ready' | 'failed';

/** Whether an answer's declared kind can be a PDF: no kind said, a PDF, or a generic byte stream. */
function mayBePdf(response: { headers?: { get?: (name: string) => string | null } }): boolean {
  const kind = response.headers?.get?.('content-type')?.toLowerCase();
  return !kind || kind.includes('pdf') || kind.includes('octet-stream');
}

/**
 * The browser's own PDF viewer in a frame. A frame tells nothing when its
 * document fails to load, so the address is asked first; a refusal, an
 * answer that is not a success, or one that says it is something else than a
 * PDF (an error page served with success) is reported as the failure. Its
 * owner gives each address its own view (by key), so a new address is asked afresh.
 */
export function PdfDocument({ url, onError, onLoad }: PdfDocumentProps) {
  const [check, setCheck] = useState<Check>('checking');

  useEffect(() => {
    const controller = new AbortController();
    fetch(url, { method: 'HEAD', signal: controller.signal })
      .then((response) => {
        if (!response.ok) throw new Error(`El documento no está disponible (${response.status})`);
        if (!mayBePdf(response)) throw new Error('La dirección no lleva a un documento PDF');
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
    onLoad: () => onLoad?.(),
  });
}

const styles = StyleSheet.create({ centred: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
