import type { ConfigContext, ExpoConfig } from 'expo/config';

// The hosts are shared with the app's link handling.
import { appLinkHosts as APP_LINK_HOSTS } from './src/config/linkHosts.json';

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
    // Links of the insurer's sites and of the short links open the app (universal links).
    associatedDomains: APP_LINK_HOSTS.map((host) => `applinks:${host}`),
  },
  android: {
    package: 'be.solmara.member',
    // The household's records and the session live in the app's storage; none of it goes into
    // the device backup.
    allowBackup: false,
    // The claim's pages: the camera for scans, photos from Android 13 on, files up to Android 12.
    permissions: ['android.permission.CAMERA', 'android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_EXTERNAL_STORAGE'],
    // The same hosts as verified app links, so that Android opens the app without asking.
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: APP_LINK_HOSTS.map((host) => ({ scheme: 'https', host })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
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
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-localization',
    'expo-web-browser',
    [
      'expo-image-picker',
      {
        photosPermission: 'Solmara uses your photos to add the pages of a medical expense to your claim.',
        cameraPermission: 'Solmara uses the camera to scan the pages of a medical expense.',
        microphonePermission: false,
      },
    ],
    ['react-native-document-scanner-plugin', { cameraPermission: 'Solmara uses the camera to scan the pages of a medical expense.' }],
  ],
  experiments: { typedRoutes: false },
});
