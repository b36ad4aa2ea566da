import type { FirebaseStorage } from 'firebase/storage';
import { Settings } from '@platform/util/Settings';
import type { CloudFileStorage } from './CloudFileStorage';
import { emulatorHost } from './emulatorHost';

const APP_NAME = 'pinsend-storage';

let storage: Promise<FirebaseStorage> | null = null;

const loadClient = () => import('./firebaseStorageClient').then((m) => m.FirebaseStorageClient);

/** The Firebase client's modules are loaded on the first upload only, so the start-up script does not carry them. */
async function loadStorage(): Promise<FirebaseStorage> {
  const { getApps, initializeApp, connectStorageEmulator, getStorage } = await loadClient();
  const app =
    getApps().find((candidate) => candidate.name === APP_NAME) ??
    initializeApp(
      {
        apiKey: Settings.FIREBASE_API_KEY,
        projectId: Settings.FIREBASE_PROJECT_ID,
        appId: Settings.FIREBASE_APP_ID,
        storageBucket: Settings.FIREBASE_STORAGE_BUCKET,
      },
      APP_NAME,
    );
  const instance = getStorage(app);
  const emulator = emulatorHost(Settings.FIREBASE_STORAGE_EMULATOR_HOST);
  if (emulator) connectStorageEmulator(instance, emulator.host, emulator.port);
  return instance;
}

function storageInstance(): Promise<FirebaseStorage> {
  if (!storage) {
    storage = loadStorage();
    // A failed load is tried again on the next upload.
    storage.catch(() => {
      storage = null;
    });
  }
  return storage;
}

/** Browser: the picked file is read from its address and uploaded by the Firebase JS client. */
export const cloudFileStorage: CloudFileStorage = {
  async putFile(localPath, storagePath, metadata) {
    if (!Settings.FIREBASE_STORAGE_BUCKET) throw new Error('The file storage is not configured');
    const instance = await storageInstance();
    const { getDownloadURL, ref, uploadBytes } = await loadClient();
    const response = await fetch(localPath);
    if (!response.ok) throw new Error('The picked file cannot be read');
    const blob = await response.blob();
    const target = ref(instance, storagePath);
    const result = await uploadBytes(target, blob, metadata?.contentType ? { contentType: metadata.contentType } : undefined);
    const downloadUrl = await getDownloadURL(target);
    return { fullPath: result.metadata.fullPath, downloadUrl, contentType: result.metadata.contentType, size: result.metadata.size };
  },
};
