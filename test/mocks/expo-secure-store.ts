/* expo-secure-store as an in-memory table; `__items` lets a test look inside. */
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  // Each operation checks its key first: "user.token-1" passes, while "user:token" or an empty key
  // makes the returned promise reject.
  const check = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    __items: items,
    async getItemAsync(key: string) {
      check(key);
      // Tests for presence, so a stored empty string is returned as it is and null means no entry.
      return items.has(key) ? (items.get(key) as string) : null;
    },
    async setItemAsync(key: string, value: string) {
      check(key);
      if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore');
      items.set(key, value);
    },
    async deleteItemAsync(key: string) {
      check(key);
      items.delete(key);
    },
    isAvailableAsync: async () => true,
  };
});
