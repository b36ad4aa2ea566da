/** On the phones a sign-in comes back through the build's scheme, never to a page of the app. */
export const isRedirectPage = (): boolean => false;
