/*
 * Checks that the row is controlled: it shows the value it is given and only asks its owner for
 * another. Each case drives the native switch or the label and compares the calls made with the
 * value still drawn.
 */
import { Switch } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { ToggleListItem } from './ToggleListItem';

describe('ToggleListItem', () => {
  it.each([true, false])(
    'shows %s; a row press asks for the opposite, a flip for the new value, and an owner that ignores both keeps the old value',
    (value) => {
      const onValueChange = jest.fn();
      renderWithStores(<ToggleListItem label="Notifications" value={value} onValueChange={onValueChange} />);
      const toggle = () => screen.UNSAFE_getByType(Switch);
      expect(toggle().props.value).toBe(value);
      fireEvent.press(screen.getByText('Notifications'));
      fireEvent(toggle(), 'valueChange', !value);
      // Starting from true, the press asks for false and so does the flip; the second call is not
      // true because the first changed nothing.
      expect(onValueChange.mock.calls).toEqual([[!value], [!value]]);
      expect(toggle().props.value).toBe(value);
    },
  );

  it('follows the value its owner passes back', () => {
    const { rerender } = renderWithStores(<ToggleListItem label="Notifications" value={false} onValueChange={() => {}} />);
    // A bare `value` means true, so this is the owner granting the change.
    rerender(<ToggleListItem label="Notifications" value onValueChange={() => {}} />);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
  });
});
