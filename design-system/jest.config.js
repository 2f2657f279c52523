/** @type {import('jest').Config} */
module.exports = {
  displayName: 'design-system',
  preset: 'jest-expo',
  rootDir: __dirname,
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.test.ts?(x)'],
};
