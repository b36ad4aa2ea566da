/*
 * Checks the browser's dialog from the request to the button press, with the host component
 * rendered for real. Tests ask for a dialog either through the app's Alert.show or directly
 * through the web alert; the request reaches the shared alertCenter, and the mounted AlertHost
 * draws its current entry. Presses on buttons or the backdrop then show which handlers run and
 * when the dialog goes away. Because the center outlives a single test, it is reset after each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from '@common/feedback/Alert';
import { alert } from './alert.web';
import { alertCenter } from './alertCenter';
import { AlertHost } from './AlertHost';

// Code that imports the platform index gets the web version here, so Alert.show ends up in the
// same center that AlertHost draws.
jest.mock('./index', () => jest.requireActual('./alert.web'));

// Wrapped in act because a host that is still mounted may render again when the center is emptied.
afterEach(() => act(() => alertCenter.reset()));

describe('browser dialog', () => {
  it('shows the title, the message and the buttons in order, and closes on a press before running its handler', () => {
    // The check runs inside the handler, so it sees the center at that very moment: the dialog
    // must already be gone, which leaves a handler free to open another one.
    const onConfirm = jest.fn(() => expect(alertCenter.current).toBeNull());
    render(<AlertHost />);
    act(() => Alert.show('Logout', 'Are you sure you want to logout ?', onConfirm, 'Yes'));
    expect(screen.getByTestId('alert_title')).toHaveTextContent('Logout');
    expect(screen.getByTestId('alert_message')).toHaveTextContent('Are you sure you want to logout ?');
    expect(screen.getByTestId('alert_cancel_button')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('alert_confirm_button')).toHaveTextContent('Yes');
    expect(screen.queryByTestId('alert_third_button')).toBeNull();
    fireEvent.press(screen.getByTestId('alert_confirm_button'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert_dialog')).toBeNull();
  });

  it('runs the handler of the button pressed only', () => {
    const handlers = { confirm: jest.fn(), third: jest.fn(), cancel: jest.fn() };
    render(<AlertHost />);
    act(() => Alert.show('Add new email', 'Add or resend?', handlers.confirm, 'Add', 'Resend', handlers.third, handlers.cancel));
    // The order on screen is cancel, third, confirm, although Alert.show takes the confirm handler
    // first and the cancel handler last.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['alert_cancel_button', 'alert_third_button', 'alert_confirm_button']);
    fireEvent.press(screen.getByTestId('alert_third_button'));
    expect(handlers.third).toHaveBeenCalledTimes(1);
    expect(handlers.confirm).not.toHaveBeenCalled();
    expect(handlers.cancel).not.toHaveBeenCalled();
  });

  it('dismisses a cancelable dialog from the backdrop without running a handler', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<AlertHost />);
    // The undefined arguments keep the default label and leave out the third button, so that
    // onCancel lands in the last position.
    act(() => Alert.show('Title', 'Message', onConfirm, undefined, undefined, undefined, onCancel));
    // Queries can skip elements hidden from accessibility, so the backdrop is looked up with
    // hidden ones included.
    fireEvent.press(screen.getByTestId('alert_backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('alert_dialog')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('keeps a dialog that is not cancelable until a button is pressed', () => {
    const onOk = jest.fn();
    render(<AlertHost />);
    act(() => alert.alert('Error occurred', 'Fatal', [{ text: 'Ok', onPress: onOk }], { cancelable: false }));
    fireEvent.press(screen.getByTestId('alert_backdrop', { includeHiddenElements: true }));
    expect(screen.getByTestId('alert_dialog')).toBeTruthy();
    // A button given without a testID is found by its position, here alert_button_0.
    fireEvent.press(screen.getByTestId('alert_button_0'));
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('shows dialogs one after another in the order asked', () => {
    render(<AlertHost />);
    // Both dialogs are requested before anything is pressed, so the second has to wait behind the
    // first instead of replacing it.
    act(() => {
      alert.alert('First', undefined, [{ text: 'Ok' }]);
      alert.alert('Second');
    });
    expect(screen.getByTestId('alert_title')).toHaveTextContent('First');
    expect(screen.queryByTestId('alert_message')).toBeNull();
    fireEvent.press(screen.getByTestId('alert_button_0'));
    expect(screen.getByTestId('alert_title')).toHaveTextContent('Second');
    // The second dialog was requested without buttons and gets a single default "OK"; the first
    // one's own label was "Ok", so the text also tells the two apart.
    expect(screen.getByTestId('alert_button_0')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('alert_button_0'));
    // With the queue empty the whole overlay goes, not just the dialog inside it.
    expect(screen.queryByTestId('alert_overlay')).toBeNull();
  });
});
