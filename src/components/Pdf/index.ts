export { Pdf, type PdfProps } from './Pdf';
