import * as Application from 'expo-application';
import * as Updates from 'expo-updates';
import { SentryClient } from '../../platform/error-reporting';

/** Marks a release version as that of an over-the-air update: app version, this tag, update label. */
const OTA_TAG = '-codepush:';

/** The app's touch points with the over-the-air update facility. */
export const OtaUpdateHelper = {
  /**
   * When the running script is an update, later error reports carry its version. Returns at once;
   * no metadata (the installed script) or a failure changes nothing and is not reported.
   */
  getUpdateMetadata(): void {
    Promise.resolve()
      .then(() => {
        if (Updates.isEmbeddedLaunch || !Updates.updateId) return;
        const appVersion = Application.nativeApplicationVersion ?? Updates.runtimeVersion ?? '';
        SentryClient.setRelease(`${appVersion}${OTA_TAG}${Updates.updateId}`);
      })
      .catch(() => undefined);
  },
};
