let deviceModuleLoaded = false;
let uuids = 0;

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The browser makes the identifier (WebCrypto's randomUUID).
Object.defineProperty(globalThis, 'crypto', {
  value: { randomUUID: () => `installation-${(uuids += 1)}` },
  configurable: true,
});
jest.mock('expo-device', () => {
  deviceModuleLoaded = true;
  return { brand: null, manufacturer: 'Vendor', modelName: 'Model 7' };
});

// Each test starts as a first start: a fresh registry holds fresh (empty) storage.
beforeEach(() => {
  jest.resetModules();
  deviceModuleLoaded = false;
  uuids = 0;
});

const device = () => require('./device') as typeof import('./device');

test('what every request carries is read without the device module, which reads the user-agent as it loads', async () => {
  await expect(device().getInstallationFacts()).resolves.toEqual({ uniqueId: 'installation-1', os: 'web' });
  expect(deviceModuleLoaded).toBe(false);
});

test.each([
  ['the installation first', ['installation', 'device']],
  ['the device first', ['device', 'installation']],
  ['both at once', ['both']],
])('a first start makes one identifier, whichever is asked (%s)', async (_case, order) => {
  const facts = device();
  const ids: string[] = [];
  for (const ask of order) {
    if (ask === 'both') {
      const [installation, full] = await Promise.all([facts.getInstallationFacts(), facts.getDeviceFacts()]);
      ids.push(installation.uniqueId, full.uniqueId);
    } else {
      ids.push((ask === 'device' ? await facts.getDeviceFacts() : await facts.getInstallationFacts()).uniqueId);
    }
  }
  expect(ids.every((id) => id === 'installation-1')).toBe(true);
  await expect(facts.getDeviceFacts()).resolves.toEqual({
    uniqueId: 'installation-1',
    os: 'web',
    brand: 'vendor',
    model: 'Model 7',
  });
});
