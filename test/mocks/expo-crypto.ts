jest.mock('expo-crypto', () => ({
  randomUUID: () => (jest.requireActual('crypto') as typeof import('crypto')).randomUUID(),
}));
