/*
 * Checks how the phones' facility turns the permission libraries' answers into the app's own
 * states, with those libraries replaced by jest mocks. The shared tables hold an iOS and an
 * Android expectation in each row, and the platform of the run picks one. Cases that belong to a
 * single platform sit in a block that is skipped on the other. A test queues the library's answer
 * first and calls the facility second; where nothing is queued, the mock's default answer applies.
 */
import * as ImagePicker from 'expo-image-picker';
import * as ExpoLocation from 'expo-location';
import { Linking, Platform } from 'react-native';
import * as RNPermissions from 'react-native-permissions';
import { AndroidSettingsOpener } from '@common/permissions/AndroidSettingsOpener';
import { permissions } from './permissions';

const onAndroid = Platform.OS === 'android';
const request = RNPermissions.request as jest.Mock;
const check = RNPermissions.check as jest.Mock;
const requestNotifications = RNPermissions.requestNotifications as jest.Mock;

// Clearing drops the recorded calls, so a check such as "not called" sees its own test only.
// Implementations stay, so an answer queued with mockResolvedValueOnce but never used would reach
// the next test.
beforeEach(() => jest.clearAllMocks());

describe("the phones' permissions facility", () => {
  // The last two columns are the iOS and the Android answer. They differ only where canAskAgain is
  // false: Android then gives "restricted", iOS stays at "denied".
  it.each([
    ['a granted answer', { status: 'granted', granted: true, canAskAgain: true }, 'authorized', 'authorized'],
    ['a refusal that may be asked again', { status: 'denied', granted: false, canAskAgain: true }, 'denied', 'denied'],
    ['a refusal that cannot be asked again', { status: 'denied', granted: false, canAskAgain: false }, 'denied', 'restricted'],
    ['an undetermined state', { status: 'undetermined', granted: false, canAskAgain: true }, 'undetermined', 'undetermined'],
  ])("reads %s of expo-location as the app's status", async (_name, response, onIOS, onAndroidAnswer) => {
    (ExpoLocation.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce(response);
    await expect(permissions.request('location')).resolves.toBe(onAndroid ? onAndroidAnswer : onIOS);
  });

  // "denied" becomes "undetermined" on iOS because there the library uses it for not asked yet;
  // the user's refusal arrives as "blocked".
  it.each([
    ['granted', 'authorized', 'authorized'],
    ['limited', 'authorized', 'authorized'],
    ['denied', 'undetermined', 'denied'],
    ['blocked', 'denied', 'restricted'],
    ['unavailable', 'restricted', 'restricted'],
  ])("reads react-native-permissions' %p as the app's status", async (status, onIOS, onAndroidAnswer) => {
    // The microphone carries this table because it goes through react-native-permissions on both
    // platforms, while photos on iOS go through expo-image-picker.
    request.mockResolvedValueOnce(status);
    await expect(permissions.request('microphone')).resolves.toBe(onAndroid ? onAndroidAnswer : onIOS);
    expect(request).toHaveBeenCalledWith(onAndroid ? 'android.permission.RECORD_AUDIO' : 'ios.permission.MICROPHONE');
  });

  it('asks the camera through expo-image-picker', async () => {
    await expect(permissions.request('camera')).resolves.toBe('authorized');
    expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalled();
  });

  it('asks notifications through the platform prompt (POST_NOTIFICATIONS on Android 13)', async () => {
    // The notification call answers with an object, not a bare status; only its status member is
    // read.
    requestNotifications.mockResolvedValueOnce({ status: 'blocked', settings: {} });
    await expect(permissions.request('notification')).resolves.toBe(onAndroid ? 'restricted' : 'denied');
  });
});

(onAndroid ? describe : describe.skip)('on Android', () => {
  // 33 and 32 stand on either side of the switch: 33 already asks for READ_MEDIA_IMAGES, 32 still
  // for READ_EXTERNAL_STORAGE.
  it.each([
    [33, 'android.permission.READ_MEDIA_IMAGES'],
    [34, 'android.permission.READ_MEDIA_IMAGES'],
    [32, 'android.permission.READ_EXTERNAL_STORAGE'],
    [29, 'android.permission.READ_EXTERNAL_STORAGE'],
  ])('asks photos and storage on API level %p as %s', async (level, permission) => {
    // The facility reads Platform.Version at each call, so a getter replaced after the import
    // still takes effect.
    const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    await permissions.request('photo');
    await permissions.check('storage');
    expect(request).toHaveBeenCalledWith(permission);
    expect(check).toHaveBeenCalledWith(permission);
    expect(permissions.androidApiLevel()).toBe(level);
    // clearAllMocks does not undo a spy, so the real version is put back here.
    version.mockRestore();
  });

  // The Android vocabulary has no word for "unavailable", so it falls to "denied", where request
  // would give "restricted".
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['blocked', 'never_ask_again'],
    ['unavailable', 'denied'],
  ])("gives the Android interface's answer for %p as %p", async (status, answer) => {
    request.mockResolvedValueOnce(status);
    await expect(permissions.requestAndroid(permissions.READ_CALL_LOG)).resolves.toBe(answer);
    expect(request).toHaveBeenCalledWith('android.permission.READ_CALL_LOG');
  });

  it('checks the call log as a plain flag', async () => {
    check.mockResolvedValueOnce('denied').mockResolvedValueOnce('granted');
    await expect(permissions.checkAndroid(permissions.READ_CALL_LOG)).resolves.toBe(false);
    await expect(permissions.checkAndroid(permissions.READ_CALL_LOG)).resolves.toBe(true);
  });

  it('opens the app details page and other settings pages', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
    await AndroidSettingsOpener.open(AndroidSettingsOpener.APP_DETAILS);
    await AndroidSettingsOpener.open(AndroidSettingsOpener.WIFI);
    await AndroidSettingsOpener.openMain();
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Comparing the whole call list also proves that the details page sent no intent.
    expect(sendIntent.mock.calls).toEqual([['android.settings.WIFI_SETTINGS'], ['android.settings.SETTINGS']]);
  });
});

(onAndroid ? describe.skip : describe)('on iOS', () => {
  it('has no storage permission to ask', async () => {
    await expect(permissions.request('storage')).resolves.toBe('authorized');
    expect(request).not.toHaveBeenCalled();
  });

  it('refuses to open Android settings pages', () => {
    // The opener must throw at once, hence the wrapping function; a rejected promise would not
    // satisfy toThrow.
    expect(() => AndroidSettingsOpener.open(AndroidSettingsOpener.APP_DETAILS)).toThrow('ios not implemented yet');
  });
});
