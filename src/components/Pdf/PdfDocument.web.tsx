import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { constants } from '@/constants';
import { typography } from '@/core/designSystem';

import type { PdfFile, PdfPage } from './pdfReaderContract';
import { DOWNLOAD_LABEL, type PdfDocumentProps } from './types';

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

type DocumentView = { state: 'checking' } | { state: 'failed' } | { state: 'ready'; file: PdfFile };

/** Whether an answer's declared kind can be a PDF: no kind said, a PDF, or a generic byte stream. */
function mayBePdf(response: Answer): boolean {
  const kind = response.headers?.get?.('content-type')?.toLowerCase();
  return !kind || kind.includes('pdf') || kind.includes('octet-stream');
}

/** The whole file: the document view draws every page of it. */
async function wholeBody(response: Answer): Promise<Uint8Array> {
  const reader = response.body?.getReader?.();
  if (!reader) return response.arrayBuffer ? new Uint8Array(await response.arrayBuffer()) : new Uint8Array();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    length += value.length;
  }
  const whole = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    whole.set(chunk, at);
    at += chunk.length;
  }
  return whole;
}

function hasPdfHeader(head: Uint8Array): boolean {
  // Latin-1 keeps one character per byte, so binary bytes cannot hide or fake the header.
  let text = '';
  for (const byte of head) text += String.fromCharCode(byte);
  return text.includes(PDF_HEADER);
}

/**
 * The link's properties in the browser build's own form (React Native Web draws a text with an address as a
 * link): the file in a tab of its own, or saved, where the browser keeps its PDFs.
 */
const DOWNLOAD_LINK = (url: string) =>
  ({
    accessibilityRole: 'link',
    href: url,
    hrefAttrs: { target: '_blank', rel: 'noopener noreferrer', download: true },
  }) as object;

/** Text that only screen readers get: the page's words, under its drawing. */
const SCREEN_READER_ONLY = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'pre-wrap',
} as const;

interface PageProps {
  file: PdfFile;
  number: number;
  width: number;
  onDrawn: (number: number) => void;
  onFailed: (number: number, error: unknown) => void;
}

/** One page: drawn on a canvas at the view's width, its text beneath for screen readers. */
function DocumentPage({ file, number, width, onDrawn, onFailed }: PageProps) {
  const [canvas, setCanvas] = useState<HTMLCanvasElement | null>(null);
  const [page, setPage] = useState<PdfPage | null>(null);
  const [text, setText] = useState('');

  useEffect(() => {
    let live = true;
    file
      .page(number)
      .then((opened) => {
        if (!live) return;
        setPage(opened);
        void opened.text().then(
          (words) => live && setText(words),
          () => undefined,
        );
      })
      .catch((error: unknown) => live && onFailed(number, error));
    return () => {
      live = false;
    };
  }, [file, number, onFailed]);

  useEffect(() => {
    if (!page || !canvas || width <= 0) return;
    let live = true;
    page.draw(canvas, width).then(
      () => live && onDrawn(number),
      (error: unknown) => live && onFailed(number, error),
    );
    return () => {
      live = false;
    };
  }, [page, canvas, width, number, onDrawn, onFailed]);

  const height = page ? (width * page.height) / page.width : width * Math.SQRT2;
  const label = `Página ${number} de ${file.pages}`;
  return createElement(
    'div',
    {
      role: 'group',
      'aria-label': label,
      'data-testid': 'pdfDocumentPage',
      style: { position: 'relative', width, height, marginBottom: 12, backgroundColor: constants.colorsGlobal.WHITE },
    },
    createElement('canvas', { ref: setCanvas, 'aria-hidden': true, style: { display: 'block', width, height } }),
    createElement('p', { style: SCREEN_READER_ONLY }, text),
  );
}

/**
 * The document drawn by the page itself, page by page (PDF.js, loaded on demand), with a link beside the
 * pages to download it: headless and phone browsers show no PDF in a frame. The address is asked first and
 * its answer decides: a refusal, an answer that is not a success, one that says it is something else than a
 * PDF (an error page served with success), one whose first bytes are no PDF header, or a file PDF.js cannot
 * read is the failure; the document counts as loaded once its first page is drawn. Its owner gives each
 * address its own view (by key), so a new address is asked afresh.
 */
export function PdfDocument({ url, onError, onLoad, cache = true }: PdfDocumentProps) {
  const [view, setView] = useState<DocumentView>({ state: 'checking' });
  // The view's width once laid out; until then the window's, which it spans on a phone.
  const [laidOut, setLaidOut] = useState(0);
  const screen = useWindowDimensions();
  const width = laidOut || screen.width;
  // The owner's latest callbacks, so a redraw of the owner neither asks again nor tells twice.
  const told = useRef({ onError, onLoad });
  useEffect(() => {
    told.current = { onError, onLoad };
  });
  const settled = useRef(false);

  useEffect(() => {
    const controller = new AbortController();
    let opened: PdfFile | undefined;
    const request: RequestInit = { method: 'GET', signal: controller.signal, ...(cache ? {} : { cache: 'no-store' }) };
    (async () => {
      const response = (await fetch(url, request)) as Answer;
      if (!response.ok) throw new Error(`El documento no está disponible (${response.status})`);
      if (!mayBePdf(response)) throw new Error('La dirección no lleva a un documento PDF');
      const bytes = await wholeBody(response);
      if (!hasPdfHeader(bytes.subarray(0, HEADER_WINDOW))) throw new Error('El archivo no es un documento PDF');
      const { openPdf } = await import('./pdfReader');
      const file = await openPdf(bytes);
      opened = file;
      if (controller.signal.aborted) return;
      setView({ state: 'ready', file });
    })().catch((error: unknown) => {
      if (controller.signal.aborted) return;
      settled.current = true;
      setView({ state: 'failed' });
      told.current.onError(error);
    });
    return () => {
      controller.abort();
      void opened?.close().catch(() => undefined);
    };
  }, [url, cache]);

  const onDrawn = useCallback((number: number) => {
    if (number !== 1 || settled.current) return;
    settled.current = true;
    told.current.onLoad?.();
  }, []);
  // A first page that cannot be drawn is a document that cannot be shown; a later one leaves its blank.
  const onFailed = useCallback((number: number, error: unknown) => {
    if (number !== 1 || settled.current) return;
    settled.current = true;
    setView({ state: 'failed' });
    told.current.onError(error);
  }, []);

  const measure = (event: LayoutChangeEvent) => setLaidOut(Math.floor(event.nativeEvent.layout.width));

  if (view.state === 'checking') {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" />
      </View>
    );
  }
  if (view.state === 'failed') return <View style={styles.centred} />;
  const { file } = view;
  return (
    <View style={styles.viewer} testID="pdfDocumentPages">
      <View style={styles.bar}>
        <Text style={[typography().bodyBold, styles.download]} testID="pdfDocumentDownload" {...DOWNLOAD_LINK(url)}>
          {DOWNLOAD_LABEL}
        </Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.pages} onLayout={measure}>
        {Array.from({ length: file.pages }, (_, at) => (
          <DocumentPage
            key={at + 1}
            file={file}
            number={at + 1}
            width={Math.max(width - 2 * PAGE_MARGIN, 0)}
            onDrawn={onDrawn}
            onFailed={onFailed}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const PAGE_MARGIN = 12;

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  viewer: { flex: 1, backgroundColor: constants.colorsGlobal.LIGHT_GRAY },
  bar: { paddingHorizontal: 16, paddingVertical: 10, alignItems: 'flex-end' },
  download: { color: constants.colorsGlobal.PRIMARY, textDecorationLine: 'underline' },
  scroll: { flex: 1 },
  pages: { padding: PAGE_MARGIN, alignItems: 'center' },
});
