// The device speaks English: every text must still come out in Spanish.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }],
}));

import { getLocale, i18n } from '@/core/i18n';

describe('translation dictionary', () => {
  test('an English device gets the Spanish texts through the "es-CR" fallback', () => {
    const t = i18n({ 'es-CR': { greeting__hello: 'Hola, %{name}' } });
    expect(getLocale()).toBe('en-US');
    expect(t.language).toBe('en-US');
    expect(t.t('greeting__hello', { name: 'Ana' })).toBe('Hola, Ana');
  });

  test('dictionaries merge key by key, the later registration winning per key', () => {
    i18n({ 'es-CR': { first__key: 'uno' } });
    i18n({ 'es-CR': { second__key: 'dos' } });
    const t = i18n({ 'es-CR': { first__key: 'uno otra vez' } });
    expect(t.t('first__key')).toBe('uno otra vez');
    expect(t.t('second__key')).toBe('dos');
  });

  test('two dictionaries under one namespace both resolve', () => {
    i18n({ 'es-CR': { rechargeShareReceipt: { title: 'Recarga exitosa', amount: 'Monto' } } });
    const t = i18n({ 'es-CR': { rechargeShareReceipt: { title: 'Comprobante', date: 'Fecha' } } });
    expect(t.t('rechargeShareReceipt.title')).toBe('Comprobante');
    expect(t.t('rechargeShareReceipt.amount')).toBe('Monto');
    expect(t.t('rechargeShareReceipt.date')).toBe('Fecha');
  });

  test('a text is shown as held, without HTML escaping', () => {
    const t = i18n({ 'es-CR': { escaped__text: '%{who} & <b>' } });
    expect(t.t('escaped__text', { who: 'Ana & Luis' })).toBe('Ana & Luis & <b>');
  });
});

describe('placeholders in both forms', () => {
  const t = i18n({
    'es-CR': {
      placeholders: {
        days: '{{days}} dias',
        balance: 'Saldo: {{currency}}{{amount}}',
        mixed: 'Vencimiento: %{date} ({{ days }} dias)',
      },
    },
  });

  test.each([
    ['placeholders.days', { days: 14 }, '14 dias'],
    ['placeholders.days', { days: 0 }, '0 dias'],
    ['placeholders.balance', { currency: '₡', amount: 12.5 }, 'Saldo: ₡12.5'],
    ['placeholders.mixed', { date: '01/ene/2027', days: 3 }, 'Vencimiento: 01/ene/2027 (3 dias)'],
    ['placeholders.days', {}, '{{days}} dias'],
  ])('%s with %p reads %p', (key, values, text) => {
    expect(t.t(key, values)).toBe(text);
  });
});
