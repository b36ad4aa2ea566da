export type { OAuthClientFacility, OAuthProvider, OAuthResult } from './OAuthClientFacility';
export { OAuthSignInError } from './OAuthSignInError';
export { oauthClient } from './oauthClient';
