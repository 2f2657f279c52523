/*
 * Holds the Spanish texts of the tab, looked up by key.
 */
import { i18n } from '@/core/i18n';

export default i18n({
  'es-CR': {
    myBalances__description: 'Seleccioná el destino al que querés enviar dinero.',
    myBalances__selectAccount: 'Mi dinero ZAVi',
  },
});
