import { Stores } from '../stores/Stores';
import { CloudBackendHelper } from './CloudBackendHelper';
import { DeviceRegistration } from './DeviceRegistration';
import { ErrorReporter } from './ErrorReporter';
import type { JobHandlerEntry } from './PersistentJobHelper';

type Input = Record<string, unknown>;

/** Sends one mutation; a failure is reported and rethrown so the queue retries the job. */
async function send(mutation: string, input: Input): Promise<void> {
  try {
    await CloudBackendHelper.graphQL(mutation, { input });
  } catch (error) {
    ErrorReporter.reportError(error);
    throw error;
  }
}

/** The place's record as it is when the job runs; null when the place is no longer kept. */
function placeArgs(id: unknown): Input | null {
  const place = Stores.LocationStore.locationList.find((candidate) => candidate.id === id);
  return place ? (place.backendArgs as unknown as Input) : null;
}

const placeOrder = (id: unknown): string => `location:${String(id)}`;

/**
 * The handlers of the app's backend jobs by job type, registered by the start routine.
 * The place jobs store the place id and read its record when they run (a place no longer in
 * the list ends the job); they share the place's order, so an update never overtakes the
 * place's create. The share job stores its record.
 */
export const BackendJobHandlers: Record<string, JobHandlerEntry> = {
  uploadDeviceInfo: () => DeviceRegistration.uploadDeviceInfo(),
  reportToFirebase: (value: unknown) => ErrorReporter.reportToFirebase(value),
  createLocation: {
    orderKey: placeOrder,
    run: async (id: string) => {
      const input = placeArgs(id);
      if (input) await send(CloudBackendHelper.mutations.createLocation, input);
    },
  },
  updateLocation: {
    orderKey: placeOrder,
    run: async (id: string) => {
      const input = placeArgs(id);
      if (input) await send(CloudBackendHelper.mutations.updateLocation, input);
    },
  },
  createShare: (record: Input) => send(CloudBackendHelper.mutations.createShare, record),
};
