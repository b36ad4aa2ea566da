/*
 * Renders the invite screen with stubbed sharing, toast, analytics and navigation, and follows its
 * two buttons. The share cases choose what the share resolves to, press the button, let the
 * promise settle and then move a fake clock to see whether the toast appears. The store link and
 * the language are global settings, so they are set for the cases and put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { AppConfigs } from '@app/config/AppConfigs';
import { i18n } from '@i18n/i18n';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ShareHelper } from '@common/sharing/ShareHelper';
import { Toast } from '@common/feedback/Toast';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { TestIDs } from '@common/navigation/TestIDs';
import { InviteFriendScreen } from './InviteFriendScreen';

const ids = TestIDs.TellYourFriendScreen;
const originalLink = AppConfigs.appUnifiedUrlToAppStores;
const originalLocale = i18n.locale;
/**
 * Gets no stub here: each case that presses the share button sets its own result first.
 */
const shareText = jest.spyOn(ShareHelper, 'shareText');
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
const logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockImplementation(() => {});
const dismissModal = jest.spyOn(NavigationHelper, 'dismissModal').mockImplementation(() => {});

const open = () => renderWithStores(<InviteFriendScreen navigator={{ screenInstanceID: 'invite1' } as never} />);

beforeEach(() => {
  // Forgets the recorded calls but keeps the stubs, so those set once above last for the whole
  // run.
  jest.clearAllMocks();
  jest.useFakeTimers();
  AppConfigs.appUnifiedUrlToAppStores = 'https://pinsend.example/get';
});

afterEach(() => {
  jest.useRealTimers();
  i18n.locale = originalLocale;
});

afterAll(() => {
  AppConfigs.appUnifiedUrlToAppStores = originalLink;
});

describe('InviteFriendScreen', () => {
  it.each([
    ['en', 'Download this app\nhttps://pinsend.example/get'],
    ['ar', 'حمل هذا التطبيق\nhttps://pinsend.example/get'],
  ])('in %s shares the call to download, a line break and the store link; "Thank you" follows 600 ms after a completed share', async (language, text) => {
    // Set before rendering, because the button is then found by its text in that language.
    i18n.locale = language;
    shareText.mockResolvedValue({ success: true } as never);
    open();
    fireEvent.press(screen.getByText(i18n.t('SEND_APP_LINK')));
    // Lets the share's promise settle, so that the toast's timer exists before the clock is moved.
    await act(async () => {});
    expect(shareText).toHaveBeenCalledWith(text);
    // Nothing at 599 ms and a toast one millisecond later pin the delay to exactly 600.
    act(() => jest.advanceTimersByTime(599));
    expect(toast).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(toast).toHaveBeenCalledWith(i18n.t('THANK_YOU'));
  });

  it('a failed share shows nothing and the modal stays for another try', async () => {
    // An undefined result counts as a share that was not completed, so no timer is started.
    shareText.mockResolvedValue(undefined);
    open();
    fireEvent.press(screen.getByText(i18n.t('SEND_APP_LINK')));
    await act(async () => {});
    act(() => jest.advanceTimersByTime(5000));
    expect(toast).not.toHaveBeenCalled();
    expect(dismissModal).not.toHaveBeenCalled();
    expect(screen.getByLabelText(ids.sendAppLinkButton)).toBeTruthy();
  });

  it('the close button closes the modal animated, then logs its close event', () => {
    open();
    fireEvent.press(screen.getByTestId(ids.closeButton));
    expect(dismissModal).toHaveBeenCalledWith(true);
    expect(logEvent).toHaveBeenCalledWith('invite_friend_closed_by_clicking_close_button');
    // Jest numbers calls across all mocks in one sequence, so the two orders can be compared.
    expect(dismissModal.mock.invocationCallOrder[0]).toBeLessThan(logEvent.mock.invocationCallOrder[0]);
  });
});
