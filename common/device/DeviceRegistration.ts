import { appStore } from '@common/stores/AppStoreInstance';
import { CloudBackendHelper } from '@common/network/CloudBackendHelper';
import { DeviceHelper } from './DeviceHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { PersistentJobHelper } from '@common/jobs/PersistentJobHelper';
import { Logger } from '@platform/util/Logger';
import { uuid } from '@platform/uuid/uuid';

/** Where the accepted device record is kept (`AppStore` in the app). */
export type DeviceInfoHolder = { deviceInfo: { id: string; [fact: string]: unknown } | null };

/** Registers this device with the backend, once per installation. */
export class DeviceRegistration {
  /**
   * The handler of the `uploadDeviceInfo` job: gathers the device facts afresh, sends them as
   * `createDevice` under `id` (the job's own, so a run repeated after its request arrived sends
   * the same id; a new one when none is given), and on success keeps the sent record in
   * `deviceInfo`. The backend's refusal of an id it holds counts as delivered. A failure is
   * reported and rethrown, so the queue runs the job again.
   */
  static async uploadDeviceInfo(holder: DeviceInfoHolder = appStore, id?: string | null): Promise<void> {
    const input = { id: id || uuid(), ...(await DeviceHelper.getDeviceInfoAsync()) };
    try {
      await CloudBackendHelper.graphQL(CloudBackendHelper.mutations.createDevice, { input });
    } catch (error) {
      if (!CloudBackendHelper.isAlreadyCreated(error, 'createDevice')) {
        ErrorReporter.reportError(error);
        throw error;
      }
      Logger.log1('createDevice: the backend holds this id already, delivered before', input.id);
    }
    holder.deviceInfo = input;
  }

  /** The `uploadDeviceInfo` job's handler: its argument, when it has one, is the id the device registers under. */
  static uploadDeviceInfoJob(id?: string | null): Promise<void> {
    return DeviceRegistration.uploadDeviceInfo(appStore, id);
  }

  /** Queues the registration, with the id it registers under, when no device record is kept yet; true when it queued one. */
  static async queueIfUnregistered(holder: DeviceInfoHolder = appStore): Promise<boolean> {
    if (holder.deviceInfo) return false;
    await PersistentJobHelper.runAndPersistJob(PersistentJobHelper.JobTypes.uploadDeviceInfo, uuid());
    return true;
  }
}
