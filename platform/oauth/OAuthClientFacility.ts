/** One provider of an OAuth 2.0 / OpenID Connect sign-in: a public client, no secret on the device. */
export type OAuthProvider = {
  /** The issuer; its discovery document (`/.well-known/openid-configuration`) names the endpoints. */
  issuer: string;
  clientId: string;
  scopes: string[];
  /** The redirect address of the phone builds; the browser comes back to its own origin. */
  nativeRedirectUri: string;
  /** Endpoints the discovery document may lack. */
  endpoints?: { authorizationEndpoint?: string; tokenEndpoint?: string; userInfoEndpoint?: string };
};

/** What a sign-in gives: the provider's record of the person and the tokens of the exchange. */
export type OAuthResult = { user: Record<string, unknown>; credentials: Record<string, unknown> };

export interface OAuthClientFacility {
  /**
   * The authorization-code flow with PKCE in the system browser: the code is exchanged with its
   * verifier, then the user-info record is read with the access token. Rejects on a cancel, a
   * refusal, or a callback whose state is not the request's.
   */
  signIn(provider: OAuthProvider): Promise<OAuthResult>;
  /** Opens an OAuth 1.0a authorize address and gives the callback's parameters (oauth_token, oauth_verifier). */
  authorizeOAuth1(authorizeUrl: string, callbackUri: string): Promise<Record<string, string>>;
  /** The redirect address of an OAuth 1.0a callback: `nativeUri` on the phones, the app's own address in the browser. */
  callbackUri(nativeUri: string): string;
  /**
   * In the browser window a provider sent back to, hands the address to the window that opened it
   * (which then closes this one) and gives true; elsewhere gives false.
   */
  completeRedirect(): boolean;
}
