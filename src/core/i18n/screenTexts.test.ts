/**
 * Checks when a screen's texts are answered from its own dictionary and when the translation
 * library has to load to answer. Each test gets a module registry of its own, because whether the
 * library has loaded is module state that would otherwise carry over from one test to the next.
 * The registry hands out `library` as a function, so './i18n' is required at the moment a test
 * chooses and not while the registry is being set up.
 */
type ScreenTextsModule = typeof import('./screenTexts');
type Pending = typeof import('./pendingTranslations');
type I18nModule = typeof import('./i18n');

interface Registry {
  screenTexts: ScreenTextsModule['screenTexts'];
  libraryLoaded: Pending['translationsAttached'];
  library: () => I18nModule;
}

/** Runs `check` in a module registry of its own, where the translation library has not loaded yet. */
function inFreshRegistry(check: (registry: Registry) => void): void {
  jest.isolateModules(() => {
    check({
      screenTexts: jest.requireActual<ScreenTextsModule>('./screenTexts').screenTexts,
      libraryLoaded: jest.requireActual<Pending>('./pendingTranslations').translationsAttached,
      library: () => jest.requireActual<I18nModule>('./i18n'),
    });
  });
}

const dictionary = {
  'es-CR': {
    signIn: {
      title: 'Iniciá sesión',
      greeting: 'Hola, %{name}',
      welcome: 'Hola, {{name}}',
      nested: '$t(signIn.title)',
    },
  },
};

test('plain texts are read without loading the library, and are the texts it gives once loaded', () => {
  inFreshRegistry(({ screenTexts, libraryLoaded, library }) => {
    const texts = screenTexts(dictionary);
    expect(texts.t('signIn.title')).toBe('Iniciá sesión');
    // Has to come before `library()` below, which loads the library itself.
    expect(libraryLoaded()).toBe(false);
    expect(library().translationInstance.t('signIn.title')).toBe('Iniciá sesión');
  });
});

test.each([
  ['a placeholder of the library', 'signIn.greeting', { name: 'Ana' }, 'Hola, Ana'],
  ['a placeholder in braces', 'signIn.welcome', { name: 'Ana' }, 'Hola, Ana'],
  ['a nested key', 'signIn.nested', undefined, 'Iniciá sesión'],
  ['a key the dictionary lacks', 'signIn.missing', undefined, 'signIn.missing'],
])('%s is asked of the library', (_case, key, options, text) => {
  inFreshRegistry(({ screenTexts, libraryLoaded }) => {
    expect(screenTexts(dictionary).t(key, options)).toBe(text);
    expect(libraryLoaded()).toBe(true);
  });
});

test('once the library has loaded it answers every key, a later registration winning as it does', () => {
  inFreshRegistry(({ screenTexts, library }) => {
    const texts = screenTexts(dictionary);
    // `texts` still holds its own 'Iniciá sesión', so 'Ingresá' can come from the shared instance
    // alone.
    library().i18n({ 'es-CR': { signIn: { title: 'Ingresá' } } });
    expect(texts.t('signIn.title')).toBe('Ingresá');
  });
});
