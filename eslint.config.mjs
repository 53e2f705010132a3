import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';

// Service modules that have no view: only the platform layer may import them, so the rest of
// the app stays testable with fakes and runs the same on the phone and in the browser.
const platformModules = [
  '@react-native-async-storage/async-storage',
  'expo-sqlite',
  'crypto-js',
  'axios',
  '@react-native-community/netinfo',
  'expo-application',
  'expo-device',
  'expo-constants',
  'expo-notifications',
  'expo-background-task',
  'expo-task-manager',
  'expo-updates',
  '@sentry/react-native',
  'react-native-freshchat-sdk',
  'expo-file-system',
  'expo-sharing',
  'expo-intent-launcher',
  'expo-location',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-document-picker',
];
const restrictPlatform = {
  paths: platformModules.map((name) => ({
    name,
    message: 'Reach platform services through @/core/platform/<capability>.',
  })),
  patterns: [
    {
      group: platformModules.map((m) => `${m}/*`),
      message: 'Reach platform services through @/core/platform/<capability>.',
    },
  ],
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'coverage/**',
      'bench/.work/**',
      '*.config.js',
      'jest.setup.*.js',
      'expo-env.d.ts',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver': { typescript: true, node: true },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-imports': ['error', restrictPlatform],
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    // Benchmarks measure the bare engines beside the app's own layer.
    files: ['src/core/platform/**', 'app.config.ts', 'bench/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['e2e/**', 'bench/**', 'scripts/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off' },
  },
);
