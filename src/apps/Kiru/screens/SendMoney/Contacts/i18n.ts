/*
 * Holds the Spanish texts of the contacts tab and its ribbons, and the spoken labels of the star.
 * Names in double braces are filled from the values given to t: a count of 3 with the plural
 * denomination reads "Tenés 3 nuevos contactos ZAViKiru en tu lista."
 */
import { i18n } from '@/core/i18n/i18n';

/** The send-money contacts tab's texts. */
export const sendMoneyContactsTexts = i18n({
  'es-CR': {
    sendMoneyContacts__favorites: 'Favoritos',
    sendMoneyContacts__kiruContacts: 'Contactos ZAViKiru',
    sendMoneyContacts__noFavorites: 'No tenés ningún contacto favorito',
    sendMoneyContacts__noContactsDescription: 'No tenés ningún contacto asociado a ZAViKiru en tu dispositivo',
    sendMoneyContacts__permissionText: 'ZAViKiru necesita permiso para acceder a los contactos de tu dispositivo',
    sendMoneyContacts__permissionButton: 'Dar permisos',
    sendMoneyContacts__findContactsPlaceholder: 'Buscar Contacto',
    sendMoneyContacts__cantFindContact: '¿No encontrás un contacto?',
    sendMoneyContacts__refreshList: 'Actualizar lista',
    sendMoneyContacts__new: 'Nuevo',
    sendMoneyContacts__newContactDenominationSingular: 'nuevo contacto',
    sendMoneyContacts__newContactDenominationPlural: 'nuevos contactos',
    sendMoneyContacts__newContactsOnList: 'Tenés {{newContactsCount}} {{newContactDenomination}} ZAViKiru en tu lista.',
    sendMoneyContacts__noFindNewContactsOnList: 'No encontramos nuevos Contactos ZAViKiru en tu lista',
    sendMoneyContacts__addFavoriteContact: 'Agregaste exitosamente a {{contact}} como contacto favorito',
  },
});

/**
 * Keys are plain strings, so the compiler does not catch a misspelt one. Texts without
 * placeholders can be asked for with the key alone.
 */
export const t = (key: string, values?: Record<string, unknown>): string => sendMoneyContactsTexts.t(key, values ?? {});

/** Words of the star for screen readers, which the product's tables do not hold. */
export const contactsA11y = {
  // Takes the title shown on the row, so the spoken name and the visible one agree.
  addFavorite: (name: string) => `Marcar a ${name} como favorito`,
  removeFavorite: (name: string) => `Quitar a ${name} de favoritos`,
} as const;
