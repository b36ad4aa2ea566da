/** The two modes of every auth button. */
export const AuthButtonModes = Object.freeze({
  LOGIN_MODE: 'login',
  SIGN_UP_MODE: 'sign up',
} as const);

export type AuthButtonMode = (typeof AuthButtonModes)[keyof typeof AuthButtonModes];
