import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings reach the app as EXPO_PUBLIC_* variables (see src/config/buildSettings.ts).
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Solmara',
  slug: 'solmara-member-app',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: ['solmara', 'be.solmara.member'],
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'be.solmara.member',
    supportsTablet: false,
  },
  android: {
    package: 'be.solmara.member',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Solmara',
    shortName: 'Solmara',
    lang: 'en',
    themeColor: '#ffffff',
    backgroundColor: '#ffffff',
  },
  plugins: ['expo-secure-store', 'expo-font', 'expo-localization', 'expo-web-browser'],
  experiments: { typedRoutes: false },
});
