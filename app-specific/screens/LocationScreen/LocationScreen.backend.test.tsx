/*
 * Drives the real place screen, job queue and GraphQL client against a service started on this
 * machine, to prove that a create and a later edit arrive in order. The place is created and
 * edited while offline, so both jobs wait in an in-memory queue. Going online then releases them
 * through a fetch that loses the first create request. The records kept by the service are read
 * back and compared with the place.
 */
import { SwitchableConnectivity } from '@test/fakes/SwitchableConnectivity';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { fireEvent, screen } from '@testing-library/react-native';
import type { FetchLike } from '@platform/graphql/FetchLike';
import { CloudBackendHelper } from '@common/network/CloudBackendHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { Logger } from '@platform/util/Logger';
import { PersistentJobHelper } from '@common/jobs/PersistentJobHelper';
import { Location } from '@common/models/Location';
import { MemoryStorage } from '@test/fakes/MemoryStorage';
import { nodeFetch } from '@test/fakes/nodeFetch';
import { freshStores } from '@test/freshStores';
import { renderWithStores } from '@test/renderWithStores';
import { registerPlaceJobHandlers } from '@app/places/registerPlaceJobHandlers';
import { SavedPlaces } from '@app/places/SavedPlaces';
import { clockOnly } from '@test/clockOnly';
import { LocationScreen } from './LocationScreen';
import { LocationScreenIDs } from './LocationScreenIDs';

const { startLocalServices } = require('../../../local-services');

const network = SwitchableConnectivity;

/**
 * One mutation as the service reports it; the input carries the id by which a place's records are
 * found.
 */
type Kept = { mutation: string; input: Record<string, unknown> };

describe('an edited place reaches the GraphQL stand-in after its create', () => {
  let services: any;
  let dataDir: string;
  /** The mutations of one place, in the order the stand-in took them. */
  const keptFor = async (id: string): Promise<Kept[]> => {
    // Uses nodeFetch directly, so reading the records back bypasses the flaky fetch given to the
    // app.
    const all: Kept[] = await (
      await nodeFetch(`http://127.0.0.1:${services.graphql.port}/__records`, { method: 'GET', headers: services.inspectionHeaders })
    ).json();
    // Filtering keeps the order of arrival, which the ordering check at the end depends on.
    return all.filter((record) => record.input.id === id);
  };

  beforeAll(async () => {
    jest.spyOn(Logger, 'log1').mockImplementation(() => undefined);
    jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => undefined);
    // A fresh directory per run keeps records of earlier runs out; it is deleted after the service
    // has stopped.
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pinsend-location-'));
    services = await startLocalServices({ dataDir });
  });

  // Runs before afterAll, so the service is shut down under the real clock.
  afterEach(() => jest.useRealTimers());

  afterAll(async () => {
    // Swaps in an empty, offline queue before the service stops, so no job is left trying to reach
    // it.
    PersistentJobHelper.resetDefaultQueue({ storage: new MemoryStorage(), connectivity: network(false).monitor });
    await services.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('a create and an update queued offline arrive in that order, even when the create has to be retried', async () => {
    // The first create request is lost on the way, so the create is retried while the update waits.
    let createsDropped = 0;
    // Only the first request whose body names the create mutation is rejected. The counter then
    // stands at 1, so the retry and the update both pass through to nodeFetch.
    const flakyFetch: FetchLike = (url, init) => {
      if (createsDropped === 0 && String(init?.body ?? '').includes('mutation createLocation')) {
        createsDropped += 1;
        // A TypeError is what fetch itself rejects with when the network fails.
        return Promise.reject(new TypeError('Network request failed'));
      }
      return nodeFetch(url, init);
    };
    CloudBackendHelper.configure({
      graphqlEndpoint: services.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT,
      graphqlApiKey: services.env.EXPO_PUBLIC_GRAPHQL_API_KEY,
      graphqlRegion: services.env.EXPO_PUBLIC_GRAPHQL_REGION,
      fetch: flakyFetch,
    });
    const net = network(false);
    // Retry waits of 20 to 50 ms keep the test short, as the timers are real.
    PersistentJobHelper.resetDefaultQueue({ storage: new MemoryStorage(), connectivity: net.monitor, backoff: { initialMs: 20, maxMs: 50 } });
    registerPlaceJobHandlers();
    // A spy without a replacement: the real method still runs, while its calls and returned
    // promises are recorded for the checks below.
    const queued = jest.spyOn(PersistentJobHelper, 'runAndPersistJob');
    // The place's time stamps come from a clock the test sets; timers and I/O stay real.
    jest.useFakeTimers(clockOnly(new Date('2026-05-01T09:00:00Z')));

    const fresh = freshStores({ stores: { AppStore: { deviceInfo: { id: 'device-1' } } } });
    const place = Object.assign(new Location(), { name: 'Home', description: 'Gate B', latitude: 24.7136, longitude: 46.6753 });
    SavedPlaces.create(place);
    // Kept before the edit, to show later that the update leaves it alone.
    const createdAt = place.createdAt;

    // Selected before rendering, because the screen takes its place from the store.
    fresh.stores.LocationStore.selectedLocation = place;
    const view = renderWithStores(<LocationScreen navigator={{ screenInstanceID: 'location1' } as never} />, fresh);
    fireEvent.changeText(screen.getByTestId(LocationScreenIDs.locationNameTextInput), 'Grandma');
    fireEvent.changeText(screen.getByTestId(LocationScreenIDs.descriptionTextInput), 'Second door on the left');
    // Two time stamps of the same second would not show the update's new time.
    jest.setSystemTime(new Date('2026-05-01T09:05:00Z'));
    view.unmount();
    // Both jobs are stored (each queuing settles then) and, offline, nothing was sent.
    expect(queued.mock.calls.map(([type]) => type)).toEqual(['createLocation', 'updateLocation']);
    await Promise.all(queued.mock.results.map((result) => result.value));
    await PersistentJobHelper.whenIdle();
    expect(await keptFor(place.id!)).toEqual([]);

    net.set(true);
    await PersistentJobHelper.whenIdle();
    const kept = await keptFor(place.id!);
    // Proves that the loss really happened; without it the order check could pass with no retry
    // involved.
    expect(createsDropped).toBe(1);
    expect(kept.map((record) => record.mutation)).toEqual(['createLocation', 'updateLocation']);
    const update = kept[1].input;
    // An exact comparison: the update carries the whole place, not just the two edited fields, and
    // an extra field would fail here.
    expect(update).toEqual({
      id: place.id,
      name: 'Grandma',
      device: 'device-1',
      latitude: 24.7136,
      longitude: 46.6753,
      createdAt,
      modifiedAt: place.modifiedAt,
      description: 'Second door on the left',
    });
    // The create was stamped at 09:00 and the update at 09:05, so equal values would mean the edit
    // was not stamped.
    expect(update.modifiedAt).not.toBe(createdAt);
    expect(kept[0].input).toMatchObject({ id: place.id, createdAt, device: 'device-1' });
  });
});
