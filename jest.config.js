// One Jest run covers the app (native preset), its web-only files, the Node-side
// tooling (sandbox, configuration, scripts) and both workspace packages.
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };
// The app's projects resolve as the bundler does (the wrapped forms module, scripts/formsAlias.cjs).
const resolver = '<rootDir>/test/resolver.js';
const ignored = ['/node_modules/', '<rootDir>/dist/', '<rootDir>/e2e/artifacts/'];

// jest-expo's list of packages shipped untranspiled, plus the state libraries
// whose browser/native entry points are ES modules (Redux Toolkit, immer,
// react-redux, reselect, redux-thunk).
const transpiled = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'standard-navigation',
  '@reduxjs',
  'immer',
  'react-redux',
  'redux',
  'redux-thunk',
  'reselect',
  '@noble',
  '@scure',
  // The browser map's React layer ships as ES modules only.
  'react-leaflet',
  '@react-leaflet',
];
const transformIgnorePatterns = [
  `/node_modules/(?!(${transpiled.join('|')}))`,
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

/** @type {import('jest').Config} */
module.exports = {
  // Integration tests start the sandbox and the identity service; under a full
  // parallel run their first steps can take well over Jest's 5 s default.
  testTimeout: 30_000,
  // When the run ends Jest stops every worker at once and kills any still there after half a second ("A
  // worker process has failed to exit gracefully"). A file that leaves a real timer running keeps its worker
  // from even starting to go (the app's store writing on its persistence timer did; test/liveTimers.cjs finds
  // such a timer). Otherwise the time goes to the system taking back the workers' memory, all at the same
  // moment, on a machine that is often busy with other work; and a worker that its last file left over the
  // memory mark below is replaced just then, so a fresh one has to start and stop again. Half the cores
  // halve what is taken back at the end and the run's own load: on the shared 15-core machine under load
  // (23-49) the slowest exit went from 0.10-0.36 s with fourteen workers to 0.01-0.20 s with seven, and
  // the run took about as long (cold cache 133-233 s against 155-249 s); when the machine is quieter it
  // takes about a quarter longer (warm cache 50-61 s against 63-79 s, load 6-33). `--maxWorkers` on the
  // command line still wins.
  maxWorkers: '50%',
  // A worker whose heap has passed this after a file is replaced by a fresh one: a fresh worker holds
  // about 60 MB and grows some 30 MB a file, so the sum at the end stays low whichever files end the run.
  workerIdleMemoryLimit: '200MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      rootDir: __dirname,
      roots: ['<rootDir>/src', '<rootDir>/test'],
      testMatch: ['**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.tsx?$', '\\.live\\.test\\.tsx?$'],
      transformIgnorePatterns,
      moduleNameMapper: alias,
      resolver,
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
    },
    {
      // Integration tests against the sandbox and the identity service, started
      // for each file as their own processes by one shared set-up.
      displayName: 'live',
      preset: 'jest-expo',
      rootDir: __dirname,
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.live.test.ts?(x)'],
      testPathIgnorePatterns: ignored,
      transformIgnorePatterns,
      moduleNameMapper: alias,
      resolver,
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts', '<rootDir>/test/live/setup.ts'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      rootDir: __dirname,
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ignored,
      transformIgnorePatterns,
      // Style sheets that web files import (the browser map's) load as nothing under Jest.
      moduleNameMapper: { ...alias, '\\.css$': '<rootDir>/test/styleSheetStub.js' },
      resolver,
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
    },
    {
      // Plain Node: the tooling runs under Node itself, not under a bundler's rules.
      displayName: 'node',
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // ESM-only dependencies of the servers, which Jest's module system cannot require as they are.
      transformIgnorePatterns: ['/node_modules/(?!(cookie|@noble|@scure)/)'],
      rootDir: __dirname,
      roots: [
        '<rootDir>/sandbox',
        '<rootDir>/config',
        '<rootDir>/scripts',
        '<rootDir>/e2e',
        '<rootDir>/bench',
        '<rootDir>/lint',
      ],
      testMatch: ['**/*.test.ts'],
      testPathIgnorePatterns: ignored,
      moduleNameMapper: alias,
    },
    '<rootDir>/design-system',
    '<rootDir>/ride-platform-client',
  ],
};
