import { cloudFileStorage, type StoredFile, type StoredFileMetadata } from '@platform/firebase-storage';
import { timeUuid } from '@platform/uuid';
import { Logger } from '@platform/util/Logger';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { User } from '@common/models/User';

/** The file's name: the text after the path's last "/" or "\". */
const fileNameOf = (localPath: string): string => localPath.slice(Math.max(localPath.lastIndexOf('/'), localPath.lastIndexOf('\\')) + 1);

/** The text after the name's last "."; the whole name when it has none or ends with one. */
function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot === -1 || dot === fileName.length - 1 ? fileName : fileName.slice(dot + 1);
}

/** The signed-in user's `uuid`: a text that names one folder, or null. */
function userFolderName(): string | null {
  const uuid: unknown = User.storeUser().uuid;
  if (typeof uuid !== 'string' && typeof uuid !== 'number') return null;
  const name = String(uuid);
  return /^[A-Za-z0-9_-]{1,128}$/.test(name) ? name : null;
}

/** Uploads of the user's pictures to the Firebase client's file storage; each answers the stored file with its `downloadUrl`. */
export const FileStorageHelper = {
  async uploadFile(localPath: string, folder: string, metadata?: StoredFileMetadata, uniqueName = true): Promise<StoredFile> {
    try {
      const fileName = fileNameOf(localPath);
      const storagePath = uniqueName ? `${folder}/${timeUuid()}.${extensionOf(fileName)}` : `${folder}/${fileName}`;
      const result = await cloudFileStorage.putFile(localPath, storagePath, metadata);
      Logger.log1('FileStorageHelper.uploadFile', result);
      return result;
    } catch (error) {
      ErrorReporter.reportError(error);
      throw error;
    }
  },

  uploadImage(localPath: string, folder: string, contentType = 'image/jpeg'): Promise<StoredFile> {
    return FileStorageHelper.uploadFile(localPath, folder, { contentType });
  },

  async uploadProfileImage(localPath: string, contentType = 'image/jpeg'): Promise<StoredFile> {
    return FileStorageHelper.uploadImage(localPath, `${FileStorageHelper.getUserImagesDir()}/profile`, contentType);
  },

  async uploadCoverImage(localPath: string, contentType = 'image/jpeg'): Promise<StoredFile> {
    return FileStorageHelper.uploadImage(localPath, `${FileStorageHelper.getUserImagesDir()}/cover`, contentType);
  },

  /**
   * "public/users/<uuid>/images" of the signed-in user. Throws when the user has no usable `uuid`:
   * the pictures would otherwise land in a folder that other users share.
   */
  getUserImagesDir(): string {
    const folder = userFolderName();
    if (folder === null) throw new Error('The signed-in user has no uuid: profile pictures cannot be stored');
    return `public/users/${folder}/images`;
  },
};
