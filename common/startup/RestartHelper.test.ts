/*
 * Checks which of two restart routes is taken: calling the stored start routine in this process,
 * or reloading the script through `expo-updates`. Each test asserts that the other route stayed
 * unused. The stored routine is module state that clearing the mocks does not touch, so it carries
 * over from one test to the next.
 */
import * as Updates from 'expo-updates';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { isAndroid } from '@platform/util/PlatformFlags';
import { DeveloperHooks } from '@common/app/DeveloperHooks';
import { RestartHelper } from './RestartHelper';

jest.mock('@common/reporting/ErrorReporter', () => ({ ErrorReporter: { reportError: jest.fn() } }));

beforeEach(() => jest.clearAllMocks());

describe('RestartHelper.restartApp', () => {
  // Has to run first: the later tests store a routine, and nothing sets it back to null.
  it('on Android without a start routine reports that and runs nothing; elsewhere reloads the script', () => {
    RestartHelper.restartApp();
    if (isAndroid) {
      expect(ErrorReporter.reportError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringMatching(/no start routine/) }));
      expect(Updates.reloadAsync).not.toHaveBeenCalled();
    } else {
      expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
      expect(ErrorReporter.reportError).not.toHaveBeenCalled();
    }
  });

  it('runs the start routine it was given again in the process on Android, and reloads the script on iOS', () => {
    const startRoutine = jest.fn();
    RestartHelper.setStartRoutine(startRoutine);
    RestartHelper.restartApp();
    if (isAndroid) {
      expect(startRoutine).toHaveBeenCalledTimes(1);
      expect(Updates.reloadAsync).not.toHaveBeenCalled();
    } else {
      expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
      expect(startRoutine).not.toHaveBeenCalled();
    }
    expect(ErrorReporter.reportError).not.toHaveBeenCalled();
  });

  it('runs the start routine again in the process on every platform when the developer tools ask for it', () => {
    const startRoutine = jest.fn();
    RestartHelper.setStartRoutine(startRoutine);
    // This flag is tested together with `isAndroid`, ahead of the reload branches, so it also
    // brings iOS to the in-process route. It is shared state, so `finally` switches it off again.
    DeveloperHooks.restartInPlace = true;
    try {
      RestartHelper.restartApp();
    } finally {
      DeveloperHooks.restartInPlace = false;
    }
    expect(startRoutine).toHaveBeenCalledTimes(1);
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });
});
