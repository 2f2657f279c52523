/*
 * Builds the legal list's rows by pairing translated titles and configured addresses with a press
 * handler.
 */
import { constants } from '@/constants';

import { t } from './i18n';
import { goLegalPDF, type LegalDocument } from './navigation';

const { api } = constants;

export interface LegalItem extends LegalDocument {
  onPress(): void;
}

/** The two legal documents, in the list's order, each opening itself. */
export function useLegal(): { items: LegalItem[] } {
  const documents: LegalDocument[] = [
    { id: 'termsOfUse', title: t('legalDrawer.termsOfUse'), pdf: api.PDF_TERMS },
    { id: 'privacyPolicy', title: t('legalDrawer.pdfPolicy'), pdf: api.PDF_POLICIES },
  ];
  // The handler passes the plain document, not the finished item, which keeps the onPress function
  // out of the route parameters.
  return { items: documents.map((document) => ({ ...document, onPress: () => goLegalPDF(document) })) };
}
