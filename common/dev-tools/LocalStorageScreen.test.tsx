/*
 * Renders the storage screen over an in-memory storage and checks what reaches the display: keys,
 * field names and scrubbed text, but no tokens. The screen reads storage once, on mounting, so
 * each test sets up its entries or its failure before rendering. Since that read is asynchronous,
 * the tests then wait for a text or a call before they check the rest.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { MemoryStorage } from '@test/fakes/MemoryStorage';
import { storage } from '@platform/storage';
import { Divider } from '@common/components/simple/Divider';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { LocalStorageScreen } from './LocalStorageScreen';

/**
 * Both tokens are planted in stored entries, bare and nested, and then searched for in the
 * collected output.
 */
const ACCESS_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0LXVzZXI.Zm9vYmFyYmF6cXV4';
const PUSH_TOKEN = 'fcm-push-token-3f9a1c7e5b2d4a6c8e0f';

/** Points the app's storage facility at an in-memory one with these entries. */
function stored(entries: Record<string, string>) {
  const memory = new MemoryStorage(entries);
  // The call goes through `memory` each time, so a spy a test puts on the returned object later
  // still sees it.
  jest.spyOn(storage, 'getAllKeys').mockImplementation(() => memory.getAllKeys());
  jest.spyOn(storage, 'getItem').mockImplementation((key) => memory.getItem(key));
  return memory;
}

/**
 * Serialises the whole rendered tree, so a value hidden in a prop is found as well as one shown as
 * text.
 */
const shown = () => JSON.stringify(screen.toJSON());

afterEach(() => jest.restoreAllMocks());

describe('LocalStorageScreen', () => {
  it('with empty storage shows the two headings and the two dividers only', async () => {
    const read = stored({});
    const keys = jest.spyOn(read, 'getAllKeys');
    renderWithStores(<LocalStorageScreen />);
    // Empty storage changes nothing on the screen that could be waited for, so the read itself is
    // the signal.
    await waitFor(() => expect(keys).toHaveBeenCalled());
    expect(screen.getByText('Keys')).toBeTruthy();
    expect(screen.getByText('Data')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(2);
  });

  it('lists a store document by its field names, never their values', async () => {
    stored({ LocationStore: JSON.stringify({ locationList: [{ name: 'Grandma' }] }) });
    renderWithStores(<LocalStorageScreen />);
    expect(await screen.findByText('locationList')).toBeTruthy();
    // Once in the list of keys and once as the heading of its data.
    expect(screen.getAllByText('LocationStore')).toHaveLength(2);
    expect(shown()).not.toContain('Grandma');
  });

  it('shows an entry that is not JSON as text among the good ones, and no token anywhere', async () => {
    // Console output is captured too, and the token checks below search it together with the
    // screen.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    stored({
      AppStore: JSON.stringify({ FCMToken: PUSH_TOKEN, isNotificationOn: true }),
      broken: `not json { access_token=${ACCESS_TOKEN}`,
      AuthStore: JSON.stringify({ user: { accessToken: ACCESS_TOKEN } }),
      pushToken: PUSH_TOKEN,
      count: '42',
    });
    renderWithStores(<LocalStorageScreen />);
    expect(await screen.findByText('isNotificationOn')).toBeTruthy();
    expect(screen.getByText('FCMToken')).toBeTruthy();
    expect(screen.getByText('user')).toBeTruthy();
    // `42` is valid JSON but no object, so it is shown as text and not as field names.
    expect(screen.getByText('42')).toBeTruthy();
    // Only the secret part of the broken entry is replaced; the words before it stay readable.
    expect(screen.getByText(/^not json \{ access_token=/)).toBeTruthy();
    const everything = shown() + JSON.stringify(log.mock.calls);
    expect(everything).not.toContain(ACCESS_TOKEN);
    expect(everything).not.toContain(PUSH_TOKEN);
  });

  it('reports a failed read and keeps the headings alone', async () => {
    jest.spyOn(storage, 'getAllKeys').mockRejectedValue(new Error('storage unavailable'));
    const report = jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => undefined);
    renderWithStores(<LocalStorageScreen />);
    await waitFor(() => expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'storage unavailable' }), false));
    // Each entry would add a divider of its own, so exactly two means that none was drawn.
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(2);
  });
});
