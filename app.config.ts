import type { ConfigContext, ExpoConfig } from 'expo/config';

/*
 * The native build's configuration. Keys and files come from build settings (environment
 * variables of the build, never committed); without one the build still succeeds and the
 * facility it serves is off. See the README's table of build settings.
 */

/** Usage texts of the permissions the app asks for, in both languages. */
const usageTexts = {
  en: {
    NSLocationWhenInUseUsageDescription: 'Pinsend uses your location to place the map at where you are when you save a place.',
    NSCameraUsageDescription: 'Pinsend uses the camera to take a photo of a place you save.',
    NSPhotoLibraryUsageDescription: 'Pinsend reads the photo you choose to attach it to a place.',
  },
  ar: {
    NSLocationWhenInUseUsageDescription: 'يستخدم Pinsend موقعك ليضع الخريطة حيث أنت عندما تحفظ مكاناً.',
    NSCameraUsageDescription: 'يستخدم Pinsend الكاميرا لالتقاط صورة للمكان الذي تحفظه.',
    NSPhotoLibraryUsageDescription: 'يقرأ Pinsend الصورة التي تختارها ليرفقها بالمكان.',
  },
};

/** Permissions that libraries' plugins add and the app never uses. */
const blockedPermissions = ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.WRITE_EXTERNAL_STORAGE'];

export default ({ config }: ConfigContext): ExpoConfig => {
  const setting = (name: string): string => (process.env[name] ?? '').trim();
  const facebookAppId = setting('EXPO_PUBLIC_FACEBOOK_APP_ID');
  const googleServicesJson = setting('GOOGLE_SERVICES_JSON');
  const googleServicesInfoPlist = setting('GOOGLE_SERVICES_INFOPLIST');
  const androidMapsKey = setting('GOOGLE_MAPS_API_KEY_ANDROID');
  const iosMapsKey = setting('GOOGLE_MAPS_API_KEY_IOS');
  const updatesUrl = setting('UPDATES_URL');
  const updatesCertificate = setting('UPDATES_CODE_SIGNING_CERTIFICATE');
  const pushOnIos = googleServicesInfoPlist !== '';

  return {
    ...config,
    name: 'Pinsend',
    slug: 'pinsend',
    version: '1.0.0',
    runtimeVersion: { policy: 'appVersion' },
    orientation: 'portrait',
    // The app's links, and the sign-in providers' redirects: Google's to the bundle id, Facebook's to "fb" + the app id.
    scheme: ['pinsend', 'com.pinsend.app', ...(facebookAppId ? [`fb${facebookAppId}`] : [])],
    userInterfaceStyle: 'light',
    updates: {
      enabled: updatesUrl !== '',
      ...(updatesUrl ? { url: updatesUrl } : {}),
      ...(updatesCertificate ? { codeSigningCertificate: updatesCertificate, codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' } } : {}),
    },
    locales: {
      en: { ios: usageTexts.en },
      ar: { ios: usageTexts.ar },
    },
    ios: {
      bundleIdentifier: 'com.pinsend.app',
      supportsTablet: false,
      ...(googleServicesInfoPlist ? { googleServicesFile: googleServicesInfoPlist } : {}),
      // Push needs Firebase; Xcode signs a release with the environment of its provisioning profile.
      ...(pushOnIos ? { entitlements: { 'aps-environment': 'development' } } : {}),
      infoPlist: {
        ...usageTexts.en,
        CFBundleDevelopmentRegion: 'en',
        CFBundleLocalizations: ['en', 'ar'],
        LSApplicationQueriesSchemes: ['whatsapp', 'comgooglemaps'],
        ...(pushOnIos ? { UIBackgroundModes: ['remote-notification'] } : {}),
      },
    },
    android: {
      package: 'com.pinsend.app',
      ...(googleServicesJson ? { googleServicesFile: googleServicesJson } : {}),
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
      blockedPermissions,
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
          locationWhenInUsePermission: usageTexts.en.NSLocationWhenInUseUsageDescription,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: usageTexts.en.NSPhotoLibraryUsageDescription,
          cameraPermission: usageTexts.en.NSCameraUsageDescription,
          microphonePermission: false,
        },
      ],
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-localization',
      [
        'react-native-permissions',
        {
          iosPermissions: ['Camera', 'PhotoLibrary', 'LocationWhenInUse', 'Notifications'],
        },
      ],
      ['react-native-maps', { androidGoogleMapsApiKey: androidMapsKey || undefined, iosGoogleMapsApiKey: iosMapsKey || undefined }],
      // Text (a number from the dialer) and contact cards shared into the app on Android; iOS takes contacts by link.
      ['expo-share-intent', { androidIntentFilters: ['text/plain', 'text/x-vcard'], disableIOS: true }],
      // Android 11+ shows the app only the packages and URL schemes it declares it asks about.
      ['./plugins/withAndroidQueries', { packages: ['com.whatsapp', 'com.whatsapp.w4b'], schemes: ['google.navigation'] }],
      './plugins/withFirebaseServices',
      'expo-web-browser',
    ],
    extra: {
      supportsRTL: true,
      /** The iOS build carries the Google Maps SDK and its key; without them the map is Apple's. */
      googleMapsOnIos: iosMapsKey !== '',
    },
  };
};
