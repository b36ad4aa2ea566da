/*
 * Checks how saving, editing and photographing a place change the `Location` object itself, and
 * which jobs get queued. The queue's entry point is replaced by a spy, so a queued job is seen but
 * does not run. The upload tests also replace the storage call, and where the order of events
 * matters they settle its promises by hand. The last test joins the parts: it runs the real create
 * handler after an upload has ended and looks at the input sent to the backend.
 */
import { CloudBackendHelper } from '@common/network/CloudBackendHelper';
import { Logger } from '@platform/util/Logger';
import { PersistentJobHelper } from '@common/jobs/PersistentJobHelper';
import { Location } from '@common/models/Location';
import { PlaceJobs } from './PlaceJobs';
import { PlacePhotoUpload } from './PlacePhotoUpload';
import { SavedPlaces } from './SavedPlaces';
import { freshStores, type StoreSet } from '@test/freshStores';

/**
 * The offset has to be written out: "2018-07-01T14:05:09+03:00" matches, a stamp ending in "Z" or
 * carrying milliseconds does not.
 */
const STAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

let runAndPersistJob: jest.SpyInstance;
let stores: StoreSet;

beforeAll(() => jest.spyOn(Logger, 'log1').mockImplementation(() => undefined));

beforeEach(() => {
  // `SavedPlaces` takes no store as an argument but reads the shared `Stores`, so a place left
  // from one test would shift the list positions checked in the next.
  stores = freshStores().stores;
  runAndPersistJob = jest.spyOn(PersistentJobHelper, 'runAndPersistJob').mockResolvedValue(undefined);
});

afterEach(() => runAndPersistJob.mockRestore());

describe('SavedPlaces.create', () => {
  it('gives the place an id, one time stamp for both times, queues its create and appends the very object', () => {
    const place = Object.assign(new Location(), { name: 'Home', latitude: 24.7, longitude: 46.6 });
    // With a place already in the list, appending can be told apart from inserting at the front.
    const earlier = Object.assign(new Location(), { id: 'old', name: 'Work' });
    stores.LocationStore.locationList.push(earlier);
    stores.AppStore.deviceInfo = { id: 'device-7', model: 'Pixel' };
    SavedPlaces.create(place);
    expect(place.id).toMatch(UUID);
    expect(place.device).toBe('device-7');
    expect(place.createdAt).toMatch(STAMP);
    expect(place.modifiedAt).toBe(place.createdAt);
    expect(runAndPersistJob).toHaveBeenCalledWith('createLocation', place.id);
    expect(stores.LocationStore.locationList.map((p) => p.name)).toEqual(['Work', 'Home']);
    // Identity matters here: an upload still running writes into the object it was given, so a
    // copy in the list would miss the photo's address.
    expect(stores.LocationStore.locationList[1]).toBe(place);
  });

  it('records no device before the device is registered', () => {
    const place = Object.assign(new Location(), { name: 'Home', latitude: 1, longitude: 2 });
    SavedPlaces.create(place);
    expect(place.device).toBeNull();
    // Null and not undefined: the create job leaves out undefined members but does send a null
    // one.
    expect(place.backendArgs.device).toBeNull();
  });
});

describe('SavedPlaces.finishEditing', () => {
  // A new object for each call, because `finishEditing` changes the place it is given.
  const saved = () => Object.assign(new Location(), { id: 'p1', name: 'Home', modifiedAt: '2018-07-01T14:05:09+03:00' });

  it('sends nothing for an untouched place', () => {
    const place = saved();
    SavedPlaces.finishEditing(place, { isModified: false, nameWhenOpened: 'Home' });
    expect(place.modifiedAt).toBe('2018-07-01T14:05:09+03:00');
    expect(runAndPersistJob).not.toHaveBeenCalled();
  });

  it('puts back an emptied name and still sends the update with a new time', () => {
    const place = saved();
    place.name = '';
    SavedPlaces.finishEditing(place, { isModified: true, nameWhenOpened: 'Home' });
    expect(place.name).toBe('Home');
    expect(place.modifiedAt).toMatch(STAMP);
    // The old stamp fits the pattern too, so only this comparison shows that the time was renewed.
    expect(place.modifiedAt).not.toBe('2018-07-01T14:05:09+03:00');
    expect(runAndPersistJob).toHaveBeenCalledWith('updateLocation', 'p1');
  });

  it('keeps a new name', () => {
    const place = saved();
    place.name = 'Parents';
    SavedPlaces.finishEditing(place, { isModified: true, nameWhenOpened: 'Home' });
    expect(place.name).toBe('Parents');
  });
});

describe('PlacePhotoUpload.start', () => {
  let putImage: jest.SpyInstance;
  // A promise settled from outside. The executor runs during construction, so both functions are
  // assigned before the return, which is what the `!` marks rely on.
  const deferred = () => {
    let resolve!: (value: unknown) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  };

  beforeEach(() => {
    putImage = jest.spyOn(CloudBackendHelper.Storage, 'putImage');
  });
  afterEach(() => putImage.mockRestore());

  it('stores the photo under a new UUID name and writes its address into the place', async () => {
    putImage.mockResolvedValue({ key: 'k', url: 'https://s3.local-1/pinsend/public/a.png' });
    const place = new Location();
    await PlacePhotoUpload.start(place, 'QUJD');
    const [key, base64] = putImage.mock.calls[0];
    // A UUID has 36 characters: 32 hex digits and 4 hyphens.
    expect(key).toMatch(/^[0-9a-f-]{36}\.png$/);
    expect(base64).toBe('QUJD');
    expect(place.imageUrl).toBe('https://s3.local-1/pinsend/public/a.png');
  });

  it("never lets an older photo's address land after a newer photo was picked", async () => {
    const first = deferred();
    const second = deferred();
    putImage.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const place = new Location();
    const a = PlacePhotoUpload.start(place, 'T0xE');
    const b = PlacePhotoUpload.start(place, 'TkVX');
    // The newer upload ends first: its ticket is the current one, so its address is written and
    // the entry removed. When the older one ends, the lookup gives undefined instead of its own
    // ticket, and it returns without writing.
    second.resolve({ url: 'https://new.png' });
    await b;
    first.resolve({ url: 'https://old.png' });
    await a;
    expect(place.imageUrl).toBe('https://new.png');
    expect(putImage.mock.calls[0][0]).not.toBe(putImage.mock.calls[1][0]);
  });

  it('ignores a failed upload and keeps the address the place had', async () => {
    putImage.mockRejectedValue(new Error('HTTP 403'));
    const place = Object.assign(new Location(), { imageUrl: 'https://before.png' });
    await expect(PlacePhotoUpload.start(place, 'QUJD')).resolves.toBeUndefined();
    expect(place.imageUrl).toBe('https://before.png');
  });

  it('lands the address in a place saved while the upload ran, so the create job sends it', async () => {
    const upload = deferred();
    putImage.mockReturnValue(upload.promise);
    const place = Object.assign(new Location(), { name: 'Home', latitude: 1, longitude: 2 });
    const uploading = PlacePhotoUpload.start(place, 'QUJD');
    // Saved while the upload is still pending; the queued job holds only the id, not a record
    // without a photo.
    SavedPlaces.create(place);
    upload.resolve({ url: 'https://photo.png' });
    await uploading;
    const graphQL = jest.spyOn(CloudBackendHelper, 'graphQL').mockResolvedValue({ data: { createLocation: { id: 'x' } } });
    // The queue is a spy, so the handler is run by hand. It finds the place by id in the list and
    // reads the record at this moment, after the address was written.
    await (PlaceJobs.handlers.createLocation as { run: (id: string) => Promise<void> }).run(place.id!);
    expect(graphQL.mock.calls[0][1]).toEqual({ input: expect.objectContaining({ id: place.id, imageUrl: 'https://photo.png' }) });
    graphQL.mockRestore();
  });
});
