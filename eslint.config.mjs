/*
 * Turns the app's layering into lint errors. Two lists of import zones, one written out for the
 * layers and one read from the folders under src/screens as the configuration loads, feed a single
 * path rule, while a separate rule keeps platform packages inside the platform layer. Later
 * entries switch rules off for particular folders, so they must stay after the main one.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Anchors both the folder listing and the zones' base path, so the result does not depend on the
 * directory the linter is started from.
 */
const root = import.meta.dirname;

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
  'barcode-detector',
  'zxing-wasm',
];
/**
 * An exact name covers only the package's main entry, so the pattern list adds its subpaths:
 * "axios" is caught by the first and "axios/something" by the second.
 */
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

// The floors: each folder imports only from the floors below it (CONTRIBUTING.md draws the map).
const floor = (target, from, message) => ({ target, from, message });
/**
 * In each row the first folder is the one being restricted and the second is what it may not
 * import. The first row therefore stops src/core from importing src/app and says nothing about the
 * other direction.
 */
const floorZones = [
  floor('src/core', 'src/app', 'core sits below the shell.'),
  floor('src/core', 'src/ui', 'core sits below the UI kit: move what both need into core/services.'),
  floor('src/core', 'src/screens', 'core sits below the screens: move what both need into core/services.'),
  floor('src/core/navigation', 'src/core/state', 'Navigation sits below the store.'),
  floor('src/core/services', ['src/core/state', 'src/core/navigation'], 'Services sit below the store and navigation.'),
  floor(
    'src/core/platform',
    ['src/core/state', 'src/core/navigation', 'src/core/services'],
    'The platform layer is the ground floor.',
  ),
  floor('src/ui', 'src/app', 'The UI kit sits below the shell.'),
  floor(
    'src/ui',
    'src/screens',
    'The UI kit sits below the screens: move the shared piece into the kit or a shared screen folder.',
  ),
  floor('src/ui', 'src/core/state', 'The UI kit takes no store: its screen passes what it needs as props.'),
  floor('src/ui', 'src/core/navigation', 'The UI kit takes no navigation: its screen passes a callback.'),
  floor('src/screens', 'src/app', 'Screens sit below the shell; routes are named in core/navigation.'),
];

// Screen folders: only its own files and the shell import a route folder (PascalCase, src/screens/<area>/<Route>/);
// only its own area imports an area's folders. What areas share lives in a top folder that holds no route.
const screensDir = 'src/screens';
const subfolders = (dir) =>
  fs
    .readdirSync(path.join(root, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
/**
 * Only the first letter decides: a folder named Detail counts as a route, while shared does not.
 */
const routesOf = (area) => subfolders(`${screensDir}/${area}`).filter((name) => /^[A-Z]/.test(name));
/**
 * Areas without a route folder drop out here and get no zone, which is what leaves a folder such
 * as src/screens/shared open to every area.
 */
const routeAreas = subfolders(screensDir).filter((area) => routesOf(area).length > 0);
/**
 * For an area "leave" with a route "Detail", the first zone bars the other folders under
 * src/screens from src/screens/leave. The second bars leave's other subfolders, and the files
 * directly in leave, from leave/Detail. The shell in src/app is never a target, so it may import
 * both. A new area or route is picked up on the next load without an edit here.
 */
const screenZones = routeAreas.flatMap((area) => [
  floor(
    `${screensDir}/!(${area})/**`,
    `${screensDir}/${area}`,
    `Only its own area imports an area's screen code: move what areas share into a top folder without routes (src/screens/shared/).`,
  ),
  ...routesOf(area).map((route) =>
    floor(
      [`${screensDir}/${area}/!(${route})/**`, `${screensDir}/${area}/*`],
      `${screensDir}/${area}/${route}`,
      `Only its own files and the shell import a route folder: move what routes share into a lowercase folder of the area (<area>/shared/).`,
    ),
  ),
]);

/**
 * An entry holding only ignores applies to the whole run. For the others, when several match a
 * file the later one wins, which is how the last two lift the import and console rules.
 */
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
      'import-x/no-restricted-paths': ['error', { basePath: root, zones: [...floorZones, ...screenZones] }],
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
