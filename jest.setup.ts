import { configure } from '@testing-library/react-native';
import failOnConsole from 'jest-fail-on-console';

// A cold transform cache makes the first screens slow to appear in CI.
configure({ asyncUtilTimeout: 15000 });

/**
 * The library messages a test may print without failing, silenced. Anything else on console.error or
 * console.warn fails the test that printed it; a test that means to cause one mocks the method.
 */
const ACCEPTED_MESSAGES = [
  // The error page's `onPressRetry` and the PIN screen's `actionNext` are functions by design. Nothing
  // serialises the navigation state: the browser's history keeps it in memory, and those routes have
  // no address (src/app/navigators/screenAddresses.ts).
  'Non-serializable values were found in the navigation state',
  // The stack navigator reads React Native's deprecated InteractionManager as it loads; only a
  // release of the navigator can drop it.
  'InteractionManager has been deprecated',
  // The costs tab and the first screen of its stack share the route name "CostsOverview"; the
  // navigation service keeps each route's whole path, so no lookup by name is ambiguous.
  'Found screens with the same name nested inside one another',
];

failOnConsole({
  shouldFailOnError: true,
  shouldFailOnWarn: true,
  silenceMessage: (message) => ACCEPTED_MESSAGES.some((accepted) => message.includes(accepted)),
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
