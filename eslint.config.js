const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');
const path = require('node:path');

// The floors of the house, from the roof down. A file may import from its own floor and the floors
// below it, never from one above: the features build on the interface, which builds on the store,
// which posts through the transports, which stand on the device layer, the texts and the app's
// configuration and services. The route names and their parameters, and the handle on the root
// navigator, import nothing of ours, so every floor may name them.
const groundOfNavigation = ['app/navigation/{routes,rootNavigation}.ts'];
const floors = [
  {
    name: "the app's roof (entry, boot, navigation)",
    paths: ['app/*.ts', 'app/*.tsx', 'app/navigation/**'],
    except: groundOfNavigation,
  },
  { name: 'the features', paths: ['account/**', 'discovery/**', 'profiles/**', 'chat/**', 'settings/**'] },
  { name: 'the interface', paths: ['ui/**'] },
  { name: 'the store', paths: ['state/**'] },
  { name: 'the transports', paths: ['net/**'] },
  {
    name: 'the ground',
    paths: [
      'platform/**',
      'i18n/**',
      'app/config/**',
      'app/utils/**',
      'app/services/**',
      'app/storage/**',
      ...groundOfNavigation,
    ],
  },
];

const inHouse = (relative) => path.join(__dirname, relative);

const floorZones = floors.slice(1).flatMap((floor, index) => {
  const above = floors.slice(0, index + 1);
  return floor.paths.map((target) => ({
    target: inHouse(target),
    from: above.flatMap((upper) => upper.paths.map(inHouse)),
    except: above.flatMap((upper) => (upper.except ?? []).map(inHouse)),
    message: `${floor.name} must not import from a floor above it (${above.map((upper) => upper.name).join(', ')}).`,
  }));
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/**',
      '.cache/**',
      'dist/**',
      'dist-e2e/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      '.brief/**',
    ],
  },
  {
    // Configuration files, scripts and the fake service run in Node.
    files: ['*.js', 'scripts/**', 'fake-service/**', 'e2e/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // Tests and their helpers may reach across floors to set a scene up.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.bench.ts',
      '**/testing/**',
      'jest/**',
      'e2e/**',
      'scripts/**',
    ],
    rules: { 'import/no-restricted-paths': ['error', { zones: floorZones }] },
  },
  {
    // jest's setup files replace platform modules before anything imports them.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
