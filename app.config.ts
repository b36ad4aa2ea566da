import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Pinsend',
  slug: 'pinsend',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'pinsend',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.pinsend.app',
    supportsTablet: false,
    infoPlist: {
      NSLocationWhenInUseUsageDescription: 'Pinsend uses your location to place the map at where you are when you save a place.',
      NSCameraUsageDescription: 'Pinsend uses the camera to take a photo of a place you save.',
      NSPhotoLibraryUsageDescription: 'Pinsend reads the photo you choose to attach it to a place.',
      LSApplicationQueriesSchemes: ['whatsapp', 'comgooglemaps'],
    },
  },
  android: {
    package: 'com.pinsend.app',
    permissions: [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_CALL_LOG',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Pinsend',
  },
  plugins: [
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Pinsend uses your location to place the map at where you are when you save a place.',
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Pinsend reads the photo you choose to attach it to a place.',
        cameraPermission: 'Pinsend uses the camera to take a photo of a place you save.',
      },
    ],
    'expo-secure-store',
    'expo-localization',
    [
      'react-native-permissions',
      {
        iosPermissions: ['Camera', 'PhotoLibrary', 'LocationWhenInUse', 'Notifications'],
      },
    ],
  ],
  extra: {
    supportsRTL: true,
  },
});
