/*
 * Mounts HomeScreen on test stores and checks its list, its loading and empty states, the two ways
 * to share a place and the work done at start. Calls that lead out of the screen, such as pushes,
 * modals, WhatsApp, jobs and analytics, end in spies whose records are cleared before each test.
 * Time is faked, so a delay passes only when a test advances it. A typical test calls open() with
 * the stores it wants, presses something or calls a captured listener, and then reads the spies.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ItemListPersister } from '@common/persistence/ItemListPersister';
import { LocationStore } from '@common/stores/LocationStore';
import { MemoryStorage } from '@test/fakes/MemoryStorage';
import type { FreshStoresOptions } from '@test/freshStores';
import { renderWithStores } from '@test/renderWithStores';
import { shownDataPictures } from '@test/shownDataPictures';
import { HomeScreen } from './HomeScreen';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { PersistentJobHelper } from '@common/jobs/PersistentJobHelper';
import { Logger } from '@platform/util/Logger';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { OtaUpdateHelper } from '@common/updates/OtaUpdateHelper';
import { isAndroid, isiOS } from '@platform/util/PlatformFlags';
import { ShareHelper } from '@common/sharing/ShareHelper';
import { Location } from '@common/models/Location';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { StartupHelper } from '@common/startup/StartupHelper';
import { navigation } from '@platform/navigation/navigation';
import type { NavigatorEvent } from '@platform/navigation/NavigationTypes';
import { SharedContactHandler } from '@app/sharing/SharedContactHandler';

/**
 * The choice is made once, as the file loads: on the other platform the test is reported as
 * skipped instead of being run.
 */
const onIOS = isiOS ? it : it.skip;
const onAndroid = isAndroid ? it : it.skip;

jest.spyOn(Logger, 'log1').mockImplementation(() => {});
const updateCheck = jest.spyOn(OtaUpdateHelper, 'checkAndInstallOnNextResume').mockImplementation(() => undefined as never);
const logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockImplementation(() => {});
const push = jest.spyOn(NavigationHelper, 'push').mockImplementation(() => {});
const showModal = jest.spyOn(NavigationHelper, 'showModal').mockImplementation(() => {});
const shareWhatsapp = jest.spyOn(ShareHelper, 'shareWhatsapp').mockResolvedValue(undefined);
const runAndPersistJob = jest.spyOn(PersistentJobHelper, 'runAndPersistJob').mockResolvedValue(undefined);
const firstOpening = jest.spyOn(StartupHelper, 'handleFirstTimeAppOpened').mockImplementation(() => {});
const sharedContactLink = jest.spyOn(SharedContactHandler, 'handleSharedContactLink').mockReturnValue(true);
/**
 * Left without a result here; beforeEach makes it resolve to null, which stands for a launch
 * without an address.
 */
const getInitialURL = jest.spyOn(Linking, 'getInitialURL');
/**
 * Holds the listeners that the screen installs, so a test can deliver an address by calling
 * urlListeners[0]. It is emptied before each test, or index 0 would be the listener of an earlier
 * screen.
 */
const urlListeners: ((event: { url: string }) => void)[] = [];
/**
 * Returns an object with remove, as the real call does, so that a cleanup has something to call.
 */
const addEventListener = jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, listener: (event: { url: string }) => void) => {
  urlListeners.push(listener);
  return { remove: jest.fn() };
}) as never);

const place = (fields: Partial<Location>) => Object.assign(new Location(), fields);
/**
 * This place has a description and a photo; the next has no description and only a map snapshot.
 * The share tests build on that difference.
 */
const photoPlace = () =>
  place({ id: 'p-1', name: 'Home', description: 'Gate 2', latitude: 24.7136, longitude: 46.6753, imageUri: 'file:///p.jpg', imageBase64: 'UEhPVE8=' });
const plainPlace = () => place({ id: 'p-2', name: 'Work', latitude: -33.5, longitude: 151, mapSnapshotBase64: 'U05BUA==' });

let navigatorHandler: ((event: NavigatorEvent) => void) | null = null;
const navigator = {
  screenInstanceID: 'home1',
  setOnNavigatorEvent: (handler: typeof navigatorHandler) => (navigatorHandler = handler),
  push: jest.fn(),
};

/** Opens the screen on stores with an opening count of 5 unless given. */
function open(stores: FreshStoresOptions['stores'] = {}) {
  // The given stores are spread last and replace whole entries: passing AppStore drops the default
  // count of 5 instead of merging with it.
  return renderWithStores(<HomeScreen navigator={navigator as never} />, { stores: { AppStore: { numberOfTimesAppOpened: 5 }, ...stores } });
}
const withPlaces = (...places: Location[]) => ({ LocationStore: { locationList: places } });

/** Presses the share button of the card showing the name, then the dialog's choice. */
function share(name: string, choice: 'Saved contact' | 'Unsaved phone number') {
  // Buttons and names are matched by position: with the cards C, B and A on screen, B has index 1
  // and so gets the second button. A name outside the pattern gives index -1 and no button, so a
  // new test name has to be added there.
  const cards = screen.getAllByText('Share location');
  const names = screen.getAllByText(/^(Home|Work|A|B|C)$/).map((n) => n.props.children);
  fireEvent.press(cards[names.indexOf(name)]);
  fireEvent.press(screen.getByText(choice));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets calls but keeps implementations, so a test that changes what a spy does has to put it
  // back itself.
  jest.clearAllMocks();
  urlListeners.length = 0;
  getInitialURL.mockResolvedValue(null);
});

afterEach(() => jest.useRealTimers());

describe('HomeScreen', () => {
  it('an empty store shows the invitation and its one create button', () => {
    open();
    expect(screen.getByText(/Create a location \(for example house, work\.\.\.etc\) once/)).toBeTruthy();
    fireEvent.press(screen.getByText('New location'));
    expect(logEvent).toHaveBeenCalledWith('create_new_location_pressed');
    // Index 0 is the first push and index 1 its second argument, the screen; the navigator comes
    // before it.
    expect(push.mock.calls[0][1].screen).toBe('CreateLocationScreen');
    // The floating button draws a plus icon alone; the empty state's button is the only create control.
    expect(screen.queryAllByText('Share location')).toHaveLength(0);
  });

  it('while the stored places are read it shows that it is loading, never the invitation', () => {
    const { stores } = open({ LocationStore: { isLoading: true } });
    expect(screen.getByTestId('home_screen_loadingIndicator')).toBeTruthy();
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.queryByText(/Create a location/)).toBeNull();
    expect(screen.queryByText('New location')).toBeNull();
    // The flag is flipped inside act so that the redraw is finished before the next queries.
    act(() => {
      stores.LocationStore.isLoading = false;
    });
    expect(screen.queryByTestId('home_screen_loadingIndicator')).toBeNull();
    expect(screen.getByText(/Create a location/)).toBeTruthy();
  });

  it('a card reads its stored photo as it is drawn, and the share hands the photo on', async () => {
    const storage = new MemoryStorage();
    // This first store only fills the storage: it is given a place, waited for until that is
    // written, and detached before the screen's own stores load from the same storage.
    const writer = new LocationStore();
    await ItemListPersister.create({ storage })('LocationStore', writer);
    writer.locationList.push(photoPlace());
    await ItemListPersister.whenWritten(writer);
    ItemListPersister.detach(writer);
    const reads: string[] = [];
    const getItem = storage.getItem.bind(storage);
    // Notes the key, then calls the original getItem, bound beforehand because the property is
    // being replaced. As this is set up after the writing, the list holds only reads made while
    // loading and drawing.
    storage.getItem = (key: string) => (reads.push(key), getItem(key));

    const view = renderWithStores(<HomeScreen navigator={navigator as never} />, { storage });
    await act(() => view.loaded);
    expect(view.stores.LocationStore.locationList.map((p) => p.name)).toEqual(['Home']);
    // The loaded list does not yet guarantee a picture; the photo is read for the card and may
    // turn up later, hence the wait.
    await waitFor(() => expect(shownDataPictures()).toEqual(['data:image/png;base64,UEhPVE8=']));
    // One read of one photo key in all, so loading and drawing together do not fetch the picture
    // twice. For a place with a photo the snapshot is not read either.
    expect(reads.filter((k) => k.endsWith('.imageBase64'))).toEqual(['LocationStore.item.p-1.imageBase64']);
    expect(reads.some((k) => k.endsWith('.mapSnapshotBase64'))).toBe(false);
    jest.spyOn(navigation, 'isRegistered').mockReturnValue(true);
    share('Home', 'Unsaved phone number');
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ passProps: expect.objectContaining({ imageBase64ToShare: 'UEhPVE8=' }) }));
  });

  it('lists the newest first and never reorders the stored list', () => {
    const [a, b, c] = ['A', 'B', 'C'].map((name, i) => place({ id: `id-${i}`, name, latitude: 1, longitude: 1 }));
    const view = open(withPlaces(a, b, c));
    // Stored as A, B, C and drawn as C, B, A. The store is looked at again after a second
    // rendering and must still hold its own order.
    expect(screen.getAllByText(/^[ABC]$/).map((n) => n.props.children)).toEqual(['C', 'B', 'A']);
    view.rerender(<HomeScreen navigator={navigator as never} />);
    expect(view.stores.LocationStore.locationList.map((p) => p.name)).toEqual(['A', 'B', 'C']);
    expect(screen.queryByText(/Create a location/)).toBeNull();
  });

  it('a card shows the photo, else the map snapshot, else no picture; a description only when there is one', () => {
    const first = open(withPlaces(photoPlace()));
    expect(shownDataPictures()).toEqual(['data:image/png;base64,UEhPVE8=']);
    expect(screen.getByText('Gate 2')).toBeTruthy();
    first.unmount();
    const second = open(withPlaces(plainPlace()));
    expect(shownDataPictures()).toEqual(['data:image/png;base64,U05BUA==']);
    second.unmount();
    open(withPlaces(place({ id: 'p-3', name: 'Bare', description: '' })));
    expect(shownDataPictures()).toEqual([]);
  });

  it('a card press selects the listed place itself and opens it under its name', () => {
    const home = photoPlace();
    const { stores } = open(withPlaces(home));
    fireEvent.press(screen.getByText('Home'));
    // toBe asks for the same object, not an equal one; changes made to a copy would not reach the
    // list.
    expect(stores.LocationStore.selectedLocation).toBe(home);
    expect(push).toHaveBeenCalledWith(navigator, expect.objectContaining({ screen: 'LocationScreen', title: 'Home' }));
  });

  // The message is the description, an empty line and the map link with latitude before longitude.
  // The screen only hands over text, id and photo here, so no share has happened yet that could be
  // logged or queued.
  onIOS('on iOS a saved contact for a place with a photo opens the photo share screen and records nothing here', () => {
    open(withPlaces(photoPlace()));
    share('Home', 'Saved contact');
    expect(showModal).toHaveBeenCalledWith(
      expect.objectContaining({
        screen: 'ShareLocationAndImageScreen',
        title: 'Home',
        passProps: {
          messageToShare: 'Gate 2\n\nhttps://www.google.com/maps/search/?api=1&query=24.7136,46.6753',
          locationId: 'p-1',
          imageBase64ToShare: 'UEhPVE8=',
        },
      }),
    );
    expect(shareWhatsapp).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    expect(runAndPersistJob).not.toHaveBeenCalled();
  });

  it('a saved contact without a photo goes straight to WhatsApp, logs and queues the share record', () => {
    open(withPlaces(plainPlace()));
    share('Work', 'Saved contact');
    // Without a description the message is the link alone, with no empty line before it. The
    // second argument is undefined although the place has a map snapshot: a snapshot appears on
    // the card but is not sent as a photo.
    expect(shareWhatsapp).toHaveBeenCalledWith('https://www.google.com/maps/search/?api=1&query=-33.5,151', undefined);
    expect(logEvent).toHaveBeenCalledWith('location_shared_from_home_screen');
    expect(runAndPersistJob).toHaveBeenCalledTimes(1);
    const [type, record] = runAndPersistJob.mock.calls[0] as [string, Record<string, unknown>];
    expect(type).toBe('createShare');
    // Comparing the keys as a list pins their order as well as their names.
    expect(Object.keys(record)).toEqual(['id', 'sharedAt', 'typeOfShare', 'location']);
    expect(record).toMatchObject({ typeOfShare: 'WITH_SAVED_CONTACT', location: 'p-2' });
    // Whole seconds and a numeric offset such as +03:00; a time ending in Z or carrying
    // milliseconds would not match.
    expect(record.sharedAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
  });

  onAndroid('on Android a saved contact sends the photo with the text, and the dialog goes 600 ms later', () => {
    open(withPlaces(photoPlace()));
    share('Home', 'Saved contact');
    expect(shareWhatsapp).toHaveBeenCalledWith('Gate 2\n\nhttps://www.google.com/maps/search/?api=1&query=24.7136,46.6753', 'UEhPVE8=');
    expect(runAndPersistJob).toHaveBeenCalledWith('createShare', expect.objectContaining({ typeOfShare: 'WITH_SAVED_CONTACT' }));
    // The dialog is still there right after the share; moving the faked clock on by 600 ms takes
    // it away.
    expect(screen.getByText('Saved contact')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Saved contact')).toBeNull();
  });

  it('the unsaved number opens its screen once it is part of the app, with the message and no record', () => {
    const registered = jest.spyOn(navigation, 'isRegistered').mockReturnValue(true);
    open(withPlaces(plainPlace()));
    share('Work', 'Unsaved phone number');
    expect(showModal).toHaveBeenCalledWith(
      expect.objectContaining({
        screen: 'ShareWithoutSavedNumberScreen',
        title: 'Work',
        passProps: { messageToShare: 'https://www.google.com/maps/search/?api=1&query=-33.5,151', locationId: 'p-2' },
      }),
    );
    expect(runAndPersistJob).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    // With the screen no longer registered the same choice opens nothing, so the count of modals
    // stays at 1.
    registered.mockReturnValue(false);
    share('Work', 'Unsaved phone number');
    expect(showModal).toHaveBeenCalledTimes(1);
    registered.mockRestore();
  });

  // Mounting raises the count by one. Starting from 0 the hook fires on both platforms, from 2 (so
  // 3 after mounting) on Android only, and from 1 or 3 on neither.
  it.each([
    [0, true, true],
    [1, false, false],
    [2, false, true],
    [3, false, false],
  ])('an opening count of %p before mounting fires the first-opening hook (iOS %p, Android %p)', (before, onIos, onAndroidToo) => {
    const { stores } = open({ AppStore: { numberOfTimesAppOpened: before } });
    expect(stores.AppStore.numberOfTimesAppOpened).toBe(before + 1);
    expect(stores.AppStore.rootNavigator).toBe(navigator);
    expect(updateCheck).toHaveBeenCalledTimes(1);
    // The hook waits a full second: nothing at 999 ms, the call at 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(firstOpening).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(firstOpening).toHaveBeenCalledTimes((isiOS ? onIos : onAndroidToo) ? 1 : 0);
  });

  onIOS('on iOS a launch without an address does nothing; a shared contact link goes to the intake', async () => {
    const drawerPush = jest.spyOn(NavigationHelper, 'handleDrawerDeepLinks');
    open();
    await act(async () => {});
    expect(getInitialURL).toHaveBeenCalledTimes(1);
    expect(sharedContactLink).not.toHaveBeenCalled();
    act(() => urlListeners[0]({ url: 'pinsend://share-contact/BEGIN%3AVCARD' }));
    expect(sharedContactLink).toHaveBeenCalledWith('pinsend://share-contact/BEGIN%3AVCARD');
    // A link from outside never runs the drawer's actions, even when it names this screen.
    act(() => urlListeners[0]({ url: 'contact-us/home1' }));
    expect(drawerPush).not.toHaveBeenCalled();
    expect(navigator.push).not.toHaveBeenCalled();
  });

  onIOS('an address that makes the link handling fail is reported, never thrown', async () => {
    const report = jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => {});
    // This throwing behaviour would survive clearAllMocks, which is why the last line of the test
    // gives the spy its true back.
    sharedContactLink.mockImplementation(() => {
      throw new Error('bad link');
    });
    open();
    await act(async () => {});
    expect(() => urlListeners[0]({ url: 'pinsend://share-contact/%E0%A4%A' })).not.toThrow();
    expect(report).toHaveBeenCalled();
    sharedContactLink.mockReturnValue(true);
  });

  onAndroid('on Android no address listener is installed', () => {
    open();
    expect(addEventListener).not.toHaveBeenCalled();
    expect(getInitialURL).not.toHaveBeenCalled();
  });

  onAndroid('on Android a number shared into the app goes to the intake, from start and while it runs, until the screen goes', async () => {
    // The launch content is set before open(), so that it is already waiting when the screen
    // starts; __newIntent then plays a share that arrives while the screen is up.
    const shareIntent = jest.requireMock('expo-share-intent');
    const sharedText = jest.spyOn(SharedContactHandler, 'handleSharedText').mockImplementation(() => {});
    shareIntent.__launchWith(shareIntent.__androidText('0551234567'));
    const view = open();
    await act(async () => {});
    expect(sharedText).toHaveBeenCalledWith('0551234567');
    await act(async () => shareIntent.__newIntent(shareIntent.__androidText('+966 55 765 4321')));
    expect(sharedText).toHaveBeenLastCalledWith('+966 55 765 4321');
    view.unmount();
    // A share that arrives after unmounting must not be delivered, so the count stays at the two
    // calls from before.
    await act(async () => shareIntent.__newIntent(shareIntent.__androidText('late')));
    expect(sharedText).toHaveBeenCalledTimes(2);
    sharedText.mockRestore();
  });

  it('hands every navigator event to the navigation helper', () => {
    const handle = jest.spyOn(NavigationHelper, 'handleNavigationEvents').mockImplementation(() => {});
    open();
    // Calls the handler that the screen registered on the stub navigator, so the event takes the
    // same way in as a real one.
    navigatorHandler!({ type: 'NavBarButtonPress', id: 'menu' });
    expect(handle).toHaveBeenCalledWith({ type: 'NavBarButtonPress', id: 'menu' }, navigator, expect.anything());
    handle.mockRestore();
  });
});
