const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    // Playwright fixtures hand their value on through a function named `use`, not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // A navigator requires each screen in its getComponent, so that the screen's modules are
    // evaluated when it is first drawn, not at start.
    files: ['src/navigation/navigators/**/*.tsx', 'src/app/screens/Storybook/debugRoutes.ts', 'src/ui/filters/FilterRoutes.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // jest.mock factories are hoisted above imports and must require what they use.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
