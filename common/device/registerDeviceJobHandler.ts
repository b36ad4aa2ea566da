import { DeviceRegistration } from './DeviceRegistration';
import { PersistentJobHelper } from '@common/jobs/PersistentJobHelper';

/** Puts the device-registration job handler into the app's job table (start-up calls it); registering again replaces it. */
export function registerDeviceJobHandler(): void {
  PersistentJobHelper.registerFrameworkJobHandlers({
    [PersistentJobHelper.JobTypes.uploadDeviceInfo]: DeviceRegistration.uploadDeviceInfoJob,
  });
}
