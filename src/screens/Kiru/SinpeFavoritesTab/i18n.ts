/*
 * Holds the tab's own es-CR texts, looked up by key through `texts.t`: the list title, the
 * empty-list text and the wording of the removal dialog.
 */
import { i18n } from '@/core/i18n';

export default i18n({
  'es-CR': {
    sinpe__selectAccount_Favorite: 'Favoritos',
    sinpe__SINPEFavoriteDescription: 'Aquí aparecerán tus contactos favoritos de SINPE.',
    sinpe__KiruDepositStep2FavoritesModalTitle: '¿Seguro que deseas eliminar la cuenta?',
    sinpe__KiruDepositStep2FavoritesModalDescription: 'Al eliminar la cuenta de favoritos desaparecerá de la lista.',
    sinpe__KiruDepositStep2FavoritesModalButtonOk: 'Si, eliminar',
    sinpe__KiruDepositStep2FavoritesModalButtonCancel: 'Atras',
    sinpe__SelectAccountSINMPE: 'Otros Bancos (SINPE)',
  },
});
