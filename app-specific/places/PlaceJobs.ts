import { CloudBackendHelper } from '@common/network/CloudBackendHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { Logger } from '@platform/util/Logger';
import { PersistentJobHelper, type JobHandlerEntry } from '@common/jobs/PersistentJobHelper';
import type { Location } from '@common/models/Location';
import { Stores } from '@common/stores/Stores';
import type { CreateShareInput } from '@app/sharing/CreateShareInput';

type Input = Record<string, unknown>;

const JobTypes = {
  createLocation: 'createLocation',
  updateLocation: 'updateLocation',
  createShare: 'createShare',
} as const;

/** The job types whose mutation creates a record under its id; the backend refuses a second one. */
const CREATES: ReadonlySet<string> = new Set([JobTypes.createLocation, JobTypes.createShare]);

/**
 * Sends one mutation; the answer is logged, a failure reported and thrown again so the queue
 * retries. A job can run again after its request arrived (an answer lost to a time-out): the
 * backend's refusal of a create of an id it holds counts as delivered.
 */
async function send(type: string, mutation: string, input: Input): Promise<void> {
  try {
    const answer = await CloudBackendHelper.graphQL(mutation, { input });
    Logger.log1(`${type} done`, answer);
  } catch (error) {
    if (CREATES.has(type) && CloudBackendHelper.isAlreadyCreated(error, type)) {
      Logger.log1(`${type}: the backend holds this id already, delivered before`, input.id);
      return;
    }
    ErrorReporter.reportError(error);
    throw error;
  }
}

/** The place's backend record as it stands now, members without a value left out; null when the place is gone. */
function currentRecordOf(id: unknown): Input | null {
  const place = Stores.LocationStore.locationList.find((candidate) => candidate.id === id);
  if (!place) return null;
  const record: Input = {};
  for (const [member, value] of Object.entries(place.backendArgs)) if (value !== undefined) record[member] = value;
  return record;
}

/** A place job: reads the place when it runs; a place no longer kept ends the job without a request. */
function placeJob(type: string, mutation: () => string): JobHandlerEntry {
  return {
    // Jobs of one place run in queuing order, so an update never overtakes its place's create.
    orderKey: (id: unknown) => `location:${String(id)}`,
    run: async (id: unknown) => {
      const input = currentRecordOf(id);
      if (!input) {
        Logger.log1(`${type}: the place is no longer kept, nothing to send`, id);
        return;
      }
      await send(type, mutation(), input);
    },
  };
}

/** Queues a place job by the place's id; a place without an id is reported and nothing is queued. */
function queuePlaceJob(type: string, place: Location | string): Promise<void> {
  const id = typeof place === 'string' ? place : place?.id;
  if (!id) {
    ErrorReporter.reportError(new TypeError(`${type} needs the id of a saved place`));
    return Promise.resolve();
  }
  return PersistentJobHelper.runAndPersistJob(type, id);
}

/**
 * The backend jobs of saved places and their shares. A place job stores only the place id and
 * reads the place's record from the saved list when it runs; a share job stores its record.
 */
export const PlaceJobs = {
  JobTypes,

  /** The handler table, by job type, for the app's one job queue. */
  handlers: {
    [JobTypes.createLocation]: placeJob(JobTypes.createLocation, () => CloudBackendHelper.mutations.createLocation),
    [JobTypes.updateLocation]: placeJob(JobTypes.updateLocation, () => CloudBackendHelper.mutations.updateLocation),
    [JobTypes.createShare]: (record: CreateShareInput) => send(JobTypes.createShare, CloudBackendHelper.mutations.createShare, record as unknown as Input),
  } as Record<string, JobHandlerEntry>,

  /** Queues the create of a saved place (by its id). */
  queueCreateLocation(place: Location | string): Promise<void> {
    return queuePlaceJob(JobTypes.createLocation, place);
  },

  /** Queues the update of a saved place (by its id). */
  queueUpdateLocation(place: Location | string): Promise<void> {
    return queuePlaceJob(JobTypes.updateLocation, place);
  },

  /** Queues the share record as it was fixed at the press. */
  queueCreateShare(record: CreateShareInput): Promise<void> {
    return PersistentJobHelper.runAndPersistJob(JobTypes.createShare, record);
  },
};
