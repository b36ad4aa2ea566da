'use strict';
/* npm start: the local stand-ins, then the web app built for them and served on localhost. */
const path = require('path');
const { startLocalServices } = require('../local-services');
const { buildWeb, serveStatic, ROOT } = require('./web');

async function main() {
  const services = await startLocalServices({
    graphqlPort: Number(process.env.GRAPHQL_PORT || 4001),
    storagePort: Number(process.env.STORAGE_PORT || 4002),
    firebaseStoragePort: Number(process.env.FIREBASE_STORAGE_PORT || 4004),
    backendPort: Number(process.env.BACKEND_PORT || 4003),
    devServerPort: Number(process.env.DEV_SERVER_PORT || 0),
    oauthPort: Number(process.env.OAUTH_PORT || 4005),
    // The inspection routes answer only with this key in x-inspection-key; random when not set.
    inspectionKey: process.env.INSPECTION_KEY || undefined,
    // The inspector of development builds writes edited components back into this project's sources.
    editorProjectRoot: ROOT,
  });
  console.log(`GraphQL stand-in:      ${services.graphql.url}`);
  console.log(`File-storage stand-in: ${services.storage.url}`);
  console.log(`Firebase storage:      ${services.firebaseStorage.url}`);
  console.log(`App backend stand-in:  ${services.backend.apiUrl}`);
  console.log(`Development server:    ${services.devServer.url}`);
  console.log(`OAuth provider:        ${services.oauth.url} (Google and Facebook sign-in)`);
  console.log(
    `Inspection routes:     header x-inspection-key, the key from INSPECTION_KEY${process.env.INSPECTION_KEY ? '' : ' (unset: a random key, not shown)'}`,
  );
  const outDir = path.join(ROOT, 'dist');
  await buildWeb({ env: services.env, outDir });
  const web = await serveStatic(outDir, Number(process.env.PORT || 8080));
  console.log(`\nPinsend is served at ${web.url}\n`);
  const stop = async () => {
    web.server.close();
    await services.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
