/* Native modules are mocked once here; tests add their own fakes from test/. */
jest.mock('expo-crypto', () => ({
  randomUUID: () => (jest.requireActual('crypto') as typeof import('crypto')).randomUUID(),
}));
