import { spawn } from 'child_process';
import path from 'path';
import readline from 'readline';

/**
 * The OAuth provider stand-in (oauth2-mock-server, an ES module Jest cannot load) in a child
 * process: resolves with its issuer address once it listens; `stop` ends it.
 */
export async function startOAuthProvider(): Promise<{ url: string; stop: () => Promise<void> }> {
  const child = spawn(process.execPath, [path.join(__dirname, '..', 'local-services', 'oauth-provider-service.js')], { stdio: ['pipe', 'pipe', 'inherit'] });
  const lines = readline.createInterface({ input: child.stdout });
  const url = await new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the OAuth provider ended (${code})`)));
    lines.once('line', (line) => resolve((JSON.parse(line) as { url: string }).url));
  });
  return {
    url,
    stop: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.stdin.end();
      }),
  };
}
