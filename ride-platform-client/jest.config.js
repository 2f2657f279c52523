/** @type {import('jest').Config} */
module.exports = {
  displayName: 'ride-platform-client',
  preset: 'jest-expo/node',
  rootDir: __dirname,
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.test.ts'],
};
