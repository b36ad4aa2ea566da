import { getApps, initializeApp } from 'firebase/app';
import { connectStorageEmulator, getDownloadURL, getStorage, ref, uploadBytes } from 'firebase/storage';

/** Browser: the parts of the Firebase JS client the uploads use, in one module so that they load as one script part. */
export const FirebaseStorageClient = { getApps, initializeApp, connectStorageEmulator, getDownloadURL, getStorage, ref, uploadBytes };
