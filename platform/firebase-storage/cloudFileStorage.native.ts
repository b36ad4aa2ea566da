import { getApp } from '@react-native-firebase/app';
import { connectStorageEmulator, getDownloadURL, getStorage, putFile, ref, type FirebaseStorage } from '@react-native-firebase/storage';
import { Settings } from '@platform/util/Settings';
import type { CloudFileStorage } from './CloudFileStorage';
import { emulatorHost } from './emulatorHost';

let storage: FirebaseStorage | null = null;

/** The storage of the native Firebase app: the bucket of its configuration unless the settings name one. */
function storageInstance(): FirebaseStorage {
  if (storage) return storage;
  const bucket = Settings.FIREBASE_STORAGE_BUCKET;
  const instance = getStorage(getApp(), bucket ? `gs://${bucket}` : undefined);
  const emulator = emulatorHost(Settings.FIREBASE_STORAGE_EMULATOR_HOST);
  if (emulator) connectStorageEmulator(instance, emulator.host, emulator.port);
  storage = instance;
  return instance;
}

/** Phones: the native Firebase storage module uploads the file from its device path. */
export const cloudFileStorage: CloudFileStorage = {
  async putFile(localPath, storagePath, metadata) {
    const target = ref(storageInstance(), storagePath);
    const snapshot = await putFile(target, localPath, metadata);
    const downloadUrl = await getDownloadURL(target);
    return { fullPath: target.fullPath, downloadUrl, contentType: snapshot.metadata?.contentType ?? undefined, size: snapshot.totalBytes };
  },
};
