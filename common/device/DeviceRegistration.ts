import { appStore } from '@common/stores/AppStoreInstance';
import { CloudBackendHelper } from '@common/network/CloudBackendHelper';
import { DeviceHelper } from './DeviceHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { PersistentJobHelper } from '@common/jobs/PersistentJobHelper';
import { uuid } from '@platform/uuid/uuid';

/** Where the accepted device record is kept (`AppStore` in the app). */
export type DeviceInfoHolder = { deviceInfo: { id: string; [fact: string]: unknown } | null };

/** Registers this device with the backend, once per installation. */
export class DeviceRegistration {
  /**
   * The handler of the `uploadDeviceInfo` job: gathers the device facts afresh, sends them with a
   * new id as `createDevice`, and on success keeps the sent record in `deviceInfo`. A failure is
   * reported and rethrown, so the queue runs the job again.
   */
  static async uploadDeviceInfo(holder: DeviceInfoHolder = appStore): Promise<void> {
    try {
      const facts = await DeviceHelper.getDeviceInfoAsync();
      const input = { id: uuid(), ...facts };
      await CloudBackendHelper.graphQL(CloudBackendHelper.mutations.createDevice, { input });
      holder.deviceInfo = input;
    } catch (error) {
      ErrorReporter.reportError(error);
      throw error;
    }
  }

  /** Queues the registration when no device record is kept yet; true when it queued one. */
  static async queueIfUnregistered(holder: DeviceInfoHolder = appStore): Promise<boolean> {
    if (holder.deviceInfo) return false;
    await PersistentJobHelper.runAndPersistJob(PersistentJobHelper.JobTypes.uploadDeviceInfo);
    return true;
  }
}
