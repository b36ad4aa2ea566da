import { maybeCompleteAuthSession } from 'expo-web-browser';

/**
 * In the browser's pop-up that a sign-in provider sent back to: hands the address to the window that
 * opened it and answers true (that window closes this one). Kept apart from the sign-in client so
 * that start-up does not load the whole of it.
 */
export const completeRedirect = (): boolean => maybeCompleteAuthSession().type === 'success';
