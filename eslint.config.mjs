import js from '@eslint/js';
import prettierRecommended from 'eslint-plugin-prettier/recommended';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import bootPath from './lint/bootPath.cjs';
import floors from './lint/floors.cjs';

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '.expo/**',
      'web-build/**',
      'coverage/**',
      'e2e/artifacts/**',
      '.tmp/**',
    ],
  },
  // A checkout's own temporary folder: Metro's and Jest's caches, the benches' exports.
  { ignores: ['.tmp/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      ...reactHooks.configs.recommended.rules,
      'react/prop-types': 'off',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The floors of the app: constants < core < store < features, and the store's own (lint/floors.cjs).
    files: ['src/**/*.{ts,tsx}'],
    plugins: { app: { rules: { floors } } },
    rules: { 'app/floors': ['error', { root: import.meta.dirname }] },
  },
  {
    // The modules that compose the app load feature screens on demand (lint/bootPath.cjs).
    files: ['index.ts', 'src/core/root/**/*.{ts,tsx}'],
    plugins: { boot: { rules: { 'boot-path': bootPath.rule } } },
    rules: { 'boot/boot-path': ['error', { root: import.meta.dirname }] },
  },
  {
    // Libraries the boot screen's first frame does not use are required where first used (ON_FIRST_USE in
    // lint/bootPath.cjs); a static import would run them on the way to it again. Types are free.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', '**/*.testing.{ts,tsx}'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'axios',
              message: 'Take the library from loadAxios (src/core/services/loadAxios.ts).',
              allowTypeImports: true,
            },
            {
              name: 'amazon-cognito-identity-js',
              message: 'AmplifyService requires it at the first identity operation.',
              allowTypeImports: true,
            },
            {
              name: '@noble/ciphers/aes.js',
              message: 'The salted passphrase cipher requires it at first use.',
              allowTypeImports: true,
            },
            {
              name: '@noble/hashes/sha2.js',
              message: 'Require it where a hash is first made.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,cjs}'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.jest } },
    // Tests load modules afresh inside jest.isolateModules, which takes require().
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  prettierRecommended,
);
