/** The OAuth provider stand-in (oauth2-mock-server; in Jest it runs in a child process): its issuer address and `stop`. */
export async function startOAuthProvider(): Promise<{ url: string; stop: () => Promise<void> }> {
  const { createOAuthProviderService } = require('../local-services/oauth-provider-service');
  const service = await createOAuthProviderService();
  const { url } = await service.start(0);
  return { url, stop: () => service.stop() };
}
