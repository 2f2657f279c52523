import { navigate } from '@/core/navigation/core';

import { routesLegal } from '../routes';

export { routesLegal };

/** One of the legal documents, as the list hands it to the document screen. */
export interface LegalDocument {
  id: string;
  title: string;
  pdf: string;
}

/** Opens the legal section's list. */
export function goLegal(): void {
  navigate(routesLegal.LEGAL);
}

/** Opens a legal document. */
export function goLegalPDF(params: LegalDocument): void {
  navigate(routesLegal.LEGAL_PDF, params);
}
