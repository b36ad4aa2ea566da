// Runtime permissions without the native part: every permission reads as granted unless a test says otherwise.
jest.mock('react-native-permissions', () => {
  const table = (prefix: string) =>
    new Proxy({}, { get: (_target, name) => (typeof name === 'string' ? `${prefix}.permission.${name}` : undefined) });
  const RESULTS = { UNAVAILABLE: 'unavailable', BLOCKED: 'blocked', DENIED: 'denied', GRANTED: 'granted', LIMITED: 'limited' };
  return {
    __esModule: true,
    PERMISSIONS: { ANDROID: table('android'), IOS: table('ios'), WINDOWS: table('windows') },
    RESULTS,
    check: jest.fn(async () => RESULTS.GRANTED),
    request: jest.fn(async () => RESULTS.GRANTED),
    checkMultiple: jest.fn(async () => ({})),
    requestMultiple: jest.fn(async () => ({})),
    openSettings: jest.fn(async () => undefined),
  };
});
