import { configure } from '@testing-library/react-native';

// A cold transform cache makes the first screens slow to appear in CI.
configure({ asyncUtilTimeout: 15000 });

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
