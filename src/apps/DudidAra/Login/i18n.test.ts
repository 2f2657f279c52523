/**
 * Checks that the sign-in texts read the same before and after the translation library loads;
 * these types are erased at run time, so naming the modules here does not load them early.
 */
type Texts = typeof import('./i18n');
type I18nModule = typeof import('@/core/i18n/i18n');
type Pending = typeof import('@/core/i18n/pendingTranslations');

test("the sign-in's texts, read before the translation library has loaded, are the ones it gives", () => {
  // A fresh module registry keeps a library loaded elsewhere from counting as attached.
  jest.isolateModules(() => {
    const { default: texts, loginDudidAra } = jest.requireActual<Texts>('./i18n');
    const keys = Object.keys(loginDudidAra).map((key) => `loginDudidAra.${key}`);
    const drawn = keys.map((key) => texts.t(key));
    expect(jest.requireActual<Pending>('@/core/i18n/pendingTranslations').translationsAttached()).toBe(false);
    // The other table that registers texts of the sign-in's namespace (the blocked account's dialog).
    jest.requireActual('@/core/services/fraud/userDisabled');
    // Loaded only after the texts were read, as the order is what the test is about.
    const { translationInstance } = jest.requireActual<I18nModule>('@/core/i18n/i18n');
    expect(drawn).toEqual(keys.map((key) => translationInstance.t(key)));
  });
});
