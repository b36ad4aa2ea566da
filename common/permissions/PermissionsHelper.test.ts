/*
 * Runs PermissionsHelper against a mocked permission facility and checks how the platform's
 * answers become a pair of `isAllowed` and `status`, and when the user is shown the alert that
 * leads to the settings. A test sets the facility's answer first, then calls the helper, then
 * looks at the result, the alert and the calls the facility received. The same tests serve iOS and
 * Android: the platform they run on picks the expected values, so a change in behaviour on one
 * platform must be matched in its branch or column alone.
 */
import { Platform } from 'react-native';
import { permissions } from '@platform/permissions';
import { i18n } from '@i18n/i18n';
import { Alert } from '@common/feedback/Alert';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { PermissionsHelper } from './PermissionsHelper';

// Jest runs this factory before the imports, so the platform is looked up with `require`, and only
// when the level is asked for. Android reports level 34 unless a test says otherwise; elsewhere
// there is no level.
jest.mock('@platform/permissions', () => ({
  permissions: {
    READ_CALL_LOG: 'android.permission.READ_CALL_LOG',
    request: jest.fn(),
    check: jest.fn(),
    requestAndroid: jest.fn(),
    checkAndroid: jest.fn(),
    androidApiLevel: jest.fn(() => (require('react-native').Platform.OS === 'android' ? 34 : null)),
    canOpenSettings: jest.fn(async () => true),
    openSettings: jest.fn(async () => undefined),
    openAndroidSettings: jest.fn(async () => undefined),
  },
}));

const facility = permissions as jest.Mocked<typeof permissions>;
const onAndroid = Platform.OS === 'android';
const onIOS = Platform.OS === 'ios';

let show: jest.SpyInstance;
let isEmulator: jest.SpyInstance;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations. The defaults above survive, and so
  // does an answer set by an earlier test, so a test that asks for a permission must set its own.
  jest.clearAllMocks();
  show = jest.spyOn(Alert, 'show').mockImplementation(() => undefined);
  // A real device by default, because an emulator turns an undetermined permission into an allowed
  // one.
  isEmulator = jest.spyOn(DeviceHelper, 'isEmulator').mockReturnValue(false);
});

afterEach(() => {
  show.mockRestore();
  isEmulator.mockRestore();
});

/**
 * Compared with the alert's text character by character, so a change to the camera message must be
 * repeated here.
 */
const CAMERA_TEXT = 'The app needs the access to the camera to to take photos, please allow the it from the settings';

describe('request', () => {
  // A "denied" answer alerts on iOS only, while "restricted" and, off an emulator, "undetermined"
  // alert on both platforms.
  it.each([
    // answer, emulator, result, alert on iOS, alert on Android
    ['authorized', false, { isAllowed: true, status: 'authorized' }, false, false],
    ['denied', false, { isAllowed: false, status: 'denied' }, true, false],
    ['restricted', false, { isAllowed: false, status: 'restricted' }, true, true],
    ['undetermined', true, { isAllowed: true, status: 'undetermined' }, false, false],
    ['undetermined', false, { isAllowed: false, status: 'undetermined' }, true, true],
  ])('maps %p (emulator %p) to %p', async (answer, emulator, result, alertOnIOS, alertOnAndroid) => {
    facility.request.mockResolvedValue(answer as never);
    isEmulator.mockReturnValue(emulator);
    await expect(PermissionsHelper.request('camera')).resolves.toEqual(result);
    expect(show).toHaveBeenCalledTimes((onAndroid ? alertOnAndroid : alertOnIOS) ? 1 : 0);
  });

  // The caller's message replaces the standard text for "denied" and "restricted". An undetermined
  // answer shows the standard camera text even when the caller gave a message.
  it.each([
    ['denied', 'My own message', 'My own message'],
    ['restricted', 'My own message', 'My own message'],
    ['restricted', undefined, CAMERA_TEXT],
    ['undetermined', 'My own message', CAMERA_TEXT],
  ])('puts into the %s alert the message %p asked for, giving %p', async (answer, requestMessage, shown) => {
    facility.request.mockResolvedValue(answer as never);
    await PermissionsHelper.request('camera', { requestMessage });
    // A plain refusal can be asked again on Android, so it shows nothing there.
    if (answer === 'denied' && onAndroid) expect(show).not.toHaveBeenCalled();
    else expect(show).toHaveBeenCalledWith('Permission required', shown, expect.any(Function), 'Open settings');
  });

  it('answers a photo refusal on iOS with the Photos alert, and shows nothing on Android', async () => {
    facility.request.mockResolvedValue('denied');
    await expect(PermissionsHelper.requestPhoto()).resolves.toEqual({ isAllowed: false, status: 'denied' });
    // The second argument of the alert is its message; the first is the title.
    if (onIOS) expect(show.mock.calls[0][1]).toContain('"Photos"');
    else expect(show).not.toHaveBeenCalled();
  });

  it('passes a platform failure on', async () => {
    const failure = new Error('native module missing');
    facility.request.mockRejectedValue(failure);
    // The very same error object must come out: a broken platform call is not turned into a
    // refusal.
    await expect(PermissionsHelper.requestLocation()).rejects.toBe(failure);
  });

  it('counts a missing answer as allowed only on Android before runtime permissions', async () => {
    facility.request.mockResolvedValue(null);
    // Level 22 holds for one reading only. On Android the first request reads it and takes the
    // missing answer as granted, since runtime permissions began with level 23. The second request
    // reads the default 34, and the same missing answer is a refusal.
    facility.androidApiLevel.mockReturnValueOnce(onAndroid ? 22 : null);
    const result = await PermissionsHelper.request('location');
    expect(result).toEqual(onAndroid ? { isAllowed: true, status: 'authorized' } : { isAllowed: false, status: 'denied' });
    await expect(PermissionsHelper.request('location')).resolves.toEqual({ isAllowed: false, status: 'denied' });
  });
});

describe('check', () => {
  // The first two rows are the yes or no of the Android interface, where false becomes
  // "restricted" and not "denied". The others are the general facility's words, which keep their
  // names.
  it.each([
    [true, true, { isAllowed: true, status: 'authorized' }],
    [false, true, { isAllowed: false, status: 'restricted' }],
    ['authorized', false, { isAllowed: true, status: 'authorized' }],
    ['denied', false, { isAllowed: false, status: 'denied' }],
    ['restricted', false, { isAllowed: false, status: 'restricted' }],
    ['undetermined', false, { isAllowed: false, status: 'undetermined' }],
  ])('maps %p to %p and never alerts', async (answer, androidInterface, result) => {
    // Both checks give the same answer, so the result alone does not tell which one was used; the
    // kind and the option select it.
    facility.check.mockResolvedValue(answer as never);
    facility.checkAndroid.mockResolvedValue(answer as never);
    const kind = androidInterface ? PermissionsHelper.READ_CALL_LOG : 'location';
    await expect(PermissionsHelper.check(kind, { isUseAndroidPermissions: androidInterface })).resolves.toEqual(result);
    expect(show).not.toHaveBeenCalled();
  });

  it('counts an undetermined permission as allowed on an emulator', async () => {
    isEmulator.mockReturnValue(true);
    facility.check.mockResolvedValue('undetermined');
    // The status stays "undetermined" although the permission counts as allowed, so `isAllowed` is
    // the field to decide by.
    await expect(PermissionsHelper.check('location')).resolves.toEqual({ isAllowed: true, status: 'undetermined' });
  });
});

describe('the call log', () => {
  it('goes through the Android interface: a first refusal is "denied" without an alert', async () => {
    facility.requestAndroid.mockResolvedValue('denied');
    await expect(PermissionsHelper.requestReadCallLog('Allow the Phone permission')).resolves.toEqual({ isAllowed: false, status: 'denied' });
    expect(facility.requestAndroid).toHaveBeenCalledWith('android.permission.READ_CALL_LOG');
    expect(facility.request).not.toHaveBeenCalled();
    // A refusal that can be asked again stays silent on Android, as with the general request, but
    // alerts on iOS.
    expect(show).toHaveBeenCalledTimes(onIOS ? 1 : 0);
  });

  it('never-ask-again gives "restricted" and the alert with the caller\'s message', async () => {
    // The Android interface has its own words: "never_ask_again" becomes "restricted" here, and
    // "granted" becomes "authorized" in the next test.
    facility.requestAndroid.mockResolvedValue('never_ask_again');
    await expect(PermissionsHelper.requestReadCallLog('Allow the Phone permission')).resolves.toEqual({ isAllowed: false, status: 'restricted' });
    expect(show).toHaveBeenCalledWith('Permission required', 'Allow the Phone permission', expect.any(Function), 'Open settings');
  });

  it('is allowed on the granted answer', async () => {
    facility.requestAndroid.mockResolvedValue('granted');
    await expect(PermissionsHelper.requestReadCallLog('m')).resolves.toEqual({ isAllowed: true, status: 'authorized' });
  });
});

describe('combined requests', () => {
  it('asks the microphone for a video even after the camera was refused', async () => {
    facility.request.mockImplementation(async (kind) => (kind === 'camera' ? 'denied' : 'authorized'));
    await expect(PermissionsHelper.requestCameraVideo()).resolves.toBe(false);
    // The order counts, and so does the second entry: the refused camera already settles the
    // result as false, yet the microphone is still asked.
    expect(facility.request.mock.calls.map(([kind]) => kind)).toEqual(['camera', 'microphone']);
  });

  it('lets the photo storage decide a camera photo on Android only', async () => {
    facility.request.mockImplementation(async (kind) => (kind === 'photo' ? 'denied' : 'authorized'));
    // On Android the allowed camera is followed by the refused photo storage, which gives false.
    // On iOS the photo permission is never asked, so the camera alone gives true.
    await expect(PermissionsHelper.requestCameraImage()).resolves.toBe(!onAndroid);
    expect(facility.request.mock.calls.map(([kind]) => kind)).toEqual(onAndroid ? ['camera', 'photo'] : ['camera']);
  });

  it('does not ask for photos when the camera is refused', async () => {
    facility.request.mockResolvedValue('restricted');
    await expect(PermissionsHelper.requestCameraImage()).resolves.toBe(false);
    // The answer is "restricted" for whatever is asked, so the single call shows that the refused
    // camera ended the request.
    expect(facility.request).toHaveBeenCalledTimes(1);
  });
});

describe('requestNotification', () => {
  it('is allowed at once without a prompt on Android before 13, and asked for from Android 13 on', async () => {
    facility.request.mockResolvedValue('denied');
    // 32 is the last level without a notification prompt. The facility is set to refuse, so an
    // allowed result can only come from skipping it.
    facility.androidApiLevel.mockReturnValueOnce(onAndroid ? 32 : null);
    const first = await PermissionsHelper.requestNotification();
    if (onAndroid) {
      expect(first).toEqual({ isAllowed: true, status: 'authorized' });
      expect(facility.request).not.toHaveBeenCalled();
    }
    // 33 is the first level with the prompt, so the same refusal now reaches the caller.
    facility.androidApiLevel.mockReturnValueOnce(onAndroid ? 33 : null);
    await expect(PermissionsHelper.requestNotification()).resolves.toEqual({ isAllowed: false, status: 'denied' });
    expect(facility.request).toHaveBeenLastCalledWith('notification');
  });
});

describe('the alert and the settings', () => {
  it('"Open settings" opens the app\'s page of the system settings', async () => {
    facility.request.mockResolvedValue('restricted');
    await PermissionsHelper.requestLocation();
    const [, , onOpenSettings, okText] = show.mock.calls[0];
    expect(okText).toBe('Open settings');
    // Calls the alert's button callback directly, as a press on "Open settings" would.
    onOpenSettings();
    // The iOS path first waits for canOpenSettings and only then opens the page. These two turns
    // let that promise settle; a longer chain of waits in the helper could need more.
    await Promise.resolve();
    await Promise.resolve();
    if (onAndroid) {
      expect(facility.openAndroidSettings).toHaveBeenCalledWith('ACTION_APPLICATION_DETAILS_SETTINGS');
    } else {
      expect(facility.canOpenSettings).toHaveBeenCalled();
      expect(facility.openSettings).toHaveBeenCalled();
    }
  });

  it('gives the standard messages in the current language', () => {
    const messages = PermissionsHelper.requestMessages;
    // Sorted, so the order of the messages does not matter, but adding or removing one must be
    // matched in this list.
    expect(Object.keys(messages).sort()).toEqual(['camera', 'location', 'microphone', 'notification', 'photo', 'storage']);
    // The photo message names what the user has to look for in the settings, which differs between
    // the two platforms.
    expect(messages.photo).toContain(onIOS ? '"Photos"' : '"Storage"');
    expect(messages.storage).toBe(i18n.t('STORAGE_PERMISSION_MESSAGE'));
  });
});
