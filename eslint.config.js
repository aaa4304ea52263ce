const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');

// Native SDKs are reached only through src/platform/ (lint/nativePackages.js says which).
const { nativeImportPatterns } = require('./lint/nativePackages');

const rnTextRule = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use the UI kit Text and TextInput from @/ui/components (they cap font scaling).',
};

const rnAlertRule = {
  name: 'react-native',
  importNames: ['Alert'],
  message:
    'Use showAlert from @/ui/components/alert or dialog from @/platform/dialog (works in the browser too).',
};

module.exports = defineConfig([
  {
    ignores: [
      'node_modules/**',
      'android/**',
      'ios/**',
      'dist/**',
      '.expo/**',
      'coverage/**',
      'e2e/screenshots/**',
      '*.config.js',
      'plugins/**',
    ],
  },
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      'import/no-unresolved': 'off',
      'no-restricted-imports': [
        'error',
        { paths: [rnTextRule, rnAlertRule], patterns: nativeImportPatterns },
      ],
    },
  },
  {
    // Platform wrappers own the SDK imports; the kit's Text wraps React Native's.
    files: ['src/platform/**', 'jest/**', 'devserver/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/ui/components/Text.tsx', 'src/ui/components/TextInput.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [rnAlertRule], patterns: nativeImportPatterns }],
    },
  },
  {
    // Tests and their kits may reach React Native's own Alert and Text to observe them.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/testKit.ts', '**/screenTestKit.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  prettier,
]);
