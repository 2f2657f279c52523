import { useEffect } from 'react';

import type { PdfDocumentProps } from './types';

/** A platform without a document view: every document fails to show. */
export function PdfDocument({ onError }: PdfDocumentProps) {
  useEffect(() => {
    onError(new Error('No hay visor de documentos en esta plataforma'));
  }, [onError]);
  return null;
}
