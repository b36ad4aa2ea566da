/*
 * Checks both share steps and the ways to close the screen, with sharing, analytics, navigation
 * and the job queue replaced by spies, so that a press ends in a recorded call. The open helper
 * catches the navigator handler that the screen registers while it is being constructed, and its
 * fire function plays navigation events into it. Records are read from the arguments of the queue
 * spy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ShareLocationAndImageScreen } from './ShareLocationAndImageScreen';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ShareHelper } from '@common/sharing/ShareHelper';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { PlaceJobs } from '@app/places/PlaceJobs';
import type { CreateShareInput } from '@app/sharing/CreateShareInput';
import { TestIDs } from '@app/navigation/TestIDs';
import type { NavigatorEvent } from '@platform/navigation/NavigationTypes';

// Jest hoists this call above the imports, so the screen already gets the stubbed reporter when it
// is loaded.
jest.mock('@common/reporting/ErrorReporter', () => ({ ErrorReporter: { reportError: jest.fn() } }));

/**
 * Returns a resolved promise without queueing, which is enough for the screen, as it does not wait
 * for the result.
 */
const queueCreateShare = jest.spyOn(PlaceJobs, 'queueCreateShare').mockResolvedValue();
const logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockImplementation(() => {});
const dismissModal = jest.spyOn(NavigationHelper, 'dismissModal').mockImplementation(() => {});
const handleNavigationEvents = jest.spyOn(NavigationHelper, 'handleNavigationEvents').mockImplementation(() => {});
const shareWhatsapp = jest.spyOn(ShareHelper, 'shareWhatsapp').mockResolvedValue(undefined);
const shareImageBase64 = jest.spyOn(ShareHelper, 'shareImageBase64').mockResolvedValue(undefined);

const PHOTO = 'iVBORw0KGgo=';
const MESSAGE = 'Ring twice\n\nhttps://www.google.com/maps/search/?api=1&query=24.7136,46.6753';
/**
 * Local time to the second with a numeric offset such as +03:00; a stamp with milliseconds or
 * ending in "Z" does not match.
 */
const STAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * The handler variable is filled by setOnNavigatorEvent during render. If the screen stopped
 * registering, fire would throw instead of passing silently.
 */
function open() {
  let handler: ((event: NavigatorEvent) => void) | null = null;
  const navigator = { screenInstanceID: 'modal1', setOnNavigatorEvent: (h: typeof handler) => (handler = h) };
  render(<ShareLocationAndImageScreen navigator={navigator as never} messageToShare={MESSAGE} locationId="place-1" imageBase64ToShare={PHOTO} />);
  return { navigator, fire: (event: NavigatorEvent) => handler!(event) };
}

/**
 * Matched as whole strings, so "Share location" finds the button and not the heading "1. Share
 * location" or the longer photo title.
 */
const TITLES: Record<string, string> = { shareLocationButton: 'Share location', sharePhotoButton: 'Share location photo', closeButton: 'Close' };
/** A button's press lands on its title. */
const press = (element: string) => fireEvent.press(screen.getByText(TITLES[element]));
/**
 * The record is the first argument of each queue call, in the order of the presses.
 */
const records = () => queueCreateShare.mock.calls.map(([record]) => record as CreateShareInput);

beforeEach(() => jest.clearAllMocks());

describe('ShareLocationAndImageScreen', () => {
  it('shows both numbered steps, the photo and the close button', () => {
    open();
    expect(screen.getByLabelText(TestIDs.ShareLocationAndImageScreen.rootView)).toBeTruthy();
    expect(screen.getByText('1. Share location')).toBeTruthy();
    expect(screen.getByText('2. Share location photo')).toBeTruthy();
    // Looks the photo up by its props, which also pins down that it is passed as base64 data and
    // opens the image viewer when pressed.
    expect(screen.UNSAFE_getByProps({ uri: PHOTO, isBase64: true, imageViewerOnPress: true })).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('the share button sends the text alone to WhatsApp, logs it and queues a saved-contact share record', () => {
    open();
    press('shareLocationButton');
    expect(shareWhatsapp).toHaveBeenCalledWith(MESSAGE);
    expect(logEvent).toHaveBeenCalledWith('location_shared_from_ShareLocationAndImageScreen');
    expect(records()).toHaveLength(1);
    const [record] = records();
    expect(record).toEqual({ id: expect.stringMatching(UUID), sharedAt: expect.stringMatching(STAMP), typeOfShare: 'WITH_SAVED_CONTACT', location: 'place-1' });
    // toEqual treats a key holding undefined like a missing one, so the comparison above cannot
    // tell them apart. This line requires that a share to a saved contact has no phoneNumber key
    // at all.
    expect('phoneNumber' in record).toBe(false);
  });

  it('two presses open WhatsApp twice and queue two records with different ids', () => {
    open();
    press('shareLocationButton');
    press('shareLocationButton');
    expect(shareWhatsapp).toHaveBeenCalledTimes(2);
    const [first, second] = records();
    // Place and type are the same for both presses, so the id is what keeps the two shares apart.
    expect(first.id).not.toBe(second.id);
  });

  it('the photo button works before the share button, through the share sheet, and records nothing', () => {
    open();
    // Pressed on a fresh screen with no share before it: here the photo has no waiting rule.
    press('sharePhotoButton');
    expect(shareImageBase64).toHaveBeenCalledWith(PHOTO);
    expect(shareWhatsapp).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('location_image_shared_from_ShareLocationAndImageScreen');
    expect(queueCreateShare).not.toHaveBeenCalled();
  });

  it('the Close button logs its event and closes the modal, animated', () => {
    open();
    press('closeButton');
    expect(logEvent).toHaveBeenCalledWith('on_press_close_button_in_ShareLocationAndImageScreen');
    expect(dismissModal).toHaveBeenCalledWith(true);
  });

  it.each(['back', 'backPress'])('the %s event logs the close icon and closes, after the shared handler', (id) => {
    const { navigator, fire } = open();
    const event = { type: 'NavBarButtonPress', id };
    fire(event);
    expect(handleNavigationEvents).toHaveBeenCalledWith(event, navigator, expect.anything());
    // Jest numbers calls across all mocks with one running counter, so the smaller number proves
    // that the shared handler ran before the modal was dismissed.
    expect(handleNavigationEvents.mock.invocationCallOrder[0]).toBeLessThan(dismissModal.mock.invocationCallOrder[0]);
    expect(logEvent).toHaveBeenCalledWith('on_press_close_icon_in_ShareLocationAndImageScreen');
    // One event must close the modal once, even though the shared handler sees the same event
    // first.
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });

  it('other navigator events reach the shared handler and close nothing', () => {
    const { fire } = open();
    // An event whose id is neither "back" nor "backPress", so the screen's own closing branch must
    // not run.
    fire({ type: 'ScreenChangedEvent', id: 'didAppear' });
    expect(handleNavigationEvents).toHaveBeenCalledTimes(1);
    expect(dismissModal).not.toHaveBeenCalled();
  });
});
