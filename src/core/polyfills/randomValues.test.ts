describe('secure random values on native', () => {
  const original = globalThis.crypto;
  afterEach(() => {
    Object.defineProperty(globalThis, 'crypto', { value: original, configurable: true, writable: true });
  });

  test('installs the platform generator where the engine has none, so crypto-js can make salts', () => {
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });
    let platformGenerator: unknown;
    jest.isolateModules(() => {
      require('./randomValues.native');
      platformGenerator = (require('expo-crypto') as typeof import('expo-crypto')).getRandomValues;
    });
    expect(globalThis.crypto.getRandomValues).toBe(platformGenerator);
  });

  test('leaves an existing generator alone', () => {
    const own = jest.fn();
    Object.defineProperty(globalThis, 'crypto', {
      value: { getRandomValues: own },
      configurable: true,
      writable: true,
    });
    jest.isolateModules(() => {
      require('./randomValues.native');
    });
    expect(globalThis.crypto.getRandomValues).toBe(own);
  });
});
