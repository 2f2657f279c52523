// One Jest run covers the app (native preset), its web-only files, the Node-side
// tooling (sandbox, configuration, scripts) and both workspace packages.
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };
const ignored = ['/node_modules/', '<rootDir>/dist/', '<rootDir>/e2e/artifacts/'];

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      rootDir: __dirname,
      roots: ['<rootDir>/src', '<rootDir>/test'],
      testMatch: ['**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.tsx?$'],
      moduleNameMapper: alias,
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      rootDir: __dirname,
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ignored,
      moduleNameMapper: alias,
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
    },
    {
      // Plain Node: the tooling runs under Node itself, not under a bundler's rules.
      displayName: 'node',
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // ESM-only dependencies of the servers, which Jest's module system cannot require as they are.
      transformIgnorePatterns: ['/node_modules/(?!(cookie)/)'],
      rootDir: __dirname,
      roots: ['<rootDir>/sandbox', '<rootDir>/config', '<rootDir>/scripts', '<rootDir>/e2e', '<rootDir>/bench'],
      testMatch: ['**/*.test.ts'],
      testPathIgnorePatterns: ignored,
      moduleNameMapper: alias,
    },
    '<rootDir>/design-system',
    '<rootDir>/ride-platform-client',
  ],
};
