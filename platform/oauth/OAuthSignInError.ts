/** A sign-in that did not complete: `reason` is "cancel", "dismiss", "state_mismatch" or the provider's error code. */
export class OAuthSignInError extends Error {
  constructor(
    readonly reason: string,
    message: string,
  ) {
    super(message);
    this.name = 'OAuthSignInError';
  }
}
