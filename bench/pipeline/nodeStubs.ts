/*
 * The store's modules under plain Node: every React Native and Expo module
 * they reach is replaced, for this benchmark only, by a small stand-in of the
 * same surface (in memory, always online). Installed before any app module
 * loads.
 */
import Module from 'node:module';
import path from 'node:path';

const stub = (name: string) => path.join(__dirname, 'stubs', `${name}.ts`);

const STUBS: Record<string, string> = {
  'react-native': stub('reactNative'),
  'expo-constants': stub('expoConstants'),
  '@react-native-async-storage/async-storage': stub('asyncStorage'),
  'expo-secure-store': stub('secureStore'),
  'expo-crypto': stub('expoCrypto'),
  '@react-native-community/netinfo': stub('netInfo'),
  'expo-device': stub('device'),
  'expo-application': stub('device'),
  'expo-location': stub('location'),
  '@sentry/react-native': stub('sentry'),
  'expo-localization': stub('localization'),
};

/** Screen and native modules the store's imports reach without using them here. */
const INERT = /^(@react-navigation\/|react-native-|expo-(?!modules-core)|@expo\/vector-icons)/;

type Resolve = (request: string, ...rest: unknown[]) => string;
type Load = (module: { exports: unknown }, filename: string) => void;
const loader = Module as unknown as { _resolveFilename: Resolve; _extensions: Record<string, Load> };
/** Pictures and fonts the registry requires: their file name stands for them. */
const ASSETS = ['.png', '.jpg', '.jpeg', '.gif', '.webp', '.ttf', '.otf'];
const resolve = loader._resolveFilename;

export function installNodeStubs(buildConfig: Record<string, string>): void {
  Object.assign(globalThis, { __DEV__: false, __BENCH_BUILD_CONFIG__: buildConfig });
  for (const extension of ASSETS) {
    loader._extensions[extension] = (module, filename) => {
      module.exports = filename;
    };
  }
  loader._resolveFilename = function resolveStubbed(this: unknown, request: string, ...rest: unknown[]) {
    const stand = STUBS[request] ?? (INERT.test(request) ? path.join(__dirname, 'stubs', 'inert.cjs') : undefined);
    return stand ?? resolve.call(this, request, ...rest);
  };
}
