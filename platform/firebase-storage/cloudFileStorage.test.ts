import { emulatorHost } from './emulatorHost';

type StorageMock = { __uploads: { fullPath: string; filePath: string; metadata?: object }[]; __fail: Error | null; __emulator: [string, number] | null };

/** The facility loaded afresh with these settings, and the library mock's record. */
function load(settings: Record<string, string>) {
  let facility!: typeof import('./cloudFileStorage').cloudFileStorage;
  let library!: StorageMock;
  jest.isolateModules(() => {
    const { Settings } = require('@platform/util/Settings');
    Object.assign(Settings, settings);
    // A build that carries the Google services files: the native side has the default app.
    require('@test/firebaseBuild').launchWithFirebase();
    library = require('@react-native-firebase/storage').__storage;
    library.__uploads.length = 0;
    library.__emulator = null;
    facility = require('./cloudFileStorage').cloudFileStorage;
  });
  return { facility, library, getStorage: require('@react-native-firebase/storage').getStorage as jest.Mock };
}

describe('emulatorHost', () => {
  it.each([
    ['127.0.0.1:9199', { host: '127.0.0.1', port: 9199 }],
    [' localhost:4003 ', { host: 'localhost', port: 4003 }],
    ['[::1]:9199', { host: '::1', port: 9199 }],
    ['', null],
    ['127.0.0.1', null],
    ['127.0.0.1:0', null],
    ['127.0.0.1:70000', null],
    ['http://127.0.0.1:9199', null],
  ])('reads %p as %p', (setting, expected) => {
    expect(emulatorHost(setting)).toEqual(expected);
  });
});

describe('cloud file storage on phones', () => {
  it('puts the device file at the storage path with its content type and answers its download address', async () => {
    const { facility, library } = load({ FIREBASE_STORAGE_BUCKET: '', FIREBASE_STORAGE_EMULATOR_HOST: '' });
    const stored = await facility.putFile('file:///data/photo.jpg', 'public/users/u1/images/profile/x.jpg', { contentType: 'image/jpeg' });
    expect(library.__uploads).toEqual([
      { fullPath: 'public/users/u1/images/profile/x.jpg', filePath: 'file:///data/photo.jpg', metadata: { contentType: 'image/jpeg' } },
    ]);
    expect(stored).toMatchObject({ fullPath: 'public/users/u1/images/profile/x.jpg', contentType: 'image/jpeg' });
    expect(stored.downloadUrl).toContain(encodeURIComponent('public/users/u1/images/profile/x.jpg'));
    expect(library.__emulator).toBeNull();
  });

  it('uses the bucket and the emulator host of the settings', async () => {
    const { facility, library, getStorage } = load({ FIREBASE_STORAGE_BUCKET: 'pinsend.appspot.com', FIREBASE_STORAGE_EMULATOR_HOST: '10.0.0.5:9199' });
    await facility.putFile('/tmp/a.png', 'public/a.png');
    expect(getStorage).toHaveBeenLastCalledWith(expect.anything(), 'gs://pinsend.appspot.com');
    expect(library.__emulator).toEqual(['10.0.0.5', 9199]);
  });

  it('rejects with the library’s failure and records nothing', async () => {
    const { facility, library } = load({ FIREBASE_STORAGE_BUCKET: '', FIREBASE_STORAGE_EMULATOR_HOST: '' });
    const failure = new Error('[storage/unauthorized] User does not have permission.');
    library.__fail = failure;
    await expect(facility.putFile('/tmp/a.png', 'public/a.png', { contentType: 'image/png' })).rejects.toBe(failure);
    expect(library.__uploads).toEqual([]);
  });
});
