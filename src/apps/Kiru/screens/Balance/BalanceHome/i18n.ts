/*
 * Holds the balance screen's Spanish texts and the function that looks them up by key, filling in
 * any named values.
 */
import { i18n } from '@/core/i18n/i18n';

/** The balance screen's texts. */
export const balanceHomeTexts = i18n({
  'es-CR': {
    balanceHome: 'Balance',
    balanceHome__yourBalance: 'Tu saldo',
    balanceHome__tabName__Movements: 'Movimientos',
    balanceHome__tabName__Reports: 'Reportes',
    balanceHome__loading: 'Cargando...',
    balanceHome__emptyText: 'No tenés transacciones con ZAViKiru en el mes de %{month} %{year}.',
    balanceHome__monthFailed: 'No pudimos cargar los movimientos de este mes.',
  },
});

/**
 * `values` fills the %{...} places of a text: "Marzo" and 2024 turn the empty text's ending into
 * "en el mes de Marzo 2024."
 */
export const t = (key: string, values?: Record<string, unknown>): string => balanceHomeTexts.t(key, values ?? {});
