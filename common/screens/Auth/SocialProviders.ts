/*
 * Describes the three social sign-in providers as data with one exchange function each, so a
 * single button component can serve them all. Google and Facebook pass their settings to
 * oauthClient.signIn, while Twitter first asks the app's backend for an authorize address. An
 * exchange resolves to a user record and credentials, which the button merges and posts to the
 * entry's path for login or sign-up. Failures reject and are left to the caller.
 */
import { oauthClient, type OAuthResult } from '@platform/oauth';
import { AppConfigs } from '@app/config/AppConfigs';
import { Configs } from '@common/config/Configs';
import { Endpoints } from '@common/config/Endpoints';
import { HttpClient } from '@common/network/HttpClient';
import { AuthButtonModes, type AuthButtonMode } from './AuthButtonModes';

export type SocialProvider = {
  /** The method name of the analytics events: "twitter", "google" or "facebook". */
  method: 'twitter' | 'google' | 'facebook';
  /**
   * A key into Colors, where the button looks up its background.
   */
  color: string;
  glyph: { name: string; library: string; size: number };
  /**
   * A title is demanded for each mode, and a mistyped translation key fails the type check.
   */
  titles: Record<
    AuthButtonMode,
    'LOGIN_WITH_TWITTER' | 'SIGN_UP_WITH_TWITTER' | 'LOGIN_WITH_GOOGLE' | 'SIGN_UP_WITH_GOOGLE' | 'LOGIN_WITH_FACEBOOK' | 'SIGN_UP_WITH_FACEBOOK'
  >;
  /**
   * The same exchange result goes to a different backend path for login and for sign-up.
   */
  paths: Record<AuthButtonMode, string>;
  /** The provider's exchange: the person's record and the credentials the backend checks. */
  exchange(): Promise<OAuthResult>;
};

/**
 * Guards the reading of fields from an answer whose shape is not known beforehand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Twitter's OAuth 1.0a: the backend signs the request-token and access-token steps with the consumer
 * secret it alone holds; the app opens the authorize address and hands back the token and verifier.
 */
async function twitterExchange(): Promise<OAuthResult> {
  // Used twice below: the request token is asked for with the same callback address that the
  // authorize step then waits on.
  const callbackUri = oauthClient.callbackUri(AppConfigs.TWITTER_CALLBACK_URI);
  const answer = await HttpClient.post(Endpoints.twitterRequestToken, { callbackUri });
  // A body that is no record becomes {}, so the next check covers both a malformed answer and a
  // missing address.
  const data = isRecord(answer.data) ? answer.data : {};
  // Throws before anything is opened; the button's catch reports it.
  if (typeof data.authorizeUrl !== 'string') throw new Error('Twitter sign-in: the backend gave no authorize address');
  const { oauth_token, oauth_verifier } = await oauthClient.authorizeOAuth1(data.authorizeUrl, callbackUri);
  // This flow fetches no profile, yet user must be an object, since the button reads fields from
  // it and spreads it. Token "t" and verifier "v" end up as authInfo { oauth_token: 't',
  // oauth_verifier: 'v' }.
  return { user: {}, credentials: { oauth_token, oauth_verifier } };
}

const glyph = (name: string, library: string, size: number) => ({ name, library, size });

/** The three providers of the social sign-in buttons. */
export const SocialProviders: Record<'twitter' | 'google' | 'facebook', SocialProvider> = {
  twitter: {
    method: 'twitter',
    color: 'twitter',
    glyph: glyph('twitter', 'material-community', 24),
    titles: { [AuthButtonModes.LOGIN_MODE]: 'LOGIN_WITH_TWITTER', [AuthButtonModes.SIGN_UP_MODE]: 'SIGN_UP_WITH_TWITTER' },
    paths: { [AuthButtonModes.LOGIN_MODE]: Endpoints.loginTwitter, [AuthButtonModes.SIGN_UP_MODE]: Endpoints.signUpTwitter },
    exchange: twitterExchange,
  },
  google: {
    method: 'google',
    color: 'google',
    glyph: glyph('google', 'font-awesome', 22),
    titles: { [AuthButtonModes.LOGIN_MODE]: 'LOGIN_WITH_GOOGLE', [AuthButtonModes.SIGN_UP_MODE]: 'SIGN_UP_WITH_GOOGLE' },
    paths: { [AuthButtonModes.LOGIN_MODE]: Endpoints.loginGoogle, [AuthButtonModes.SIGN_UP_MODE]: Endpoints.signUpGoogle },
    // The openid scope makes this an OpenID Connect sign-in. The bundle identifier serves as the
    // URL scheme of the redirect, so "com.example.app" gives "com.example.app:/oauth2redirect",
    // and the app must be registered for that scheme.
    exchange: () =>
      oauthClient.signIn({
        issuer: AppConfigs.GOOGLE_ISSUER,
        clientId: AppConfigs.GOOGLE_CLIENT_ID,
        scopes: ['openid', 'email', 'profile'],
        nativeRedirectUri: `${Configs.BUNDLE_IDENTIFIER}:/oauth2redirect`,
      }),
  },
  facebook: {
    method: 'facebook',
    color: 'facebook',
    glyph: glyph('facebook', 'entypo', 22),
    titles: { [AuthButtonModes.LOGIN_MODE]: 'LOGIN_WITH_FACEBOOK', [AuthButtonModes.SIGN_UP_MODE]: 'SIGN_UP_WITH_FACEBOOK' },
    paths: { [AuthButtonModes.LOGIN_MODE]: Endpoints.loginFacebook, [AuthButtonModes.SIGN_UP_MODE]: Endpoints.signUpFacebook },
    // A person can decline the email scope, and the button stops a record without an address. For
    // the same reason email has to stay in the field list of the profile address below.
    exchange: () =>
      oauthClient.signIn({
        issuer: AppConfigs.FACEBOOK_ISSUER,
        clientId: AppConfigs.FACEBOOK_APP_ID,
        scopes: ['openid', 'email', 'public_profile'],
        nativeRedirectUri: `${AppConfigs.FACEBOOK_APP_BUNDLE_IDENTIFIER}://authorize`,
        // Facebook's discovery document names no token or profile endpoint.
        endpoints: {
          tokenEndpoint: 'https://graph.facebook.com/v21.0/oauth/access_token',
          userInfoEndpoint: 'https://graph.facebook.com/me?fields=id,name,first_name,last_name,verified,email,location,link',
        },
      }),
  },
};
