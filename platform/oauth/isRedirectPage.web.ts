import { REDIRECT_PATH } from './redirectPath';

/** Whether this page is the one a sign-in provider sent the browser back to. */
export const isRedirectPage = (): boolean => typeof window !== 'undefined' && window.location.pathname.replace(/\/+$/, '') === `/${REDIRECT_PATH}`;
