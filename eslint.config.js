const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const PORT_IMPLEMENTATION = {
  regex: '(^|/)platform/(?!(ports|fakePorts|defaultPorts|PortsProvider|buildSettings)$)[A-Za-z]+(/index(\\.[a-z]+)*)?$',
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
    // The layers: each uses only those below it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/platform',
              from: './src',
              except: ['./platform', './config'],
              message: 'A port uses only the build configuration.',
            },
            {
              target: './src/store/core',
              from: './src',
              except: ['./store/core', './config', './platform'],
              message: 'The store core is the floor: only configuration and ports below it.',
            },
            {
              target: './src/ui',
              from: ['./src/session', './src/members', './src/costs', './src/hospitalisations', './src/home'],
              message: 'The design system knows no domain; take the action as a prop.',
            },
            {
              target: './src/ui',
              from: './src/store',
              except: ['./core'],
              message: 'The design system uses the store core only.',
            },
            {
              target: './src/ui',
              from: './src/navigation',
              message: 'The design system does not navigate; take the handler as a prop.',
            },
            {
              target: './src/api/http',
              from: ['./src/ui', './src/session', './src/members', './src/costs', './src/hospitalisations', './src/home'],
              message: 'The HTTP base knows neither the design system nor a domain.',
            },
          ],
        },
      ],
    },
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
