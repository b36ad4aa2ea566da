// The call-log library throws at load without its native part; tests get an empty log.
jest.mock('react-native-call-log', () => {
  const CallLogs = { loadAll: jest.fn(async () => []), load: jest.fn(async () => []) };
  return { __esModule: true, default: CallLogs };
});
