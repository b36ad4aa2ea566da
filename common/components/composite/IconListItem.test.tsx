/*
 * Draws an IconListItem and checks its content, its colours and where a press leads. Presses are
 * fired at the sub-label and at the row itself, and both must reach the one handler. Toast.show is
 * mocked for all the tests, so the default handler can be observed without showing anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { stylesAround } from '@test/stylesAround';
import { Toast } from '@common/feedback/Toast';
import { Colors } from '@common/theme/Colors';
import { Icons } from '@common/theme/Icons';
import { Typography } from '@common/theme/Typography';
import { Icon } from '@common/components/simple/Icon';
import { IconListItem } from './IconListItem';

/**
 * The default handler looks up Toast.show when it is pressed, so replacing it after the import
 * still takes effect.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
/**
 * Later sources win in Object.assign, so the reversal lets the styles that stylesAround lists
 * first override the later ones.
 */
const styleOf = (text: string) => Object.assign({}, ...stylesAround(screen.getByText(text)).reverse());

// Clears the recorded calls but keeps the empty implementation of the toast.
beforeEach(() => jest.clearAllMocks());

describe('IconListItem', () => {
  it('draws the icon, the label and the sub-label, carries its test id and calls onPress for a press anywhere', () => {
    const onPress = jest.fn();
    renderWithStores(<IconListItem testID="email-row" icon={<Icon {...Icons.email} />} label="Email" subLabel="sara@mail.example" onPress={onPress} />);
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
    expect(styleOf('Email').color).toBe(Colors.text4);
    expect(styleOf('sara@mail.example').color).toBe(Typography.text7.color);
    fireEvent.press(screen.getByText('sara@mail.example'));
    fireEvent.press(screen.getByTestId('email-row'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('left without a handler shows the "default handler" toast', () => {
    renderWithStores(<IconListItem icon={<Icon {...Icons.email} />} label="Email" subLabel="-" />);
    fireEvent.press(screen.getByText('Email'));
    expect(toast).toHaveBeenCalledWith('default handler');
  });
});
