'use strict';
/* Starts every local stand-in and gives the build settings that point the app at them. */
const path = require('path');
const crypto = require('crypto');
const { createGraphqlService } = require('./graphql-service');
const { createStorageService } = require('./storage-service');
const { createErrorReportingService } = require('./error-reporting-service');
const { createTileService } = require('./tile-service');
const { createFirebaseStorageService } = require('./firebase-storage-service');
const { createBackendService } = require('./backend-service');
const { createDevServer } = require('./dev-server');
const { createEditorRoutes } = require('./dev-editor-routes');
const { createI18nCodeRoutes } = require('./dev-i18n-code-routes');
const { createPlaygroundService } = require('./playground-service');
const { createOAuthProviderService } = require('./oauth-provider-service');
const { newInspectionKey, INSPECTION_HEADER } = require('./http-util');

/** The sign-in providers' settings: the OAuth provider stand-in stands for Google and for Facebook. */
const PROVIDER_SETTING_NAMES = Object.freeze([
  'EXPO_PUBLIC_GOOGLE_CLIENT_ID',
  'EXPO_PUBLIC_GOOGLE_ISSUER',
  'EXPO_PUBLIC_FACEBOOK_APP_ID',
  'EXPO_PUBLIC_FACEBOOK_ISSUER',
]);

/** The build settings that point the app at the stand-ins: the names of the `env` that startLocalServices gives. */
const SETTING_NAMES = Object.freeze([
  'EXPO_PUBLIC_GRAPHQL_ENDPOINT',
  'EXPO_PUBLIC_GRAPHQL_API_KEY',
  'EXPO_PUBLIC_GRAPHQL_REGION',
  'EXPO_PUBLIC_STORAGE_BUCKET',
  'EXPO_PUBLIC_STORAGE_REGION',
  'EXPO_PUBLIC_STORAGE_ENDPOINT',
  'EXPO_PUBLIC_SENTRY_DSN',
  'EXPO_PUBLIC_MAP_TILE_URL',
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
  'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
  'EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR_HOST',
  'EXPO_PUBLIC_BASE_URL_PRODUCTION',
  'EXPO_PUBLIC_DEV_SERVER_URL',
  'EXPO_PUBLIC_PLAYGROUND_SPECIES_URL',
  'EXPO_PUBLIC_PLAYGROUND_PICTURE_URL',
  ...PROVIDER_SETTING_NAMES,
]);

/**
 * `inspectionKey` (random when not given, returned as `inspectionKey`) guards every stand-in's inspection
 * routes (`/__records`, `/__objects`, `/__events`, `/__items`, `/__requests`, and the app backend's
 * `/__emails`, `/__codes`, `/__messages`, `/__accounts`, `/__script`, `/__release`, `/__clock`): send it in the
 * `x-inspection-key` header, `inspectionHeaders` gives that header.
 * `devServerRoutes` are extra HTTP route handlers of the development server (see dev-server.js).
 * `editorProjectRoot` mounts the inspector's editor routes (dev-editor-routes.js) and its text and code routes
 * (dev-i18n-code-routes.js), which read and write the
 * sources under that folder: the project itself for the developer, a scratch copy in tests.
 */
async function startLocalServices({
  dataDir,
  graphqlPort = 0,
  storagePort = 0,
  errorReportingPort = 0,
  tilePort = 0,
  firebaseStoragePort = 0,
  backendPort = 0,
  devServerPort = 0,
  playgroundPort = 0,
  devServerRoutes = [],
  editorProjectRoot,
  oauthPort = 0,
  apiKey,
  inspectionKey,
  bucket = 'pinsend-photos',
  region = 'local-1',
} = {}) {
  const root = dataDir || path.join(__dirname, 'data');
  const key = apiKey || `da2-${crypto.randomBytes(13).toString('hex')}`;
  const inspection = inspectionKey || newInspectionKey();
  const graphqlService = createGraphqlService({ apiKey: key, dataFile: path.join(root, 'graphql-records.jsonl'), inspectionKey: inspection });
  const storageService = createStorageService({ dataDir: path.join(root, 'storage'), inspectionKey: inspection });
  const errorReportingService = createErrorReportingService({ publicKey: crypto.randomBytes(16).toString('hex'), projectId: '1', inspectionKey: inspection });
  const gql = await graphqlService.start(graphqlPort);
  const storage = await storageService.start(storagePort);
  const errorReporting = await errorReportingService.start(errorReportingPort);
  const tileService = createTileService({ inspectionKey: inspection });
  const tiles = await tileService.start(tilePort);
  const oauthService = await createOAuthProviderService();
  const oauth = await oauthService.start(oauthPort);
  const googleClientId = `${crypto.randomBytes(6).toString('hex')}.apps.googleusercontent.example`;
  const facebookAppId = `1${String(crypto.randomInt(0, 1e14)).padStart(14, '0')}`;
  const firebaseStorageService = createFirebaseStorageService({ bucket: 'pinsend-local.appspot.com', inspectionKey: inspection });
  const firebaseStorage = await firebaseStorageService.start(firebaseStoragePort);
  const backendService = createBackendService({
    dataFile: path.join(root, 'backend-accounts.json'),
    inspectionKey: inspection,
    providers: { google: { issuer: oauth.url, audience: googleClientId }, facebook: { issuer: oauth.url, audience: facebookAppId } },
  });
  const backend = await backendService.start(backendPort);
  const editorRoutes = editorProjectRoot
    ? [createEditorRoutes({ projectRoot: editorProjectRoot }), createI18nCodeRoutes({ projectRoot: editorProjectRoot, inspectionKey: inspection })]
    : [];
  const devServerService = createDevServer({ inspectionKey: inspection, routes: [...editorRoutes, ...devServerRoutes] });
  const devServer = await devServerService.start(devServerPort);
  const playgroundService = createPlaygroundService({ inspectionKey: inspection });
  const playground = await playgroundService.start(playgroundPort);
  const env = {
    EXPO_PUBLIC_GRAPHQL_ENDPOINT: gql.url,
    EXPO_PUBLIC_GRAPHQL_API_KEY: key,
    EXPO_PUBLIC_GRAPHQL_REGION: region,
    EXPO_PUBLIC_STORAGE_BUCKET: bucket,
    EXPO_PUBLIC_STORAGE_REGION: region,
    EXPO_PUBLIC_STORAGE_ENDPOINT: storage.url,
    EXPO_PUBLIC_SENTRY_DSN: errorReporting.dsn,
    EXPO_PUBLIC_MAP_TILE_URL: tiles.template,
    // The Firebase client in the browser takes any key and ids; the stand-in checks none of them.
    EXPO_PUBLIC_FIREBASE_API_KEY: 'local-api-key',
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'pinsend-local',
    EXPO_PUBLIC_FIREBASE_APP_ID: '1:000000000000:web:local',
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: firebaseStorageService.bucket,
    EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR_HOST: firebaseStorage.host,
    EXPO_PUBLIC_BASE_URL_PRODUCTION: backend.url,
    EXPO_PUBLIC_DEV_SERVER_URL: devServer.url,
    EXPO_PUBLIC_PLAYGROUND_SPECIES_URL: playground.url,
    EXPO_PUBLIC_PLAYGROUND_PICTURE_URL: playground.url,
    EXPO_PUBLIC_GOOGLE_CLIENT_ID: googleClientId,
    EXPO_PUBLIC_GOOGLE_ISSUER: oauth.url,
    EXPO_PUBLIC_FACEBOOK_APP_ID: facebookAppId,
    EXPO_PUBLIC_FACEBOOK_ISSUER: oauth.url,
  };
  return {
    env,
    inspectionKey: inspection,
    inspectionHeaders: { [INSPECTION_HEADER]: inspection },
    graphql: { ...gql, service: graphqlService },
    storage: { ...storage, service: storageService },
    errorReporting: { ...errorReporting, service: errorReportingService },
    tiles: { ...tiles, service: tileService },
    firebaseStorage: { ...firebaseStorage, service: firebaseStorageService },
    backend: { ...backend, service: backendService },
    devServer: { ...devServer, service: devServerService },
    playground: { ...playground, service: playgroundService },
    oauth: { ...oauth, service: oauthService },
    async stop() {
      await Promise.all([
        graphqlService.stop(),
        storageService.stop(),
        errorReportingService.stop(),
        tileService.stop(),
        backendService.stop(),
        firebaseStorageService.stop(),
        oauthService.stop(),
      ]);
      await Promise.all([devServerService.stop(), playgroundService.stop()]);
    },
  };
}

module.exports = { startLocalServices, SETTING_NAMES, PROVIDER_SETTING_NAMES };
