/*
 * Runs the device registration and the place and share jobs from the persistent queue through to a
 * local GraphQL service, then asks that service what it received. The services start once and keep
 * their records across the tests, while queue, storage and stores are new for each test. Some
 * tests let the queue run a job; others call the upload or a handler directly to repeat or fail a
 * run. To look at a stored job, a test makes the queue offline, so the job stays in storage.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import type { ConnectivityMonitor } from '@platform/connectivity';
import { MemoryStorage } from '@test/fakes/MemoryStorage';
import { nodeFetch } from '@test/fakes/nodeFetch';
import { freshStores, type StoreSet } from '@test/freshStores';
import { Location } from '@common/models/Location';
import { PlaceJobs } from '@app/places/PlaceJobs';
import { CloudBackendHelper } from '@common/network/CloudBackendHelper';
import { DeviceRegistration, type DeviceInfoHolder } from './DeviceRegistration';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { PersistentJobHelper } from '@common/jobs/PersistentJobHelper';
import { registerDeviceJobHandler } from './registerDeviceJobHandler';
import { uuid } from '@platform/uuid/uuid';

const { startLocalServices } = require('../../local-services');

/**
 * Reports a connection at every query and never announces a change; the function addListener
 * returns stands for the unsubscribe call. Offline tests spread it and replace isConnected.
 */
const online: ConnectivityMonitor = { isConnected: async () => true, addListener: () => () => undefined };

describe('device registration and the backend jobs', () => {
  let services: any;
  let dataDir: string;
  let storage: MemoryStorage;
  let reportError: jest.SpyInstance;
  let stores: StoreSet;
  // The default key is read at each call, so this works only after beforeAll has started the
  // services. Calling it again without an argument undoes a test's wrong key.
  const configure = (apiKey: string = services.env.EXPO_PUBLIC_GRAPHQL_API_KEY) =>
    CloudBackendHelper.configure({
      graphqlEndpoint: services.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT,
      graphqlApiKey: apiKey,
      fetch: nodeFetch,
    });
  // Gives the records the service holds for one mutation, from earlier tests as well, so callers
  // filter by id before counting.
  const kept = async (mutation: string) =>
    (
      await nodeFetch(`http://127.0.0.1:${services.graphql.port}/__records?mutation=${mutation}`, { method: 'GET', headers: services.inspectionHeaders })
    ).json();

  beforeAll(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pinsend-registration-'));
    services = await startLocalServices({ dataDir });
    registerDeviceJobHandler();
  });
  beforeEach(() => {
    configure();
    // Kept in a variable so that a test can inspect the stored jobs or build a second queue over
    // the same storage.
    storage = new MemoryStorage();
    stores = freshStores().stores;
    PersistentJobHelper.resetDefaultQueue({ storage, connectivity: online });
    PersistentJobHelper.registerJobHandlers(PlaceJobs.handlers);
    reportError = jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Puts a queue over empty storage in place, so a job left waiting by an offline test is not
    // carried into the next one.
    PersistentJobHelper.resetDefaultQueue({ storage: new MemoryStorage(), connectivity: online });
    jest.restoreAllMocks();
  });
  afterAll(async () => {
    // Stopped first, since the services were given the directory that is deleted next.
    await services.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('registers once through the queue; the next start queues nothing', async () => {
    // The queued job fills deviceInfo on this store, so the test watches it here; the tests that
    // upload directly can pass a plain object instead.
    const holder: DeviceInfoHolder = stores.AppStore;
    holder.deviceInfo = null;
    expect(await DeviceRegistration.queueIfUnregistered(holder)).toBe(true);
    // Queuing returns before the job has run.
    expect(holder.deviceInfo).toBeNull();
    await PersistentJobHelper.whenIdle();

    // After the assignment of null above, TypeScript still takes the property to be null; the cast
    // through unknown gets past that.
    const sent = holder.deviceInfo as unknown as Record<string, unknown>;
    expect(sent.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(sent).toEqual(expect.objectContaining({ isEmulator: expect.any(Boolean), isTablet: expect.any(Boolean) }));
    // The id is placed before the record's own fields.
    expect(Object.keys(sent).slice(0, 3)).toEqual(['id', 'uniqueId', 'applicationName']);
    const records = (await kept('createDevice')).filter((r: any) => r.input.id === sent.id);
    expect(records).toHaveLength(1);
    // A finished job leaves nothing in storage that a later start could run again.
    expect(await storage.getAllKeys()).toEqual([]);

    const setItem = jest.spyOn(storage, 'setItem');
    // With deviceInfo filled, the device counts as registered, so the call answers false and
    // writes no job.
    expect(await DeviceRegistration.queueIfUnregistered(holder)).toBe(false);
    expect(setItem).not.toHaveBeenCalled();
    holder.deviceInfo = null;
  });

  it('reports and rethrows a failed run; a later run sends a new id', async () => {
    const holder: DeviceInfoHolder = { deviceInfo: null };
    // Only watches: the calls still go through to the local service, and their variables are read
    // below.
    const graphQL = jest.spyOn(CloudBackendHelper, 'graphQL');
    configure('da2-wrongwrongwrongwrongwrong12');
    // The failure is both reported and thrown on, and the holder stays null, so the device still
    // counts as unregistered.
    await expect(DeviceRegistration.uploadDeviceInfo(holder)).rejects.toMatchObject({ status: 401 });
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ status: 401 }));
    expect(holder.deviceInfo).toBeNull();

    configure();
    // Neither upload is given an id, so each run makes its own; the holder ends up with the id of
    // the run that succeeded.
    await DeviceRegistration.uploadDeviceInfo(holder);
    const [first, second] = graphQL.mock.calls.map(([, variables]) => (variables as any).input.id);
    expect(second).not.toBe(first);
    expect(holder.deviceInfo?.id).toBe(second);
  });

  it('registers under the id the job stores, and a run repeated after the record arrived counts as delivered', async () => {
    const holder: DeviceInfoHolder = { deviceInfo: null };
    // Offline, the job waits in storage, where its arguments can be read.
    PersistentJobHelper.resetDefaultQueue({ storage, connectivity: { ...online, isConnected: async () => false } });
    await DeviceRegistration.queueIfUnregistered(holder);
    const [job] = await Promise.all((await storage.getAllKeys()).map(async (k) => JSON.parse((await storage.getItem(k)) as string)));
    // The id is fixed when the job is queued. Each repeat of the job therefore sends the same one,
    // and that lets the backend recognise a duplicate.
    const [id] = job.args;
    expect(id).toMatch(/^[0-9a-f-]{36}$/);

    await DeviceRegistration.uploadDeviceInfo(holder, id);
    // Cleared so that the check below proves the second run filled it again, even though the
    // backend refused the record.
    holder.deviceInfo = null;
    // The same run again, as after an answer lost to a time-out: the backend refuses the id it holds.
    await DeviceRegistration.uploadDeviceInfo(holder, id);
    expect((holder.deviceInfo as DeviceInfoHolder['deviceInfo'])?.id).toBe(id);
    expect((await kept('createDevice')).filter((r: any) => r.input.id === id)).toHaveLength(1);
    // (The carrier facts, not linked in tests on Android, report their own failures.)
    expect(reportError.mock.calls.filter(([error]) => error?.name === 'GraphQLError')).toEqual([]);
  });

  it('sends every field of the device record, each null, when the platform cannot read it', async () => {
    const { deviceFacts, deviceInfoFields } = require('@platform/device');
    jest.spyOn(deviceFacts, 'readDeviceInfo').mockImplementation(() => {
      throw new Error('device module gone');
    });
    const holder: DeviceInfoHolder = { deviceInfo: null };
    await DeviceRegistration.uploadDeviceInfo(holder);
    const id = holder.deviceInfo?.id;
    const [record] = (await kept('createDevice')).filter((r: any) => r.input.id === id);
    // One more than the field count, for the leading id. The nulls are sent as fields of their own
    // rather than left out.
    expect(Object.keys(record.input).slice(0, deviceInfoFields.length + 1)).toEqual(['id', ...deviceInfoFields]);
    expect(deviceInfoFields.filter((field: string) => record.input[field] !== null)).toEqual([]);
  });

  // The arguments come from functions because the place must go into the stores that beforeEach
  // makes for the running test. The location job takes only the place's id and finds the record in
  // LocationStore; the share job takes its whole record.
  it.each([
    ['createShare', () => ({ id: uuid(), sharedAt: '2027-01-01T12:00:00+03:00', typeOfShare: 'WITH_SAVED_CONTACT', location: uuid() })],
    [
      'createLocation',
      () => {
        const place = Object.assign(new Location(), {
          id: uuid(),
          name: 'Twice',
          latitude: 1,
          longitude: 2,
          createdAt: '2027-01-01T09:00:00+03:00',
          modifiedAt: '2027-01-01T09:00:00+03:00',
        });
        stores.LocationStore.locationList = [place];
        return place.id;
      },
    ],
  ])("takes the backend's refusal of a %s sent again as delivered", async (type, argument) => {
    // A handler is registered either as a plain function or as an object with a run method.
    const entry = PlaceJobs.handlers[type];
    const run = (typeof entry === 'function' ? entry : entry.run) as (arg: unknown) => Promise<void>;
    const arg = argument();
    await run(arg);
    // The second run sends an id the backend already has; it must resolve, or the queue would see
    // a delivered job as failed.
    await expect(run(arg)).resolves.toBeUndefined();
    const id = typeof arg === 'string' ? arg : arg.id;
    expect((await kept(type)).filter((r: any) => r.input.id === id)).toHaveLength(1);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('sends a place job with the place record as it is when the job runs', async () => {
    const place = Object.assign(new Location(), {
      id: 'c9a4f0de-0000-4000-8000-000000000001',
      name: 'Old name',
      latitude: 21.5,
      longitude: 39.2,
      createdAt: '2027-01-01T09:00:00+03:00',
      modifiedAt: '2027-01-01T09:00:00+03:00',
      imageBase64: 'AAAA',
    });
    stores.LocationStore.locationList = [place];
    // Offline, so that both jobs are still waiting when the place is renamed.
    PersistentJobHelper.resetDefaultQueue({ storage, connectivity: { ...online, isConnected: async () => false } });
    PersistentJobHelper.registerJobHandlers(PlaceJobs.handlers);
    await PersistentJobHelper.runAndPersistJob(PersistentJobHelper.JobTypes.createLocation, place.id);
    await PersistentJobHelper.runAndPersistJob(PersistentJobHelper.JobTypes.updateLocation, place.id);
    const stored = await Promise.all((await storage.getAllKeys()).map((k) => storage.getItem(k)));
    // Each job stores just the id, which is why a later change to the place can still reach the
    // backend.
    expect(stored.map((s) => JSON.parse(s as string).args)).toEqual([[place.id], [place.id]]);

    place.name = 'New name';
    // A restart: a new queue over the same storage, now online.
    PersistentJobHelper.resetDefaultQueue({ storage, connectivity: online });
    PersistentJobHelper.registerJobHandlers(PlaceJobs.handlers);
    // The new queue is told to take up the two jobs its predecessor left in storage.
    await PersistentJobHelper.resumeStoredJobs();
    await PersistentJobHelper.whenIdle();
    expect(await storage.getAllKeys()).toEqual([]);

    const [created] = (await kept('createLocation')).filter((r: any) => r.input.id === place.id);
    // The creation was queued under the old name but carries the new one, and the image stays out
    // of what is sent.
    expect(created.input).toEqual({ ...place.backendArgs, name: 'New name' });
    expect(created.input).not.toHaveProperty('imageBase64');
    const updates = (await kept('updateLocation')).filter((r: any) => r.input.id === place.id);
    expect(updates).toHaveLength(1);
    // The update must not arrive before the creation it depends on; equal times are allowed, as
    // both may fall within one millisecond.
    expect(new Date(updates[0].receivedAt).getTime()).toBeGreaterThanOrEqual(new Date(created.receivedAt).getTime());
  });

  it('ends a place job whose place is no longer kept, sending nothing', async () => {
    const graphQL = jest.spyOn(CloudBackendHelper, 'graphQL');
    // No place has this id. The job counts as done: it leaves storage without a request or a
    // report, so it cannot block the queue.
    await PersistentJobHelper.runAndPersistJob(PersistentJobHelper.JobTypes.updateLocation, 'gone');
    await PersistentJobHelper.whenIdle();
    expect(await storage.getAllKeys()).toEqual([]);
    expect(graphQL).not.toHaveBeenCalled();
    expect(reportError).not.toHaveBeenCalled();
  });

  it('sends a share with its stored record', async () => {
    const record = {
      id: 'c9a4f0de-0000-4000-8000-0000000000aa',
      sharedAt: '2027-01-01T12:00:00+03:00',
      typeOfShare: 'WITH_UNSAVED_CONTACT',
      location: 'c9a4f0de-0000-4000-8000-000000000001',
      phoneNumber: '+966500000001',
    };
    await PersistentJobHelper.runAndPersistJob(PersistentJobHelper.JobTypes.createShare, record);
    await PersistentJobHelper.whenIdle();
    // Unlike a place, a share travels with its job as a full record, and it must arrive with
    // exactly these fields.
    expect((await kept('createShare')).find((r: any) => r.input.id === record.id).input).toEqual(record);
  });
});
