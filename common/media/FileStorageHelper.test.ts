/*
 * Checks where uploads land in storage, what metadata they carry and how failures surface, by
 * reading back what the mocked Firebase storage module recorded. Each test starts with an emptied
 * upload list, a silenced error reporter and user "u-42" signed in. A test then calls the helper
 * and inspects the recorded paths, or signs in another user first to see the folder change or the
 * upload refused.
 */
import { User } from '@common/models/User';
import { launchWithFirebase } from '@test/firebaseBuild';
import { authStore } from '@common/stores/AuthStoreInstance';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { FileStorageHelper } from './FileStorageHelper';

type Upload = { fullPath: string; filePath: string; metadata?: { contentType?: string } };
/**
 * Reaches the state kept by the storage mock. The upload list is emptied in place through its
 * length, so whoever holds the same array sees it cleared.
 */
const library = () => (jest.requireMock('@react-native-firebase/storage') as { __storage: { __uploads: Upload[]; __fail: Error | null } }).__storage;
/**
 * Matches a version 1 UUID: the third group starts with 1 and the fourth with 8, 9, a or b. A
 * random version 4 UUID would fail here.
 */
const TIME_UUID = '[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

function signIn(values: Record<string, unknown>) {
  const user = new User();
  user.assign({ authorized: true, ...values });
  authStore.user = user;
}

describe('FileStorageHelper', () => {
  let report: jest.SpyInstance;
  beforeEach(() => {
    library().__uploads.length = 0;
    launchWithFirebase();
    report = jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => undefined);
    signIn({ uuid: 'u-42' });
  });
  afterEach(() => jest.restoreAllMocks());

  // The extension is the text after the last dot of the file name, so "a.b.png" gives "png". A
  // name without a dot, or ending in one, is used whole: "dot." is stored as "<uuid>.dot.". The
  // Windows path shows that a backslash also separates folders.
  it.each([
    ['file:///data/photos/a.b.png', 'png'],
    ['/data/photos/photo', 'photo'],
    ['C:\\pictures\\me.jpeg', 'jpeg'],
    ['/data/photos/dot.', 'dot.'],
  ])('stores %s under a new time-based name with the extension %s', async (localPath, extension) => {
    const stored = await FileStorageHelper.uploadFile(localPath, 'public/x', { contentType: 'image/png' });
    const [upload] = library().__uploads;
    expect(upload.filePath).toBe(localPath);
    expect(upload.fullPath).toMatch(new RegExp(`^public/x/${TIME_UUID}\\.${extension.replace('.', '\\.')}$`));
    expect(upload.metadata).toEqual({ contentType: 'image/png' });
    expect(stored.downloadUrl).toContain(encodeURIComponent(upload.fullPath));
  });

  it('keeps the file’s own name without a unique name', async () => {
    await FileStorageHelper.uploadFile('/tmp/me.png', 'public/x', undefined, false);
    expect(library().__uploads[0].fullPath).toBe('public/x/me.png');
  });

  it.each([
    ['uploadProfileImage', 'profile'],
    ['uploadCoverImage', 'cover'],
  ] as const)('%s stores into the user’s %s folder, as "image/jpeg" unless told', async (method, folder) => {
    await FileStorageHelper[method]('/tmp/a.png');
    await FileStorageHelper[method]('/tmp/b.png', 'image/png');
    const [first, second] = library().__uploads;
    expect(first.fullPath).toMatch(new RegExp(`^public/users/u-42/images/${folder}/${TIME_UUID}\\.png$`));
    expect(first.metadata).toEqual({ contentType: 'image/jpeg' });
    expect(second.metadata).toEqual({ contentType: 'image/png' });
  });

  // The folder must follow the current user; a value kept from the first call would put the second
  // user's pictures under "u-42".
  it('reads the user at each call', async () => {
    expect(FileStorageHelper.getUserImagesDir()).toBe('public/users/u-42/images');
    signIn({ uuid: 'u-7' });
    expect(FileStorageHelper.getUserImagesDir()).toBe('public/users/u-7/images');
  });

  // The uuid becomes a path segment, so it must be 1 to 128 letters, digits, "_" or "-".
  // "../../admin" fails on its dots and slashes. The folder is worked out before the upload
  // begins, which is why the list stays empty.
  it.each([
    ['no uuid', {}],
    ['an empty uuid', { uuid: '' }],
    ['a uuid that would leave its folder', { uuid: '../../admin' }],
  ])('refuses to upload for a user with %s, and stores nothing', async (_label, values) => {
    signIn(values);
    await expect(FileStorageHelper.uploadProfileImage('/tmp/a.png')).rejects.toThrow('The signed-in user has no uuid');
    await expect(FileStorageHelper.uploadCoverImage('/tmp/a.png')).rejects.toThrow('The signed-in user has no uuid');
    expect(library().__uploads).toEqual([]);
  });

  it('reports a failed upload and rejects with it', async () => {
    const failure = new Error('[storage/unauthorized]');
    library().__fail = failure;
    // Expects the very same error object, so wrapping it in a new error would break callers that
    // examine the original.
    await expect(FileStorageHelper.uploadProfileImage('/tmp/a.png')).rejects.toBe(failure);
    expect(report).toHaveBeenCalledWith(failure);
  });
});
