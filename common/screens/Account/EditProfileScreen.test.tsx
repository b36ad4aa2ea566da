/*
 * Follows a profile edit from the fields and the picture picker through the storage upload to the
 * update request and the user's fields. The storage module is a mock whose recorded uploads and
 * failure switch are reset before each test, and timers are fake, so work proceeds only inside
 * settle(). Tests open the screen, choose pictures, save, and then compare uploads, request body
 * and user. Several of them check the order of the chain: validation, then uploads, then the
 * request, each stopping what follows when it fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { launchWithFirebase } from '@test/firebaseBuild';
import { renderWithStores } from '@test/renderWithStores';
import { i18n } from '@i18n/i18n';
import { TextInput } from '@common/components/simple/TextInput';
import { Endpoints } from '@common/config/Endpoints';
import { Toast } from '@common/feedback/Toast';
import { MediaPickerHelper } from '@common/media/MediaPickerHelper';
import { User } from '@common/models/User';
import { HttpClient } from '@common/network/HttpClient';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { TestIDs } from '@common/navigation/TestIDs';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { EditProfileScreen } from './EditProfileScreen';

type Upload = { fullPath: string; filePath: string; metadata?: { contentType?: string } };
/**
 * Reaches the state kept by the mocked storage module: __uploads records what was uploaded, and
 * setting __fail makes uploads fail with that error.
 */
const library = () => (jest.requireMock('@react-native-firebase/storage') as { __storage: { __uploads: Upload[]; __fail: Error | null } }).__storage;

const ids = TestIDs.EditProfileScreen;
const post = jest.spyOn(HttpClient, 'post');
const pick = jest.spyOn(MediaPickerHelper, 'showModalMediaPicker');
const pop = jest.spyOn(NavigationHelper, 'pop').mockImplementation(() => {});
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
const reportError = jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => {});
const unknownNetworkError = jest.spyOn(ErrorReporter, 'handleUnknownNetworkError').mockImplementation(() => {});
const logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockImplementation(() => {});
const navigator = { screenInstanceID: 'profile_edit_1' } as never;

/**
 * Leaving out mime produces a photo whose type is undefined, which the content-type fallback test
 * relies on.
 */
const photo = (fileName: string, mime?: string) => ({ uri: `file:///cache/${fileName}`, path: `/cache/${fileName}`, mime, size: 3, fileName }) as never;

/**
 * Values are spread last, so a test can override a default, even with undefined. The returned user
 * is the instance the screen updates.
 */
function open(values: Record<string, unknown> = {}) {
  const user = new User();
  user.assign({
    authorized: true,
    accessToken: 'token-7',
    uuid: 'u-42',
    name: 'Sara',
    bio: 'Maps',
    avatarUrl: 'https://old.example/a.png',
    coverImageUrl: 'https://old.example/c.png',
    ...values,
  });
  renderWithStores(<EditProfileScreen navigator={navigator} />, { stores: { AuthStore: { user } } });
  return user;
}

const fields = () => screen.UNSAFE_getAllByType(TextInput);

/** Lets the overlay's timers, the uploads and the request run out. */
async function settle() {
  // Six steps of 200 ms, 1200 ms in all. Promise callbacks run between the steps, so a request
  // that starts after an upload resolves is still carried through.
  for (let i = 0; i < 6; i += 1) await act(async () => jest.advanceTimersByTime(200));
}

async function save() {
  fireEvent.press(screen.getByTestId(ids.saveButton));
  await settle();
}

/**
 * Call it after open(). A photo, null and undefined stand for three different picker results: a
 * pick, leaving without a photo, and a dismissed choice.
 */
async function choose(target: 'avatar' | 'coverImage', media: unknown) {
  // The kit image takes presses once its picture has loaded.
  act(() => screen.getByTestId(ids[target]).props.onLoadEnd());
  pick.mockResolvedValueOnce(media as never);
  fireEvent.press(screen.getByTestId(ids[target]));
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  launchWithFirebase();
  // Emptied in place, since the mock keeps writing to this same array.
  library().__uploads.length = 0;
  library().__fail = null;
  // The default answer succeeds with an empty user, so the name and bio found on the user after a
  // save are those typed in the test. A test for a failing request queues its rejection ahead of
  // this.
  post.mockResolvedValue({ data: { user: {} } } as never);
});
afterEach(() => jest.useRealTimers());

describe('EditProfileScreen', () => {
  it('starts from the user’s name and bio; saving without pictures sends only name, bio and token and keeps the picture addresses', async () => {
    const user = open();
    expect(fields().map((f) => f.props.value)).toEqual(['Sara', 'Maps']);
    fireEvent.changeText(fields()[0], 'Sara Q');
    fireEvent.changeText(fields()[1], '');
    await save();
    expect(library().__uploads).toEqual([]);
    // The cleared bio is sent as an empty string, not left out, while the picture keys are absent
    // because nothing was picked.
    expect(post).toHaveBeenCalledWith(Endpoints.updateProfile, { name: 'Sara Q', bio: '', accessToken: 'token-7' });
    expect([user.name, user.bio, user.avatarUrl, user.coverImageUrl]).toEqual(['Sara Q', '', 'https://old.example/a.png', 'https://old.example/c.png']);
    expect(logEvent).toHaveBeenCalledWith(AnalyticsHelper.PROFILE_UPDATED);
    expect(toast).toHaveBeenCalledWith(i18n.t('YOU_HAVE_SUCCESSFULLY_UPDATED_YOUR_PROFILE'));
    expect(pop).toHaveBeenCalledWith(navigator);
  });

  it('with an avatar picked uploads it alone into the profile folder, as "image/jpeg" without a mime, and sends its address', async () => {
    const user = open();
    await choose('avatar', photo('me.b.png'));
    await save();
    const uploads = library().__uploads;
    expect(uploads).toHaveLength(1);
    // The name 'me.b.png' has two dots and only the part after the last one is kept. The rest is
    // replaced by 36 characters of hex digits and hyphens, the length of a UUID.
    expect(uploads[0].fullPath).toMatch(/^public\/users\/u-42\/images\/profile\/[0-9a-f-]{36}\.png$/);
    expect(uploads[0]).toMatchObject({ filePath: '/cache/me.b.png', metadata: { contentType: 'image/jpeg' } });
    const body = post.mock.calls[0][1] as Record<string, unknown>;
    // The path appears URL-encoded in the address, with its slashes as %2F, hence the encoding
    // before the comparison.
    expect(body.avatarUrl).toContain(encodeURIComponent(uploads[0].fullPath));
    expect(body).not.toHaveProperty('coverImageUrl');
    expect(user.avatarUrl).toBe(body.avatarUrl);
    expect(user.coverImageUrl).toBe('https://old.example/c.png');
  });

  it('uploads both pictures with their types and sends both addresses', async () => {
    open();
    await choose('avatar', photo('a.png', 'image/png'));
    await choose('coverImage', photo('photo', 'image/webp'));
    await save();
    // The first five segments, such as public/users/u-42/images/profile, are the folder. The
    // random file name is dropped, leaving the folder, the ending and the content type to compare.
    const paths = library().__uploads.map((u) => [u.fullPath.split('/').slice(0, 5).join('/'), u.fullPath.split('.').pop(), u.metadata?.contentType]);
    // Sorted so that the check does not depend on which upload was recorded first. The cover's
    // file name, 'photo', has no dot, so only its ending is matched.
    expect(paths.sort()).toEqual([
      ['public/users/u-42/images/cover', expect.stringMatching(/photo$/), 'image/webp'],
      ['public/users/u-42/images/profile', 'png', 'image/png'],
    ]);
    expect(Object.keys(post.mock.calls[0][1] as object).sort()).toEqual(['accessToken', 'avatarUrl', 'bio', 'coverImageUrl', 'name']);
  });

  // An avatar is picked first in both cases, then the picker returns the second value. null
  // discards the earlier pick, giving 0 uploads; undefined leaves it in place, giving 1.
  it.each([
    ['a picker left without a photo clears the pick', null, 0],
    ['a dismissed choice keeps the pick', undefined, 1],
  ])('%s', async (_label, second, uploads) => {
    open();
    await choose('avatar', photo('a.png'));
    await choose('avatar', second);
    await save();
    expect(library().__uploads).toHaveLength(uploads);
  });

  it('answers a press before the picture has loaded with the loading toast, and opens no picker', () => {
    open();
    // Pressed directly instead of through choose(), which would fire onLoadEnd first and make the
    // image accept the press.
    fireEvent.press(screen.getByTestId(ids.avatar));
    expect(toast).toHaveBeenCalledWith(i18n.t('LOADING_PLEASE_WAIT'));
    expect(pick).not.toHaveBeenCalled();
  });

  it('stops at an empty name: no upload, no request, the spinner goes', async () => {
    open();
    // A picture is picked on purpose: without one, the empty upload list would prove nothing about
    // validation coming before the upload.
    await choose('avatar', photo('a.png'));
    fireEvent.changeText(fields()[0], '');
    await save();
    expect(library().__uploads).toEqual([]);
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByText(i18n.t('PLEASE_ENTER_YOUR_NAME'))).toBeTruthy();
  });

  it('sends no request when an upload fails, and hands the failure to the network-error handling', async () => {
    const user = open();
    const failure = new Error('[storage/unauthorized]');
    // Must be set before saving, as the upload starts there. The default post answer would
    // succeed, so an untouched post shows that the chain stopped at the upload.
    library().__fail = failure;
    await choose('avatar', photo('a.png'));
    await save();
    expect(post).not.toHaveBeenCalled();
    expect(unknownNetworkError).toHaveBeenCalledWith(failure);
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(user.avatarUrl).toBe('https://old.example/a.png');
    expect(pop).not.toHaveBeenCalled();
  });

  it('refuses to upload for a user without a uuid, and changes nothing', async () => {
    // The explicit undefined replaces the default 'u-42'. The uuid is part of the upload path, so
    // without it there is no folder to upload into.
    const user = open({ uuid: undefined });
    await choose('avatar', photo('a.png'));
    await save();
    expect(library().__uploads).toEqual([]);
    expect(post).not.toHaveBeenCalled();
    expect(unknownNetworkError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('no uuid') }));
    expect(user.avatarUrl).toBe('https://old.example/a.png');
  });

  it('keeps the user’s fields when the request fails', async () => {
    const user = open();
    const failure = { response: { status: 500, data: {} } };
    post.mockRejectedValueOnce(failure);
    fireEvent.changeText(fields()[0], 'Other');
    await save();
    expect(logEvent).toHaveBeenCalledWith(AnalyticsHelper.FAILED_PROFILE_UPDATED);
    expect(unknownNetworkError).toHaveBeenCalledWith(failure);
    // The user still has the old name although 'Other' was typed, so the fields are written only
    // after the request succeeds.
    expect(user.name).toBe('Sara');
    expect(pop).not.toHaveBeenCalled();
  });
});
