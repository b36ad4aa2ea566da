import { DeviceRegistration } from './DeviceRegistration';
import { PersistentJobHelper } from '@common/jobs/PersistentJobHelper';

/** Puts the device-registration job handler into the app's job table (start-up calls it); registering again replaces it. */
export function registerDeviceJobHandler(): void {
  PersistentJobHelper.registerFrameworkJobHandlers({
    // The job's argument, when it has one, is the id the device registers under.
    [PersistentJobHelper.JobTypes.uploadDeviceInfo]: (id?: string | null) => DeviceRegistration.uploadDeviceInfo(undefined, id),
  });
}
