/*
 * Checks a row's press handling, with and without a handler of its own, and how its label is
 * drawn. The toast is replaced by a spy, so the default handler shows up as a recorded call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { Toast } from '@common/feedback/Toast';
import { Typography } from '@common/theme/Typography';
import { Icon } from '@common/components/simple/Icon';
import { TextListItem } from './TextListItem';

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});

// Clears the recorded calls but leaves the empty toast implementation in place.
beforeEach(() => jest.clearAllMocks());

describe('TextListItem', () => {
  it('calls its handler when pressed; left without one it shows the "default handler" toast', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStores(<TextListItem label="Terms" onPress={onPress} />);
    fireEvent.press(screen.getByText('Terms'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    // With `onPress` left out, the default prop takes over on the same mounted row.
    rerender(<TextListItem label="Terms" />);
    fireEvent.press(screen.getByText('Terms'));
    expect(toast).toHaveBeenCalledWith('default handler');
  });

  it('draws the label with its typography, carries view modifiers and draws no undeclared icon', () => {
    // @ts-expect-error the row declares no icon; one handed anyway is not drawn
    renderWithStores(<TextListItem label="Privacy" labelTypography={Typography.text8} testID="row1" icon={<Icon name="star" />} />);
    expect(screen.getByTestId('row1')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    // A style may be nested arrays, so it is flattened and merged with later entries winning, as
    // React Native does.
    const style = [screen.getByText('Privacy').props.style].flat(5).reduce((all, s) => ({ ...all, ...s }), {});
    expect(style.color).toBe(Typography.text8.color);
  });
});
