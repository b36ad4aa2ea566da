'use strict';
/*
 * An OAuth 2.0 / OpenID Connect provider for the Google and Facebook sign-in: the oauth2-mock-server
 * package (discovery document, /authorize, /token with PKCE, /userinfo, /jwks, RS256 ID tokens whose
 * `aud` is the client id of the token request). Each authorization stands for one person: the next
 * one queued with `queueAccount({sub, name, email})`, else a new person of its own. The ID token,
 * the access token and the user-info answer all carry that person.
 *
 * Run as a program (`node local-services/oauth-provider-service.js`) it starts on a free port of
 * 127.0.0.1, writes {"url": issuer} as one line, takes {"queueAccount": person} lines (answering
 * {"queued": true}) and runs until its input closes. Where ES modules cannot be loaded (Jest), the
 * service runs that program in a child process.
 */
const { spawn } = require('child_process');
const readline = require('readline');

/** The same service in a child process: for hosts that cannot load the ES module. */
function createChildProviderService() {
  let child = null;
  let lines = null;
  const next = () => new Promise((resolve) => lines.once('line', (line) => resolve(JSON.parse(line))));
  return {
    async queueAccount(person) {
      const answered = next();
      child.stdin.write(`${JSON.stringify({ queueAccount: person })}\n`);
      await answered;
    },
    async start(port = 0) {
      // The child loads the ES module itself: it must not take the Jest worker's mark along.
      const env = { ...process.env, PORT: String(port) };
      delete env.JEST_WORKER_ID;
      child = spawn(process.execPath, [__filename], { stdio: ['pipe', 'pipe', 'inherit'], env });
      lines = readline.createInterface({ input: child.stdout });
      const { url } = await next();
      return { url, port: Number(new URL(url).port) };
    },
    stop: () =>
      new Promise((resolve) => {
        if (!child || child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.stdin.end();
        return undefined;
      }),
  };
}

async function createOAuthProviderService() {
  if (process.env.JEST_WORKER_ID !== undefined) return createChildProviderService();
  const { OAuth2Server } = await import('oauth2-mock-server');
  const server = new OAuth2Server();
  await server.issuer.keys.generate('RS256');
  const queued = [];
  const byCode = new Map();
  const byAccessToken = new Map();
  let people = 0;

  const nextPerson = () => {
    if (queued.length) return queued.shift();
    people += 1;
    return { sub: `person-${people}-${Date.now().toString(36)}`, name: `Test Person ${people}`, email: `person${people}@provider.example` };
  };

  server.service.on('beforeAuthorizeRedirect', ({ url }) => {
    const code = url.searchParams.get('code');
    if (code) byCode.set(code, nextPerson());
  });
  server.service.on('beforeTokenSigning', (token, req) => {
    const person = byCode.get(req.body && req.body.code);
    if (!person) return;
    Object.assign(token.payload, { sub: person.sub, name: person.name, email: person.email, email_verified: true });
  });
  server.service.on('beforeResponse', (response, req) => {
    const person = byCode.get(req.body && req.body.code);
    if (!person || !response.body || !response.body.access_token) return;
    byCode.delete(req.body.code);
    byAccessToken.set(response.body.access_token, person);
  });
  server.service.on('beforeUserinfo', (response, req) => {
    const bearer = String(req.headers.authorization || '').replace(/^Bearer\s+/i, '');
    const person = byAccessToken.get(bearer);
    if (!person) {
      response.statusCode = 401;
      response.body = { error: 'invalid_token' };
      return;
    }
    response.body = { sub: person.sub, name: person.name, email: person.email, email_verified: true };
  });

  return {
    server,
    /** The person the next authorization signs in as. */
    async queueAccount(person) {
      queued.push(person);
    },
    async start(port = 0) {
      await server.start(port, '127.0.0.1');
      const bound = Number(new URL(server.issuer.url).port);
      server.issuer.url = `http://127.0.0.1:${bound}`;
      return { url: server.issuer.url, port: bound };
    },
    stop: () => server.stop(),
  };
}

if (require.main === module && process.env.JEST_WORKER_ID === undefined) {
  createOAuthProviderService()
    .then(async (service) => {
      const { url } = await service.start(Number(process.env.PORT || 0));
      process.stdout.write(`${JSON.stringify({ url })}\n`);
      const commands = readline.createInterface({ input: process.stdin });
      commands.on('line', async (line) => {
        const command = JSON.parse(line);
        if (command.queueAccount) await service.queueAccount(command.queueAccount);
        process.stdout.write(`${JSON.stringify({ queued: true })}\n`);
      });
      commands.on('close', () => service.stop().then(() => process.exit(0)));
    })
    .catch((error) => {
      process.stderr.write(`${error && error.stack}\n`);
      process.exit(1);
    });
}

module.exports = { createOAuthProviderService };
