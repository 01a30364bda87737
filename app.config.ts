import type { ConfigContext, ExpoConfig } from 'expo/config';

import { portalAddress } from './config/portal-address';

const LOCATION_AND_LEGACY_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// Schemes the portal's links may hand to other apps; Android 11+ hides those apps from
// Linking unless the manifest names the intents. Expo's template already names https.
const HANDED_ON_SCHEMES = ['tel', 'mailto', 'sms', 'smsto', 'geo', 'http', 'whatsapp'];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ORVEK Kota Belvarin',
  slug: 'orvek-kota-belvarin',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/icon/app-icon.png',
  userInterfaceStyle: 'light',
  primaryColor: '#2196F3',
  backgroundColor: '#FFFFFF',
  android: {
    package: 'id.go.belvarinkota.orvek',
    versionCode: 1,
    allowBackup: false,
    adaptiveIcon: {
      foregroundImage: './assets/icon/adaptive-foreground.png',
      monochromeImage: './assets/icon/adaptive-monochrome.png',
      backgroundColor: '#FFFFFF',
    },
    permissions: ['android.permission.INTERNET'],
    blockedPermissions: LOCATION_AND_LEGACY_PERMISSIONS,
    predictiveBackGestureEnabled: false,
  },
  ios: {
    bundleIdentifier: 'id.go.belvarinkota.orvek',
    supportsTablet: true,
    // English (United States) is the one declared locale; the app's own texts are Indonesian.
    infoPlist: { CFBundleDevelopmentRegion: 'en_US', CFBundleLocalizations: ['en_US'] },
  },
  web: {
    favicon: './assets/icon/favicon.png',
    name: 'ORVEK Kota Belvarin',
    lang: 'en-US',
    themeColor: '#2B1D1C',
  },
  plugins: [
    // A plain white launch screen: the app itself fades the logo in.
    [
      'expo-splash-screen',
      {
        backgroundColor: '#FFFFFF',
        image: './assets/icon/launch-screen.png',
        imageWidth: 1,
        resizeMode: 'contain',
      },
    ],
    [
      'expo-build-properties',
      {
        android: {
          usesCleartextTraffic: false,
          buildArchs: ['arm64-v8a'],
          manifestQueries: {
            intent: HANDED_ON_SCHEMES.map((scheme) => ({
              action: 'VIEW',
              data: { scheme },
              category: ['BROWSABLE'],
            })),
          },
        },
      },
    ],
  ],
  extra: {
    portalUrl: portalAddress({
      host: process.env.ORVEK_PORTAL_HOST || undefined,
      url: process.env.ORVEK_PORTAL_URL || undefined,
    }),
  },
});
