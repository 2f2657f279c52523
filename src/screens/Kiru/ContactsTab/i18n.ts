/*
 * Holds the tab's Spanish texts under the es-CR locale and exports t, the short form through which
 * the list, the fallback, the screen and contactSections read them. Keys are flat and must be
 * matched letter for letter, odd spellings such as "SelectActtount" included. The tests find
 * elements by these texts, so a new wording has to be changed there too.
 */
import { i18n } from '@/core/i18n';

/** The texts of the contacts tab, its list and its permission fallback. */
export const contactsTexts = i18n({
  'es-CR': {
    contacts__selectAccount_Favorite: 'Favoritos',
    contacts__SINPEFavoriteDescription: 'Aquí aparecerán tus contactos favoritos de SINPE.',
    contacts__KiruDepositStep2FavoritesModalTitle: '¿Seguro que deseas eliminar la cuenta?',
    contacts__KiruDepositStep2FavoritesModalDescription: 'Al eliminar la cuenta de favoritos desaparecerá de la lista.',
    contacts__KiruDepositStep2FavoritesModalButtonOk: 'Si, eliminar',
    contacts__KiruDepositStep2FavoritesModalButtonCancel: 'Atras',
    contacts__SelectAccountContacts: 'Contactos',
    contacts__not_found_new_contacts_on_refresh: 'No encontramos nuevos contactos REZoVederor en tu lista.',
    contacts__new_contacts_on_refresh: 'Tenés %{amount} nuevos contactos REZoVederor en tu lista.',
    contacts__new_contact_on_refresh: 'Tenés 1 nuevo contacto REZoVederor en tu lista.',
    contactSelections__SelectAccountZaviContacts: 'Contactos Kiru',
    contactSelections__SelectAccountZaviKiruContacts: 'Contactos ZAViKiru',
    contactSelections__Search: 'Buscar',
    contactSelections__SelectActtountContactsRefreshTitle: '¿No encontrás un contacto?',
    contactSelections__SelectActtountContactsRefreshButtonTitle: 'Actualizar Lista',
    contactSelections__SelectAccountFavorite: 'Favoritos',
    contactSelections__SelectAccountFavoriteDescription: 'Aquí aparecerán tus contactos Kiru favoritos.',
    contactSelections__SelectAccountZaviContactsSearchNoMatch: 'No encontramos ningun resultado.',
    contactSelections__SelectAccountZaviContactsDescription: 'No tenés contactos con tarjeta REZoVederor actualmente.',
    contactSelections__loading: 'Cargando...',
    fallbackMessage__askForPermission: 'Dar permisos',
    fallbackMessage__message: 'ZAViKiru necesita permiso para acceder a tus contactos.',
  },
});

/**
 * Values fill the %{name} places: with amount "3" the plural text reads "Tenés 3 nuevos
 * contactos…". They must be strings, so a count is converted first, and the singular has a key of
 * its own that the caller picks. The key is typed as a plain string, so the compiler does not
 * catch a misspelt one.
 */
export const t = (key: string, values?: Record<string, string>): string => contactsTexts.t(key, values);
