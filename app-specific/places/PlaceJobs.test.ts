/*
 * Runs the place and share jobs through the persistent queue over an in-memory storage, with
 * switchable connectivity and a spy in place of the GraphQL call. A test starts the queue, queues
 * jobs through `PlaceJobs`, lets fake time pass and then compares the stored jobs, the mutations
 * sent and the errors reported. Storage, stores and spies are shared variables renewed before each
 * test. `startQueue` has to come before any queueing, since it puts the default queue on the
 * test's storage.
 */
import { SwitchableConnectivity } from '@test/fakes/SwitchableConnectivity';
import { CloudBackendHelper } from '@common/network/CloudBackendHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { Logger } from '@platform/util/Logger';
import { PersistentJobHelper } from '@common/jobs/PersistentJobHelper';
import { Location } from '@common/models/Location';
import { MemoryStorage } from '@test/fakes/MemoryStorage';
import { freshStores, type StoreSet } from '@test/freshStores';
import { CreateShareInput } from '@app/sharing/CreateShareInput';
import { PlaceJobs } from './PlaceJobs';
import { registerPlaceJobHandlers } from './registerPlaceJobHandlers';

const network = SwitchableConnectivity;

/**
 * Returns the element read back from the list, not the object pushed, so that a later change to it
 * reaches what the job will read even if the list wraps its elements.
 */
function savedPlace(fields: Partial<Location>): Location {
  const place = Object.assign(new Location(), fields);
  stores.LocationStore.locationList.push(place);
  return stores.LocationStore.locationList[stores.LocationStore.locationList.length - 1];
}

/**
 * With the back-off fixed at 10 ms, 50 ms leave room for two failed runs and a third. The async
 * form also lets promises settle between timers.
 */
const settle = () => jest.advanceTimersByTimeAsync(50);
/**
 * The stored jobs, parsed, whatever their exact keys; an empty array means that the queue has let
 * go of every job.
 */
const storedJobs = (storage: MemoryStorage) =>
  [...storage.data.entries()].filter(([key]) => key.startsWith('PersistentJobs:')).map(([, value]) => JSON.parse(value));

let storage: MemoryStorage;
let stores: StoreSet;
let graphQL: jest.SpyInstance;
let reportError: jest.SpyInstance;

beforeAll(() => jest.spyOn(Logger, 'log1').mockImplementation(() => undefined));

beforeEach(() => {
  jest.useFakeTimers();
  storage = new MemoryStorage();
  stores = freshStores().stores;
  graphQL = jest.spyOn(CloudBackendHelper, 'graphQL').mockResolvedValue({ data: { id: 'x' } });
  reportError = jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => undefined);
});

afterEach(() => {
  // Comes before the spies and real timers are restored: the default queue left behind is offline
  // and has an empty storage of its own, so it holds no job of the finished test.
  PersistentJobHelper.resetDefaultQueue({ storage: new MemoryStorage(), connectivity: network(false).monitor });
  graphQL.mockRestore();
  reportError.mockRestore();
  jest.useRealTimers();
});

/**
 * Returns the connectivity switch, so a test can queue while offline, look at the storage and then
 * go online with `set(true)`.
 */
function startQueue(online: boolean) {
  const net = network(online);
  PersistentJobHelper.resetDefaultQueue({ storage, connectivity: net.monitor, backoff: { initialMs: 10, maxMs: 10 } });
  registerPlaceJobHandlers();
  return net;
}

describe('place jobs', () => {
  it('store only the place id and send the record the place holds when the job runs', async () => {
    const net = startQueue(false);
    const place = savedPlace({
      id: 'place-1',
      name: 'Home',
      latitude: 24.7,
      longitude: 46.6,
      createdAt: '2018-07-01T14:05:09+03:00',
      modifiedAt: '2018-07-01T14:05:09+03:00',
      imageBase64: 'QUJD',
      mapSnapshotBase64: 'REVG',
    });
    // The field is typed as a string, hence the cast. The expected input carries the null along
    // instead of dropping the key.
    place.device = null as unknown as string;
    await PlaceJobs.queueCreateLocation(place);
    expect(storedJobs(storage)).toEqual([expect.objectContaining({ type: 'createLocation', args: ['place-1'] })]);

    // Changed after queueing but before the job may run: the URL in the request shows that the
    // record is built at run time from the stored id.
    place.imageUrl = 'https://bucket/public/photo.png';
    net.set(true);
    await settle();

    expect(graphQL).toHaveBeenCalledTimes(1);
    const [mutation, variables] = graphQL.mock.calls[0];
    expect(mutation).toBe(CloudBackendHelper.mutations.createLocation);
    expect(variables).toEqual({
      input: {
        id: 'place-1',
        name: 'Home',
        device: null,
        imageUrl: 'https://bucket/public/photo.png',
        latitude: 24.7,
        longitude: 46.6,
        createdAt: '2018-07-01T14:05:09+03:00',
        modifiedAt: '2018-07-01T14:05:09+03:00',
      },
    });
    // `toEqual` ignores key order and keys holding undefined, so the exact key list is checked as
    // well; it also rules out the two base64 fields.
    expect(Object.keys(variables.input)).toEqual(['id', 'name', 'device', 'imageUrl', 'latitude', 'longitude', 'createdAt', 'modifiedAt']);
    expect(storedJobs(storage)).toEqual([]);
  });

  // A missing place counts as a finished job, not as a failure: nothing is sent or reported, and
  // the job leaves the storage instead of being retried.
  it('end without a request when the place is no longer kept', async () => {
    const net = startQueue(false);
    savedPlace({ id: 'gone', name: 'Old' });
    await PlaceJobs.queueUpdateLocation('gone');
    stores.LocationStore.locationList = [];
    net.set(true);
    await settle();
    expect(graphQL).not.toHaveBeenCalled();
    expect(reportError).not.toHaveBeenCalled();
    expect(storedJobs(storage)).toEqual([]);
  });

  it('report a failed request and run again until it goes through', async () => {
    startQueue(true);
    savedPlace({ id: 'p', name: 'Work', latitude: 1, longitude: 2 });
    const failure = new Error('HTTP 500');
    // Two one-time rejections, then the default answer from `beforeEach`: runs one and two fail
    // and are reported, run three succeeds, giving three calls and two reports.
    graphQL.mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);
    await PlaceJobs.queueUpdateLocation('p');
    await settle();
    expect(graphQL).toHaveBeenCalledTimes(3);
    expect(graphQL.mock.calls.every(([mutation]) => mutation === CloudBackendHelper.mutations.updateLocation)).toBe(true);
    expect(reportError.mock.calls).toEqual([[failure], [failure]]);
    expect(storedJobs(storage)).toEqual([]);
  });

  // The create fails once while the update already waits behind it. An update sent first would
  // reach a backend that has no such place yet.
  it('never let an update of a place overtake its create, even while the create is retried', async () => {
    startQueue(true);
    savedPlace({ id: 'p', name: 'Work', latitude: 1, longitude: 2 });
    graphQL.mockRejectedValueOnce(new Error('offline'));
    await PlaceJobs.queueCreateLocation('p');
    await PlaceJobs.queueUpdateLocation('p');
    await settle();
    expect(graphQL.mock.calls.map(([mutation]) => mutation)).toEqual([
      CloudBackendHelper.mutations.createLocation,
      CloudBackendHelper.mutations.createLocation,
      CloudBackendHelper.mutations.updateLocation,
    ]);
  });

  // For a create, the refusal means that the id already exists, so an earlier attempt got through
  // and the job is done. For an update the same error is an ordinary failure.
  it.each([
    ['createLocation', true, (id: string) => PlaceJobs.queueCreateLocation(id)],
    ['createShare', true, (id: string) => PlaceJobs.queueCreateShare(CreateShareInput.build('WITH_SAVED_CONTACT', id))],
    ['updateLocation', false, (id: string) => PlaceJobs.queueUpdateLocation(id)],
  ])('take the refusal of a repeated %s as delivered: %p', async (mutation, delivered, queue) => {
    startQueue(true);
    savedPlace({ id: 'p', name: 'Work', latitude: 1, longitude: 2 });
    // What the GraphQL client throws when the backend's conditional write finds the id already there.
    const refusal = Object.assign(new Error('The conditional request failed (Service: DynamoDb, Status Code: 400)'), {
      name: 'GraphQLError',
      data: { [mutation]: null },
      errors: [
        { path: [mutation], data: null, errorType: 'DynamoDB:ConditionalCheckFailedException', errorInfo: null, message: 'The conditional request failed' },
      ],
    });
    graphQL.mockRejectedValueOnce(refusal);
    await queue('p');
    await PlaceJobs.queueUpdateLocation('p');
    await settle();
    // A delivered create gives one create and the following update, with no report. The refused
    // update is reported once and sent again, and the following update makes three.
    expect(graphQL.mock.calls.map(([text]) => text)).toEqual(
      delivered
        ? [CloudBackendHelper.mutations[mutation as 'createLocation'], CloudBackendHelper.mutations.updateLocation]
        : [CloudBackendHelper.mutations.updateLocation, CloudBackendHelper.mutations.updateLocation, CloudBackendHelper.mutations.updateLocation],
    );
    expect(reportError).toHaveBeenCalledTimes(delivered ? 0 : 1);
    expect(storedJobs(storage)).toEqual([]);
  });

  // The awaited call resolves although the id is missing: the caller sees no exception, only the
  // error reporter gets the TypeError.
  it('queue nothing for a place without an id, and report it', async () => {
    startQueue(true);
    await PlaceJobs.queueCreateLocation(new Location());
    expect(storedJobs(storage)).toEqual([]);
    expect(reportError).toHaveBeenCalledWith(expect.any(TypeError));
  });
});

describe('share job', () => {
  it('stores the record fixed at the press and sends it as the input', async () => {
    const net = startQueue(false);
    // Unlike a place job, a share job stores its whole record. Finding the same record in the
    // storage and in the request shows that it is not rebuilt when it runs.
    const record = CreateShareInput.build('WITH_UNSAVED_CONTACT', 'place-9', '+966501234567', new Date('2018-07-01T11:05:09Z'));
    await PlaceJobs.queueCreateShare(record);
    expect(storedJobs(storage)).toEqual([expect.objectContaining({ type: 'createShare', args: [record] })]);
    net.set(true);
    await settle();
    expect(graphQL).toHaveBeenCalledWith(CloudBackendHelper.mutations.createShare, { input: record });
  });

  it('survives a restart of the queue and runs by the registered handler', async () => {
    startQueue(false);
    const record = CreateShareInput.build('WITH_SAVED_CONTACT', 'place-9');
    await PlaceJobs.queueCreateShare(record);
    // A new process: a fresh queue over the same storage, online this time.
    PersistentJobHelper.resetDefaultQueue({ storage, connectivity: network(true).monitor });
    // The handlers are registered before the stored jobs are resumed, so that the job read from
    // the storage finds the code for its type.
    registerPlaceJobHandlers();
    await PersistentJobHelper.resumeStoredJobs();
    await settle();
    expect(graphQL).toHaveBeenCalledWith(CloudBackendHelper.mutations.createShare, { input: record });
    expect(storedJobs(storage)).toEqual([]);
  });

  it('reports a failure and throws it again for the queue', async () => {
    const failure = new Error('HTTP 401');
    graphQL.mockRejectedValue(failure);
    // Called directly, without a queue, to see the rejection itself: the queue can only retry a
    // job whose handler rejects, so reporting the error must not swallow it.
    const run = PlaceJobs.handlers.createShare as (record: unknown) => Promise<void>;
    await expect(run({ id: 's' })).rejects.toBe(failure);
    expect(reportError).toHaveBeenCalledWith(failure);
  });
});
