const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const PORT_IMPLEMENTATION = {
  regex: '(^|/)platform/(?!(ports|fakePorts|defaultPorts|PortsProvider)$)[A-Za-z]+(/index(\\.[a-z]+)*)?$',
  message: 'Take the port from Ports: the saga context in a flow, usePorts() in a screen.',
};
const PORT_ASSEMBLY = {
  regex: '(^|/)platform/defaultPorts$',
  message: 'Only the app entry and its store take the assembled ports; hand Ports on from there.',
};

// Metro bundles a package's index with every module it re-exports: date-fns's would put all of
// its functions into the browser's first page.
const DATE_FNS_INDEX = {
  name: 'date-fns',
  allowTypeImports: true,
  message: "Import each function from its own module, e.g. import { format } from 'date-fns/format'.",
};

// The floors of the house, from the bottom up, by folder under src/ (a name with a dot is a file,
// with its tests beside it). Each line uses its own folders and those of the lines before it.
const LAYERS = [
  { name: 'ports and configuration', folders: ['config', 'platform'] },
  { name: 'store core', folders: ['store/core', 'store/persistence'] },
  { name: 'texts engine', folders: ['i18n/localize.', 'i18n/tableSources.', 'i18n/tables', 'i18n/getLanguage.', 'i18n/getCurrentLocale.'] },
  { name: 'design system', folders: ['ui'] },
  // The clients know no widget: the 406 reaction and the session reader are handed to them.
  { name: 'API base', folders: ['api/http', 'api/services'], skips: ['design system'] },
  {
    name: 'navigation core',
    folders: [
      'navigation/routes.',
      'navigation/routePaths.',
      'navigation/NavigationService.',
      'navigation/ScreenPropsContext.',
      'navigation/navigators/navigationRef.',
      'navigation/headerOptions',
      'navigation/testing',
    ],
  },
  {
    name: 'slices',
    folders: [
      'api/bootstrap',
      'api/updater',
      'i18n/locale',
      'store/system',
      'store/deeplink',
      'store/v1User',
      'session',
      'members',
      'costs',
      'hospitalisations',
      'home',
      'app/screens',
      'app/components',
      'app/startRouting',
    ],
    // The state's type is read everywhere; only the assembly builds it.
    typesFrom: ['app/store/rootReducerMap.'],
  },
  // The top, the rest of src/app, may use everything.
];
const TEST_HARNESS = ['app/store', 'app/testing', 'app/AppContainer.', 'store/testing'];

// Resolved as the rule resolves its paths: from where ESLint runs, the repository's root.
const SRC = path.resolve('src');
const globOf = (entry) => (entry.endsWith('.') ? `${SRC}/${entry}*` : `${SRC}/${entry}/**`);

/** One zone per line of LAYERS: its files may import from that line and the lines above it. */
function layerZones(alsoAllowed) {
  return LAYERS.map((layer, index) => {
    const below = LAYERS.slice(0, index + 1).filter((l) => !layer.skips?.includes(l.name));
    const allowed = [...below.flatMap((l) => l.folders), ...(layer.typesFrom ?? []), ...alsoAllowed];
    return {
      target: layer.folders.map(globOf),
      from: `${SRC}/**`,
      except: allowed.map(globOf),
      message: `Layer "${layer.name}" may use only: ${below.map((l) => l.name).join(', ')}.`,
    };
  });
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'assets/*', 'coverage/*', '.expo/*', 'e2e/.artifacts/*', 'bench/.baseline-dist/*', '**/*.json'],
  },
  {
    rules: {
      // Enumerations are a value and a type of one name; the type checker catches real clashes.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // The layers, line by line as the README's table: each uses only those below it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones([]) }] },
  },
  {
    // Tests and their harnesses run the flows on the assembled store.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones(TEST_HARNESS) }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Playwright fixtures hand their value on through a function named `use`, not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // A navigator requires each screen in its getComponent, so that the screen's modules are
    // evaluated when it is first drawn, not at start.
    files: ['src/app/navigators/**/*.tsx', 'src/app/screens/Storybook/debugRoutes.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // jest.mock factories are hoisted above imports and must require what they use.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // One way to a port: the implementations are imported by src/platform/defaultPorts.ts alone, and
    // reach the flows through the saga context and the screens through usePorts().
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [DATE_FNS_INDEX], patterns: [PORT_IMPLEMENTATION, PORT_ASSEMBLY] }],
    },
  },
  {
    // The app's entry and its singleton store hand the assembled ports in.
    files: ['src/app/App.tsx', 'src/app/store/store.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [DATE_FNS_INDEX], patterns: [PORT_IMPLEMENTATION] }] },
  },
]);
