import { secureStorage } from '@platform/storage';
import { uuid } from '@platform/uuid/uuid';

const PREFIX = 'jobSecret.';

/**
 * Secrets that a background job needs (an access token) stay in the secure storage; the
 * job's stored arguments carry only a reference to them.
 */
export const JobSecrets = {
  /** Keeps the secret and gives its reference; nothing to keep gives null. */
  async keep(secret: string | null | undefined): Promise<string | null> {
    if (!secret) return null;
    const reference = uuid();
    await secureStorage.setItem(PREFIX + reference, secret);
    return reference;
  },

  async read(reference: string | null | undefined): Promise<string | undefined> {
    if (!reference) return undefined;
    return (await secureStorage.getItem(PREFIX + reference)) ?? undefined;
  },

  async forget(reference: string | null | undefined): Promise<void> {
    if (reference) await secureStorage.removeItem(PREFIX + reference);
  },
};
