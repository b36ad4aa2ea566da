/*
 * The Sentry SDK starts timers when it loads, which would keep every test run alive; tests see a
 * recording stand-in. A test that sends through the real client calls jest.unmock for it.
 */
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(() => 'event-id'),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  setTag: jest.fn(),
  flush: jest.fn(async () => true),
  close: jest.fn(async () => true),
  wrap: (component: unknown) => component,
}));
