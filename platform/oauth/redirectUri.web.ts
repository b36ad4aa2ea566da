import * as AuthSession from 'expo-auth-session';
import { REDIRECT_PATH } from './redirectPath';

/** In the browser the provider comes back to the app's own address, in a pop-up window. */
export const redirectUri = (_native: string): string => AuthSession.makeRedirectUri({ path: REDIRECT_PATH });
