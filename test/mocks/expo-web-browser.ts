/*
 * expo-web-browser without a system browser. A test that signs in puts a browser in with
 * `__setBrowser(fn)`: fn(url, redirectUrl) plays the person at the provider's pages and gives the
 * session's result ({type: "success", url} or {type: "cancel"}). Without one, opening a session
 * throws, so a test cannot pass through a sign-in it did not script. On the phones
 * maybeCompleteAuthSession does nothing, as in the library.
 */
type Result = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'locked' };
type Browser = (url: string, redirectUrl: string | null | undefined) => Promise<Result>;

jest.mock('expo-web-browser', () => {
  let browser: Browser | null = null;
  let open = false;
  return {
    WebBrowserResultType: { CANCEL: 'cancel', DISMISS: 'dismiss', OPENED: 'opened', LOCKED: 'locked' },
    __setBrowser(next: Browser | null) {
      browser = next;
    },
    async openAuthSessionAsync(url: string, redirectUrl?: string | null): Promise<Result> {
      if (typeof url !== 'string' || !/^https?:\/\//.test(url)) throw new Error(`openAuthSessionAsync: not a web address: ${url}`);
      if (!browser) throw new Error('expo-web-browser mock: no browser was set for this test (__setBrowser)');
      if (open) return { type: 'locked' };
      open = true;
      try {
        return await browser(url, redirectUrl);
      } finally {
        open = false;
      }
    },
    async openBrowserAsync(url: string) {
      if (typeof url !== 'string') throw new Error('openBrowserAsync: the address must be a text');
      return { type: 'opened' };
    },
    dismissAuthSession: () => undefined,
    dismissBrowser: () => undefined,
    maybeCompleteAuthSession: () => ({ type: 'failed', message: 'Not supported on this platform' }),
  };
});
