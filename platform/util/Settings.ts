/*
 * Deployment settings, read from the build environment. Expo inlines each
 * `process.env.EXPO_PUBLIC_*` reference at build time, so every name is spelled out.
 * None has a committed value: an unset setting reads as the empty text.
 */
const read = (value: string | undefined): string => (value ?? '').trim();

export const Settings = {
  // Hosted GraphQL service
  GRAPHQL_ENDPOINT: read(process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT),
  GRAPHQL_API_KEY: read(process.env.EXPO_PUBLIC_GRAPHQL_API_KEY),
  GRAPHQL_REGION: read(process.env.EXPO_PUBLIC_GRAPHQL_REGION),
  // File storage
  STORAGE_BUCKET: read(process.env.EXPO_PUBLIC_STORAGE_BUCKET),
  STORAGE_REGION: read(process.env.EXPO_PUBLIC_STORAGE_REGION),
  STORAGE_ENDPOINT: read(process.env.EXPO_PUBLIC_STORAGE_ENDPOINT),
  // Cloud project
  CLOUD_IDENTITY_POOL_ID: read(process.env.EXPO_PUBLIC_CLOUD_IDENTITY_POOL_ID),
  CLOUD_IDENTITY_POOL_REGION: read(process.env.EXPO_PUBLIC_CLOUD_IDENTITY_POOL_REGION),
  CLOUD_PROJECT_ID: read(process.env.EXPO_PUBLIC_CLOUD_PROJECT_ID),
  CLOUD_PROJECT_NAME: read(process.env.EXPO_PUBLIC_CLOUD_PROJECT_NAME),
  CLOUD_PROJECT_REGION: read(process.env.EXPO_PUBLIC_CLOUD_PROJECT_REGION),
  CLOUD_RESOURCE_NAME_PREFIX: read(process.env.EXPO_PUBLIC_CLOUD_RESOURCE_NAME_PREFIX),
  PINPOINT_APP_ID: read(process.env.EXPO_PUBLIC_PINPOINT_APP_ID),
  PINPOINT_REGION: read(process.env.EXPO_PUBLIC_PINPOINT_REGION),
  // Firebase client in the browser, and its file storage (profile pictures) on every platform
  FIREBASE_API_KEY: read(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
  FIREBASE_PROJECT_ID: read(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
  FIREBASE_APP_ID: read(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
  FIREBASE_STORAGE_BUCKET: read(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
  // "host:port" of a storage emulator to use instead of the service (empty: the service)
  FIREBASE_STORAGE_EMULATOR_HOST: read(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR_HOST),
  // Error reporting
  SENTRY_DSN: read(process.env.EXPO_PUBLIC_SENTRY_DSN),
  // Sign-in providers (public ids only: Twitter's consumer secret lives on the app's own backend)
  GOOGLE_CLIENT_ID: read(process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID),
  GOOGLE_ISSUER: read(process.env.EXPO_PUBLIC_GOOGLE_ISSUER),
  FACEBOOK_APP_ID: read(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID),
  FACEBOOK_ISSUER: read(process.env.EXPO_PUBLIC_FACEBOOK_ISSUER),
  TWITTER_CONSUMER_KEY: read(process.env.EXPO_PUBLIC_TWITTER_CONSUMER_KEY),
  // The app's own REST backend, per flavour
  BASE_URL_DEVELOPMENT: read(process.env.EXPO_PUBLIC_BASE_URL_DEVELOPMENT),
  BASE_URL_STAGING: read(process.env.EXPO_PUBLIC_BASE_URL_STAGING),
  BASE_URL_BETA: read(process.env.EXPO_PUBLIC_BASE_URL_BETA),
  BASE_URL_PRODUCTION: read(process.env.EXPO_PUBLIC_BASE_URL_PRODUCTION),
  // "true": the account screens are switched on and talk to the app's own backend
  ACCOUNTS_ENABLED: read(process.env.EXPO_PUBLIC_ACCOUNTS_ENABLED),
  // Ad network app ids
  ADMOB_APP_ID_IOS: read(process.env.EXPO_PUBLIC_ADMOB_APP_ID_IOS),
  ADMOB_APP_ID_ANDROID: read(process.env.EXPO_PUBLIC_ADMOB_APP_ID_ANDROID),
  ADMOB_APP_ID_STAGING_IOS: read(process.env.EXPO_PUBLIC_ADMOB_APP_ID_STAGING_IOS),
  ADMOB_APP_ID_STAGING_ANDROID: read(process.env.EXPO_PUBLIC_ADMOB_APP_ID_STAGING_ANDROID),
  // Stores, support and legal pages
  APPLE_APP_ID: read(process.env.EXPO_PUBLIC_APPLE_APP_ID),
  GOOGLE_PACKAGE_NAME: read(process.env.EXPO_PUBLIC_GOOGLE_PACKAGE_NAME),
  APP_UNIFIED_URL_TO_APP_STORES: read(process.env.EXPO_PUBLIC_APP_UNIFIED_URL_TO_APP_STORES),
  SUPPORT_EMAIL: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
  TERMS_OF_SERVICE_URL: read(process.env.EXPO_PUBLIC_TERMS_OF_SERVICE_URL),
  PRIVACY_POLICY_URL: read(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL),
  // Geo-IP look-up (HTTPS) and map tiles of the browser map
  GEO_IP_URL: read(process.env.EXPO_PUBLIC_GEO_IP_URL),
  MAP_TILE_URL: read(process.env.EXPO_PUBLIC_MAP_TILE_URL),
  // Host of the messaging app's click-to-chat links (a default host is used when unset)
  CLICK_TO_CHAT_HOST: read(process.env.EXPO_PUBLIC_CLICK_TO_CHAT_HOST),
  // Reachability probe: the home page of a well-known public web site (HEAD request)
  CONNECTIVITY_PROBE_URL: read(process.env.EXPO_PUBLIC_CONNECTIVITY_PROBE_URL),
  // Developer tools (development builds): the development server, the playground's species list and picture hosts
  DEV_SERVER_URL: read(process.env.EXPO_PUBLIC_DEV_SERVER_URL),
  PLAYGROUND_SPECIES_URL: read(process.env.EXPO_PUBLIC_PLAYGROUND_SPECIES_URL),
  PLAYGROUND_PICTURE_URL: read(process.env.EXPO_PUBLIC_PLAYGROUND_PICTURE_URL),
};

export type SettingName = keyof typeof Settings;
