/*
 * Runs the two sign-in flows. `signIn` finds the provider's endpoints, sends the person through
 * the browser, exchanges the returned code and then reads the user record; each step needs the
 * result of the one before. `authorizeOAuth1` covers just the browser step and returns the
 * callback's parameters to its caller. Flows that end without approval become an
 * `OAuthSignInError`, while failures of the network or the exchange reject with the library's own
 * error.
 */
import * as AuthSession from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import type { OAuthClientFacility, OAuthProvider } from './OAuthClientFacility';
import { OAuthSignInError } from './OAuthSignInError';
import { redirectUri } from './redirectUri';
import { completeRedirect } from './completeRedirect';

async function discoveryOf(provider: OAuthProvider): Promise<AuthSession.DiscoveryDocument> {
  const found = await AuthSession.fetchDiscoveryAsync(provider.issuer);
  // Discovery wins over the configured endpoints. If it names a token endpoint but no user-info
  // one, and both are configured, just the user-info address is added.
  return { ...found, ...Object.fromEntries(Object.entries(provider.endpoints ?? {}).filter(([name]) => !found[name as keyof typeof found])) };
}

/** The fields of the token answer as the provider sent them (`id_token`, `access_token`, ...). */
function tokenFields(tokens: AuthSession.TokenResponse): Record<string, unknown> {
  // The raw answer keeps the provider's own field names and extras; without it the same names are
  // rebuilt from the parsed fields.
  const raw = (tokens as { rawResponse?: Record<string, unknown> }).rawResponse;
  if (raw && typeof raw === 'object') return { ...raw };
  return {
    access_token: tokens.accessToken,
    token_type: tokens.tokenType,
    expires_in: tokens.expiresIn,
    refresh_token: tokens.refreshToken,
    scope: tokens.scope,
    id_token: tokens.idToken,
  };
}

/** The OAuth sign-in over expo-auth-session and expo-web-browser (a pop-up window in the browser). */
export const oauthClient: OAuthClientFacility = {
  async signIn(provider) {
    const discovery = await discoveryOf(provider);
    const request = new AuthSession.AuthRequest({
      clientId: provider.clientId,
      scopes: provider.scopes,
      redirectUri: redirectUri(provider.nativeRedirectUri),
      responseType: AuthSession.ResponseType.Code,
      usePKCE: true,
    });
    const result = await request.promptAsync(discovery);
    // The library compares the returned state with the request's, and a difference arrives here as
    // "state_mismatch".
    if (result.type === 'error') {
      const reason = result.error?.code ?? 'error';
      throw new OAuthSignInError(reason, result.error?.description ?? `The sign-in failed: ${reason}`);
    }
    if (result.type !== 'success') throw new OAuthSignInError(result.type, `The sign-in did not complete: ${result.type}`);
    const code = result.params.code;
    if (!code) throw new OAuthSignInError('no_code', 'The provider sent no authorization code');
    // The redirect address must equal the one in the request, and the verifier must belong to its
    // challenge, so both come from the same `request`.
    const tokens = await AuthSession.exchangeCodeAsync(
      { clientId: provider.clientId, code, redirectUri: request.redirectUri, extraParams: { code_verifier: request.codeVerifier ?? '' } },
      discovery,
    );
    // Without a user-info endpoint the user is an empty record, and the sign-in still succeeds.
    const user = discovery.userInfoEndpoint ? await AuthSession.fetchUserInfoAsync({ accessToken: tokens.accessToken }, discovery) : {};
    return { user: { ...(user as Record<string, unknown>) }, credentials: tokenFields(tokens) };
  },

  async authorizeOAuth1(authorizeUrl, callbackUri) {
    const result = await WebBrowser.openAuthSessionAsync(authorizeUrl, callbackUri);
    if (result.type !== 'success') throw new OAuthSignInError(result.type, `The sign-in did not complete: ${result.type}`);
    const params = Object.fromEntries(new URL(result.url).searchParams);
    // A finished browser session is not yet an approval: a callback without a verifier counts as
    // denied too.
    if (params.denied || !params.oauth_verifier) throw new OAuthSignInError('denied', 'The provider did not authorize the app');
    return params;
  },

  callbackUri: (nativeUri) => redirectUri(nativeUri),

  completeRedirect,
};
