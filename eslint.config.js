const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'assets/*', 'coverage/*', '.expo/*', 'e2e/.artifacts/*', '**/*.json'],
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
    // jest.mock factories are hoisted above imports and must require what they use.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
