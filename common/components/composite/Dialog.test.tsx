/*
 * Exercises the dialog from the caller's side: visibility, touches outside, the two confirm
 * buttons and the keyboard handling. Mock callbacks show which handler each touch reaches. Since
 * visibility is a prop, the tests change it by rendering again and expect no press to close the
 * dialog.
 */
import { KeyboardAvoidingView } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { Dialog } from './Dialog';
import { Text } from '@common/components/simple/Text';

describe('Dialog', () => {
  it('shows its title and body while visible and nothing once hidden', () => {
    const { rerender } = renderWithStores(
      <Dialog isVisible title="Share with">
        <Text>body</Text>
      </Dialog>,
    );
    expect(screen.getByText('Share with')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    // Only isVisible differs from the first render, so the body's disappearance can come from
    // nothing else.
    rerender(
      <Dialog isVisible={false} title="Share with">
        <Text>body</Text>
      </Dialog>,
    );
    expect(screen.queryByText('body')).toBeNull();
  });

  // The same touch is made in both rows; the flag alone decides between one call and none.
  it.each([
    [true, 1],
    [false, 0],
  ])('a touch outside with dismissOnTouchOutside %s calls onDismiss %i times', (dismissOnTouchOutside, times) => {
    const onDismiss = jest.fn();
    renderWithStores(
      <Dialog isVisible dismissOnTouchOutside={dismissOnTouchOutside} onDismiss={onDismiss}>
        <Text>body</Text>
      </Dialog>,
    );
    // The id is the default prefix dialog plus the suffix of the backdrop.
    fireEvent.press(screen.getByTestId('dialog-outside'));
    expect(onDismiss).toHaveBeenCalledTimes(times);
  });

  it('calls only the pressed button handler of a CONFIRM dialog, and stays open', () => {
    const positive = jest.fn();
    const negative = jest.fn();
    const onDismiss = jest.fn();
    renderWithStores(
      <Dialog
        isVisible
        type={Dialog.CONFIRM}
        positiveButtonTitle="Create"
        negativeButtonTitle="Cancel"
        onPressPositiveButton={positive}
        onPressNegativeButton={negative}
        onDismiss={onDismiss}
      >
        <Text>New locale</Text>
      </Dialog>,
    );
    // Each press is checked against the other handler's count too, so crossed wiring between the
    // buttons would fail.
    fireEvent.press(screen.getByText('Create'));
    expect(positive).toHaveBeenCalledTimes(1);
    expect(negative).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(negative).toHaveBeenCalledTimes(1);
    // Neither button goes through onDismiss; closing after a choice is left to the caller.
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('New locale')).toBeTruthy();
  });

  it('has no buttons of its own when plain', () => {
    // Both titles are given but no type, which shows that the type and not the titles brings up
    // the buttons.
    renderWithStores(
      <Dialog isVisible positiveButtonTitle="Create" negativeButtonTitle="Cancel">
        <Text>body</Text>
      </Dialog>,
    );
    expect(screen.queryByText('Create')).toBeNull();
  });

  it('keeps its content above the keyboard', () => {
    renderWithStores(
      <Dialog isVisible>
        <Text>body</Text>
      </Dialog>,
    );
    // The keyboard wrapper has no text or role to search by, so it is found by its component type.
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    // The value differs by platform, so the test asks only that one is set; without a behavior the
    // wrapper would not move its content.
    expect(avoiding.props.behavior).toBeDefined();
    expect(avoiding.props.enabled).toBe(true);
  });
});
