/*
 * Runs the clipboard helper against a mocked `expo-clipboard`: reads are awaited, while a write
 * returns at once and its failure is seen only through the error reporter.
 */
import * as Clipboard from 'expo-clipboard';
import { ClipboardHelper } from './ClipboardHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { nextCall } from '@test/nextCall';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(), setStringAsync: jest.fn() }));
jest.mock('@common/reporting/ErrorReporter', () => ({ ErrorReporter: { reportError: jest.fn() } }));

const mocked = Clipboard as jest.Mocked<typeof Clipboard>;

describe('ClipboardHelper', () => {
  // Forgets the calls of the previous test, so that the assertions see only their own.
  beforeEach(() => jest.clearAllMocks());

  it('reads the clipboard text, and an empty clipboard as an empty text', async () => {
    mocked.getStringAsync.mockResolvedValueOnce('#ff0000');
    await expect(ClipboardHelper.getContent()).resolves.toBe('#ff0000');
    mocked.getStringAsync.mockResolvedValueOnce('');
    await expect(ClipboardHelper.getContent()).resolves.toBe('');
  });

  it('writes without waiting and reports a failed write', async () => {
    const failure = new Error('denied');
    mocked.setStringAsync.mockRejectedValueOnce(failure);
    const reported = nextCall(ErrorReporter.reportError as jest.Mock);
    // The undefined result shows that callers get no promise to await or to catch.
    expect(ClipboardHelper.setContent('abc')).toBeUndefined();
    expect(mocked.setStringAsync).toHaveBeenCalledWith('abc');
    // The helper passes false as second argument along with the original error.
    expect(await reported).toEqual([failure, false]);
  });
});
