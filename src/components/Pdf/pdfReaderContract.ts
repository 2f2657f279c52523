/** One page of an open document, as the browser build's document view draws it. */
export interface PdfPage {
  /** Its size at scale 1, in PDF points. */
  width: number;
  height: number;
  /** Draws the page into the canvas, sharp at `cssWidth` pixels wide on this screen. */
  draw(canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  /** The page's text in reading order, for screen readers. */
  text(): Promise<string>;
}

/** An open document. */
export interface PdfFile {
  pages: number;
  /** The page of that number, from 1. */
  page(number: number): Promise<PdfPage>;
  close(): Promise<void>;
}
