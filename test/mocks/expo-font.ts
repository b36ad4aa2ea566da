/* Icon fonts count as loaded in tests, so icons draw at once instead of after an asynchronous load. */
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    isLoaded: () => true,
    isLoading: () => false,
    loadAsync: jest.fn(async () => undefined),
  };
});
