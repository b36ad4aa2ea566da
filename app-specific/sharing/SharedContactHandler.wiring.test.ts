/*
 * Sends one link through the decoder, the card reader and the handler's default dependencies. Only
 * the navigation and analytics helpers are stubbed, so the calls that reach them come from the
 * real wiring.
 */
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { SharedContactHandler } from './SharedContactHandler';

it('opens the pick-a-place screen as a modal with the payload and logs the event', () => {
  const showModal = jest.spyOn(NavigationHelper, 'showModal').mockImplementation(() => undefined);
  const logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockImplementation(() => undefined);
  const link = `pinsend://share-contact/${encodeURIComponent('BEGIN:VCARD\nN:;;;;\nTEL:+966 50 123 4567\nEND:VCARD')}`;
  // Only the platform flag is overridden, so the default functions still reach the spied helpers;
  // with it true, the whole decoded link would be passed on as the number.
  SharedContactHandler.configure({ isAndroid: false });
  expect(SharedContactHandler.handleSharedContactLink(link)).toBe(true);
  expect(logEvent).toHaveBeenCalledWith('contact_shared', { isSavedPhoneNumber: false });
  expect(showModal).toHaveBeenCalledTimes(1);
  expect(showModal.mock.calls[0][0]).toMatchObject({
    screen: 'SelectLocationToShareScreen',
    passProps: { phoneNumberToShareWith: '+966 50 123 4567' },
  });
});
