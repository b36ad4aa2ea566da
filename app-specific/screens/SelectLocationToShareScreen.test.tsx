/*
 * Mounts the screen under a Provider with an observable store and checks it through what it draws
 * and through the calls it makes to the mocked navigation and analytics helpers. The open helper
 * renders and returns the store, so a test can change the list afterwards and watch the screen
 * follow. The cases cover the order and pictures of the cards, the number passed to the share
 * screen, the number chooser of a contact, and the list without places.
 */
import React from 'react';
import { observable } from 'mobx';
import { Provider } from 'mobx-react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SelectLocationToShareScreen } from './SelectLocationToShareScreen';
import { Image } from '@common/components/simple/Image';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { Location } from '@common/models/Location';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import type { SharedContact } from '@app/sharing/sharedContact/SharedContactPayload';
import { isolateLeftToRight } from '@app/phone/isolateLeftToRight';

const showModal = jest.spyOn(NavigationHelper, 'showModal').mockImplementation(() => {});
const push = jest.spyOn(NavigationHelper, 'push').mockImplementation(() => {});
const logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockImplementation(() => {});

/**
 * Fills a real Location instance, with coordinates by default, so that a fixture names just the
 * fields its case is about. The default pair is the one expected in the map link further down.
 */
function place(fields: Partial<Location>): Location {
  return Object.assign(new Location(), { latitude: 24.7136, longitude: 46.6753, ...fields });
}

/**
 * The three places cover the picture choices: this one has a photo and a snapshot, WORK a snapshot
 * alone, PARK neither.
 */
const HOUSE = place({
  id: 'p1',
  name: 'House',
  description: 'Blue door',
  imageUri: 'file:///photo.jpg',
  imageBase64: 'UEhPVE8=',
  mapSnapshotBase64: 'U05BUA==',
});
const WORK = place({ id: 'p2', name: 'Work', mapSnapshotBase64: 'U05BUA==' });
const PARK = place({ id: 'p3', name: 'Park' });

/**
 * Two number types that have a label and one, "pref", that has none, so the chooser is seen
 * drawing both kinds of row.
 */
const CONTACT: SharedContact = {
  name: 'Sara',
  numberList: [
    { value: '+966 50 111 1111', type: 'CELL' },
    { value: '+966 11 222 2222', type: 'WORK' },
    { value: '+966 12 333 3333', type: 'pref' },
  ],
};

/** The screen as the registry mounts it: the store comes from the provider. */
const Screen = SelectLocationToShareScreen as unknown as React.ComponentType<Record<string, unknown>>;

const navigator = { screenInstanceID: 'modal2', setOnNavigatorEvent: () => {} };

function open(props: { phoneNumberToShareWith?: string; contact?: SharedContact }, locationList: Location[] = [HOUSE, WORK, PARK]) {
  // Has to be observable: a place pushed into the list after rendering would otherwise not redraw
  // the screen.
  const store = observable({ locationList });
  render(
    <Provider LocationStore={store}>
      <Screen navigator={navigator} {...props} />
    </Provider>,
  );
  return store;
}

const card = (index: number) => screen.getByTestId(`select_location_to_share_screen_location-${index}`);
/**
 * Reads the props of the latest showModal call. It throws when no modal was opened, so a press
 * that did nothing fails the test here.
 */
const sharedProps = () => (showModal.mock.calls.at(-1)![0] as { passProps: Record<string, unknown> }).passProps;

// Clears the recorded calls but keeps the mocked implementations, which are installed just once,
// when the module loads. Resetting the mocks here would drop those implementations.
beforeEach(() => jest.clearAllMocks());

describe('SelectLocationToShareScreen', () => {
  it('lists the places newest first, each with its photo, else its snapshot, else no picture', () => {
    const store = open({ phoneNumberToShareWith: '0501234567' });
    // Card 0 is the last entry of the store's list: p1, p2, p3 are drawn as Park, Work, House.
    expect([0, 1, 2].map((index) => within(card(index)).getByText(/House|Work|Park/).props.children)).toEqual(['Park', 'Work', 'House']);
    expect(within(card(0)).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(within(card(1)).UNSAFE_getByType(Image).props.uri).toBe('U05BUA==');
    // House has both pictures, and the photo's data is the one that must appear.
    expect(within(card(2)).UNSAFE_getByType(Image).props.uri).toBe('UEhPVE8=');
    // The newest-first order belongs to the drawing alone; the store's own list must stay as it
    // was.
    expect(store.locationList.map((p) => p.id)).toEqual(['p1', 'p2', 'p3']);
    expect(screen.queryByLabelText('select_location_to_share_screen_numberDialog')).toBeNull();
  });

  it("a single shared number goes to the share screen with the place's message, id and photo", () => {
    open({ phoneNumberToShareWith: '0501234567' });
    fireEvent.press(card(2));
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ screen: 'ShareWithoutSavedNumberScreen', title: 'House' }));
    // The message is the description, an empty line and the map link built from the place's
    // coordinates. The number is passed on as it was shared, still in its national form.
    expect(sharedProps()).toEqual({
      messageToShare: 'Blue door\n\nhttps://www.google.com/maps/search/?api=1&query=24.7136,46.6753',
      locationId: 'p1',
      imageBase64ToShare: 'UEhPVE8=',
      phoneNumberToShareWith: '0501234567',
    });
  });

  it('a contact with several numbers asks first; the chosen number goes to every share from here', () => {
    open({ contact: CONTACT });
    expect(screen.getByText('Select number')).toBeTruthy();
    expect(screen.getByText('Sara')).toBeTruthy();
    expect(screen.getByTestId('select_location_to_share_screen_number-0')).toHaveTextContent(`Mobile${isolateLeftToRight('+966 50 111 1111')}`);
    expect(screen.getByTestId('select_location_to_share_screen_number-1')).toHaveTextContent(`Work${isolateLeftToRight('+966 11 222 2222')}`);
    // A type without a label shows the number alone.
    expect(screen.getByTestId('select_location_to_share_screen_number-2')).toHaveTextContent(isolateLeftToRight('+966 12 333 3333'), { exact: true });
    fireEvent.press(screen.getByTestId('select_location_to_share_screen_number-1'));
    expect(screen.queryByText('Select number')).toBeNull();
    // Two shares in a row show that the chosen number stays with the screen and is not used up by
    // the first one.
    fireEvent.press(card(0));
    fireEvent.press(card(1));
    expect(showModal.mock.calls.map(([descriptor]) => (descriptor.passProps as { phoneNumberToShareWith?: string }).phoneNumberToShareWith)).toEqual([
      '+966 11 222 2222',
      '+966 11 222 2222',
    ]);
  });

  it('the chooser dismissed without a choice leaves no number', () => {
    open({ contact: CONTACT });
    // Calls the dialog's dismiss callback directly, found through its title prop; act lets the
    // resulting state change reach the drawn tree before the next check.
    act(() => screen.UNSAFE_getByProps({ title: 'Select number' }).props.onDismiss());
    expect(screen.queryByText('Select number')).toBeNull();
    fireEvent.press(card(0));
    // This contact came without a separate number, so after a dismissal there is nothing to fall
    // back to.
    expect(sharedProps().phoneNumberToShareWith).toBeUndefined();
  });

  it('without places offers "New location" and no floating button; both buttons push the create screen', () => {
    const store = open({ phoneNumberToShareWith: '0501234567' }, []);
    expect(screen.getByText(/^Create a location \(for example house, work/)).toBeTruthy();
    expect(screen.queryByTestId('select_location_to_share_screen_floatingButton')).toBeNull();
    fireEvent.press(screen.getByText('New location'));
    expect(logEvent).toHaveBeenCalledWith('create_new_location_pressed');
    expect(push).toHaveBeenCalledWith(navigator, expect.objectContaining({ screen: 'CreateLocationScreen' }));
    // A place created there shows up on return, with the floating button.
    act(() => void store.locationList.push(WORK));
    // The pushed place is now the sole entry, so it takes index 0 and replaces the empty view.
    expect(card(0)).toHaveTextContent('Work');
    fireEvent.press(screen.getByTestId('select_location_to_share_screen_floatingButton'));
    // One push came from the button of the empty view and the second from the floating button.
    expect(push).toHaveBeenCalledTimes(2);
  });
});
