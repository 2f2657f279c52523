/** What the platform's document view is given. */
export interface PdfDocumentProps {
  /** An absolute http(s) address, already checked. */
  url: string;
  /** Told once when the document cannot be shown. */
  onError: (error: unknown) => void;
  /** Told once the document is shown. */
  onLoad?: () => void;
  /** Whether a downloaded copy may serve the next view of the same address (default true). */
  cache?: boolean;
}

/** The browser's link beside a document's pages, for a copy of it or another viewer. */
export const DOWNLOAD_LABEL = 'Descargar el documento';
