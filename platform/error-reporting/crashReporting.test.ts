/*
 * Drives crash reporting against the mocked Crashlytics module, whose client carries the state the
 * tests use: the log lines and errors it received and the flag for a crash in the previous run.
 * The Firebase app is set up once before the tests, and the client's state is reset before each of
 * them. The last test takes the app's configuration away and puts it back.
 */
import { launchWithFirebase } from '@test/firebaseBuild';
import { crashReporting } from './index';

const crashlytics = jest.requireMock('@react-native-firebase/crashlytics');
const client = () => crashlytics.getCrashlytics();

launchWithFirebase();

beforeEach(() => {
  client().__logs.length = 0;
  client().__errors.length = 0;
  client().__crashedBefore = false;
});

describe('crashReporting on the phones', () => {
  it('records any reported value as an Error, with no secret in its message or stack', () => {
    // A plain object becomes an Error whose message is its JSON text, so the message holds the
    // header as well as the failure.
    crashReporting.recordError({ message: 'upload failed', headers: { Authorization: 'Bearer abc.def.ghi' } });
    const error = new Error('sign-in with password=hunter2 failed');
    // An Error's stack usually repeats its message, so the password has to be masked in both.
    crashReporting.recordError(error);
    crashReporting.recordError('plain text');

    const [fromRecord, fromError, fromText] = client().__errors as Error[];
    expect(fromRecord).toBeInstanceOf(Error);
    expect(fromRecord.message).toContain('upload failed');
    expect(fromRecord.message).not.toContain('abc.def.ghi');
    expect(fromError.message).not.toContain('hunter2');
    expect(fromError.stack).not.toContain('hunter2');
    expect(fromText.message).toBe('plain text');
  });

  it('writes crash log lines scrubbed', () => {
    crashReporting.log('token=secret-token-value sent');
    expect(client().__logs).toHaveLength(1);
    expect(client().__logs[0]).not.toContain('secret-token-value');
  });

  it.each([true, false])('tells whether the previous run crashed (%s)', async (crashed) => {
    client().__crashedBefore = crashed;
    await expect(crashReporting.didCrashOnPreviousExecution()).resolves.toBe(crashed);
  });

  it('is off, without throwing and without asking Crashlytics, in a build without the Firebase app', async () => {
    jest.requireMock('@react-native-firebase/app').__launchWith({});
    try {
      // The client() helper calls getCrashlytics too, in beforeEach among others, so those calls
      // are cleared before checking that none is made.
      crashlytics.getCrashlytics.mockClear();
      expect(() => crashReporting.recordError(new Error('x'))).not.toThrow();
      expect(() => crashReporting.log('y')).not.toThrow();
      await expect(crashReporting.didCrashOnPreviousExecution()).resolves.toBe(false);
      expect(crashlytics.getCrashlytics).not.toHaveBeenCalled();
    } finally {
      launchWithFirebase();
    }
  });
});
