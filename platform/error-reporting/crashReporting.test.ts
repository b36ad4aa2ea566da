import { crashReporting } from './index';

const crashlytics = jest.requireMock('@react-native-firebase/crashlytics');
const client = () => crashlytics.getCrashlytics();

beforeEach(() => {
  client().__logs.length = 0;
  client().__errors.length = 0;
  client().__crashedBefore = false;
});

describe('crashReporting on the phones', () => {
  it('records any reported value as an Error, with no secret in its message or stack', () => {
    crashReporting.recordError({ message: 'upload failed', headers: { Authorization: 'Bearer abc.def.ghi' } });
    const error = new Error('sign-in with password=hunter2 failed');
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

  it('is off, without throwing, when the Firebase app is not configured in the build', () => {
    const before = crashlytics.getCrashlytics.mock.calls.length;
    jest.isolateModules(() => {
      crashlytics.getCrashlytics.mockImplementationOnce(() => {
        throw new Error("No Firebase App '[DEFAULT]' has been created");
      });
      const { crashReporting: fresh } = require('./index');
      expect(() => fresh.recordError(new Error('x'))).not.toThrow();
      expect(() => fresh.log('y')).not.toThrow();
      return expect(fresh.didCrashOnPreviousExecution()).resolves.toBe(false);
    });
    // Asked once: afterwards the build is known to have no crash reporting.
    expect(crashlytics.getCrashlytics.mock.calls.length - before).toBe(1);
  });
});
