type I18nModule = typeof import('./i18n');
type Pending = typeof import('./pendingTranslations');

test.each([
  ['before the translation instance exists', true],
  ['once it exists', false],
])('a dictionary added %s is found by every lookup', (_case, addedFirst) => {
  jest.isolateModules(() => {
    const { addTranslations } = jest.requireActual<Pending>('./pendingTranslations');
    const dictionary = { 'es-CR': { early__text: 'Texto temprano' } };
    if (addedFirst) addTranslations(dictionary);
    const { translationInstance } = jest.requireActual<I18nModule>('./i18n');
    if (!addedFirst) addTranslations(dictionary);
    expect(translationInstance.t('early__text')).toBe('Texto temprano');
  });
});
