/* expo-crypto over Node's crypto: UUIDs, random bytes and string digests as the library gives them. */
jest.mock('expo-crypto', () => {
  const crypto = jest.requireActual('crypto') as typeof import('crypto');
  const CryptoDigestAlgorithm = { SHA1: 'SHA-1', SHA256: 'SHA-256', SHA384: 'SHA-384', SHA512: 'SHA-512', MD2: 'MD2', MD4: 'MD4', MD5: 'MD5' };
  const CryptoEncoding = { HEX: 'hex', BASE64: 'base64' };
  // MD2 and MD4 have no entry here, so digesting with them ends in the invalid algorithm error,
  // although the enum above lists them.
  const nodeNames: Record<string, string> = { 'SHA-1': 'sha1', 'SHA-256': 'sha256', 'SHA-384': 'sha384', 'SHA-512': 'sha512', MD5: 'md5' };
  return {
    CryptoDigestAlgorithm,
    CryptoEncoding,
    randomUUID: () => crypto.randomUUID(),
    getRandomValues<T extends ArrayBufferView>(typedArray: T): T {
      if (!ArrayBuffer.isView(typedArray)) throw new TypeError('expo-crypto.getRandomValues: expected a typed array');
      // Fills the caller's array in place and returns that same array.
      return crypto.getRandomValues(typedArray as never);
    },
    // Being async, it reports bad arguments as a rejected promise, not as a synchronous throw. For
    // example, 'SHA-256' becomes Node's 'sha256' and gives 64 hex characters, or 44 in base64.
    async digestStringAsync(algorithm: string, data: string, options: { encoding?: string } = { encoding: CryptoEncoding.HEX }) {
      if (typeof data !== 'string') throw new TypeError('expo-crypto.digestStringAsync: data must be a string');
      const name = nodeNames[algorithm];
      if (!name) throw new TypeError(`expo-crypto.digestStringAsync: Invalid algorithm provided: ${algorithm}`);
      // The parameter default covers only a missing options object; this covers an object without
      // `encoding`.
      const encoding = options.encoding ?? CryptoEncoding.HEX;
      if (encoding !== 'hex' && encoding !== 'base64') throw new TypeError(`expo-crypto.digestStringAsync: Invalid encoding type provided: ${encoding}`);
      return crypto
        .createHash(name)
        .update(data, 'utf8')
        .digest(encoding as 'hex' | 'base64');
    },
  };
});
