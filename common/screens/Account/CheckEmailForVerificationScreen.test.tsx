/*
 * Checks the notice's texts and its two ways out, the Got it button and the close icon, with and
 * without an onPressOk callback. NavigationHelper.dismissModal is stubbed, so closing shows up
 * only as a recorded call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { i18n } from '@i18n/i18n';
import { User } from '@common/models/User';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { TestIDs } from '@common/navigation/TestIDs';
import { CheckEmailForVerificationScreen } from './CheckEmailForVerificationScreen';

const ids = TestIDs.CheckEmailForVerificationScreen;
const dismiss = jest.spyOn(NavigationHelper, 'dismissModal').mockImplementation(() => {});

/**
 * Without an argument onPressOk is passed as undefined, which exercises the screen's own
 * dismissal.
 */
function open(onPressOk?: () => void) {
  const user = Object.assign(new User(), { authorized: true, email: 'new@mail.example' });
  renderWithStores(<CheckEmailForVerificationScreen navigator={{} as never} onPressOk={onPressOk} />, { stores: { AuthStore: { user } } });
}

beforeEach(() => jest.clearAllMocks());

describe('CheckEmailForVerificationScreen', () => {
  it('names the new address between the two texts; Got it closes the notice', () => {
    open();
    expect(screen.getByText(i18n.t('WE_HAVE_SENT_AN_EMAIL_TO'))).toBeTruthy();
    expect(screen.getByText('new@mail.example')).toBeTruthy();
    expect(screen.getByText(i18n.t('CHECK_YOUR_INBOX'))).toBeTruthy();
    fireEvent.press(screen.getByText(i18n.t('GOT_IT')));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('with onPressOk, Got it only calls it; the close icon closes the notice, then calls it', () => {
    // Both callbacks push into one array, so it records their relative order, which separate call
    // counts could not show. Got it adds one 'onPressOk'; the icon then adds 'dismiss' and
    // 'onPressOk', giving three entries.
    const order: string[] = [];
    dismiss.mockImplementation(() => order.push('dismiss'));
    open(() => order.push('onPressOk'));
    fireEvent.press(screen.getByText(i18n.t('GOT_IT')));
    expect(order).toEqual(['onPressOk']);
    fireEvent.press(screen.getByTestId(ids.closeButton));
    expect(order).toEqual(['onPressOk', 'dismiss', 'onPressOk']);
  });
});
