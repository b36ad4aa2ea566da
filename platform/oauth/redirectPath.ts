/** The path of the app's own address that a sign-in provider sends the browser back to. */
export const REDIRECT_PATH = 'oauthredirect';
