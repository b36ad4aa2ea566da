import type { TextKey } from '@i18n/TextKey';

/** No service can do what was asked (check a sign-in, send a reset e-mail): nothing was done. */
export class AccountServiceUnavailableError extends Error {
  readonly name = 'AccountServiceUnavailableError';

  /** `textKey` names the text the person is shown, translated where it is drawn. */
  constructor(
    message: string,
    readonly textKey: TextKey,
  ) {
    super(message);
  }
}
