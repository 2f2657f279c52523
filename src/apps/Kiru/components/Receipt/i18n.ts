import { i18n } from '@/core/i18n/i18n';

/** The receipt's texts. */
export const receiptTexts = i18n({
  'es-CR': {
    receipt__descriptionTitle: 'Descripción',
    receipt__originTitle: 'Origen',
    receipt__destinationTitle: 'Destino',
    receipt__dateTitle: 'Fecha y Hora',
    receipt__idTitle: 'ID de transacción',
    receipt__favoriteActionTitle: 'Marcar contacto como favorito',
    receipt__shareAction: 'Compartir',
    receipt__returnButton: 'Volver',
  },
});
