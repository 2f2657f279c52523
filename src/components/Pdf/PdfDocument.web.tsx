import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PdfDocumentProps } from './types';

type Check = 'checking' | 'ready' | 'failed';

/** How far into a file its "%PDF-" header may sit (readers accept a little leading junk). */
const HEADER_WINDOW = 1024;
const PDF_HEADER = '%PDF-';

interface Answer {
  ok: boolean;
  status: number;
  headers?: { get?: (name: string) => string | null };
  body?: { getReader?: () => ReadableStreamDefaultReader<Uint8Array> } | null;
  arrayBuffer?: () => Promise<ArrayBuffer>;
}

/** Whether an answer's declared kind can be a PDF: no kind said, a PDF, or a generic byte stream. */
function mayBePdf(response: Answer): boolean {
  const kind = response.headers?.get?.('content-type')?.toLowerCase();
  return !kind || kind.includes('pdf') || kind.includes('octet-stream');
}

/** The file's first bytes, reading no further than the header window and dropping the rest of the download. */
async function firstBytes(response: Answer): Promise<Uint8Array> {
  const reader = response.body?.getReader?.();
  if (!reader) {
    const whole = response.arrayBuffer ? new Uint8Array(await response.arrayBuffer()) : new Uint8Array();
    return whole.subarray(0, HEADER_WINDOW);
  }
  const chunks: Uint8Array[] = [];
  let length = 0;
  try {
    while (length < HEADER_WINDOW) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      length += value.length;
    }
  } finally {
    reader.cancel().catch(() => undefined);
  }
  const head = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    head.set(chunk, at);
    at += chunk.length;
  }
  return head.subarray(0, HEADER_WINDOW);
}

function hasPdfHeader(head: Uint8Array): boolean {
  // Latin-1 keeps one character per byte, so binary bytes cannot hide or fake the header.
  let text = '';
  for (const byte of head) text += String.fromCharCode(byte);
  return text.includes(PDF_HEADER);
}

/**
 * The browser's own PDF viewer in a frame. A frame tells nothing when its
 * document fails to load, and many browsers never tell that it loaded either
 * (those without a built-in viewer hand the file to a download), so the
 * address is asked first and its answer decides: a refusal, an answer that is
 * not a success, one that says it is something else than a PDF (an error page
 * served with success) or whose first bytes are no PDF header is the failure;
 * a PDF counts as loaded as soon as it is framed. Its owner gives each address
 * its own view (by key), so a new address is asked afresh.
 */
export function PdfDocument({ url, onError, onLoad, cache = true }: PdfDocumentProps) {
  const [check, setCheck] = useState<Check>('checking');
  // The owner's latest callbacks, so a redraw of the owner neither asks again nor tells twice.
  const told = useRef({ onError, onLoad });
  useEffect(() => {
    told.current = { onError, onLoad };
  });
  const loaded = useRef(false);

  useEffect(() => {
    const controller = new AbortController();
    const request: RequestInit = { method: 'GET', signal: controller.signal, ...(cache ? {} : { cache: 'no-store' }) };
    (fetch(url, request) as Promise<Answer>)
      .then(async (response) => {
        if (!response.ok) throw new Error(`El documento no está disponible (${response.status})`);
        if (!mayBePdf(response)) throw new Error('La dirección no lleva a un documento PDF');
        if (!hasPdfHeader(await firstBytes(response))) throw new Error('El archivo no es un documento PDF');
        if (controller.signal.aborted) return;
        setCheck('ready');
      })
      .catch((error: unknown) => {
        if (controller.signal.aborted) return;
        setCheck('failed');
        told.current.onError(error);
      });
    return () => controller.abort();
  }, [url, cache]);

  useEffect(() => {
    if (check !== 'ready' || loaded.current) return;
    loaded.current = true;
    told.current.onLoad?.();
  }, [check]);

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
