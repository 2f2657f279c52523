/*
 * Holds the Spanish texts of the reports tab and a lookup that fills their %{...} placeholders
 * from the values it is given.
 */
import { i18n } from '@/core/i18n/i18n';

/** The reports tab's texts. */
export const bankReportsTexts = i18n({
  'es-CR': {
    bankReports__income: 'Ingresos',
    bankReports__expenses: 'Gastos',
    bankReports__titleChart: 'Resumen de %{title}',
    bankReports__textInChart: 'Total de %{report}',
    bankReports__emptyTextIncome: 'No hay ningún ingreso a ZAViKiru en el mes de %{month} - %{year}.',
    bankReports__emptyTextExpenses: 'No hay ningún gasto desde ZAViKiru en el mes de %{month} - %{year}.',
  },
});

/**
 * A text without placeholders needs no values, so an empty object goes along when they are left
 * out.
 */
export const t = (key: string, values?: Record<string, unknown>): string => bankReportsTexts.t(key, values ?? {});
