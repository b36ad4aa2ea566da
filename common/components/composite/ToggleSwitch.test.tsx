/*
 * Checks the props that reach the native `Switch`: its value reports, test id and colours. The
 * expected colours branch on `isAndroid`, so a run covers the side of the platform it runs on.
 */
import { Switch } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { isAndroid } from '@platform/util/PlatformFlags';
import { Colors } from '@common/theme/Colors';
import { ToggleSwitch } from './ToggleSwitch';

const drawn = () => screen.UNSAFE_getByType(Switch).props;

describe('ToggleSwitch', () => {
  it('reports a flip with the new value and carries its test id', () => {
    const onValueChange = jest.fn();
    renderWithStores(<ToggleSwitch isToggled={false} onValueChange={onValueChange} testID="switch1" />);
    // The event goes to the element found by test id, which also shows that the id sits on the
    // switch and not on the view around it.
    fireEvent(screen.getByTestId('switch1'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('on: the track in the on colour of the platform, the thumb in the thumb colour', () => {
    renderWithStores(<ToggleSwitch isToggled onValueChange={() => {}} />);
    expect(drawn().trackColor.true).toBe(isAndroid ? Colors.switchOnAndroid1 : Colors.switchOn1);
    expect(drawn().thumbColor).toBe(isAndroid ? Colors.switchThumb1 : undefined);
  });

  it('off: Android keeps its own track and draws the thumb in switchOffAndroid1 whatever thumbColor says; iOS the off colour and its own thumb', () => {
    // Both colours are set explicitly so that a platform that ignores one of them can be told
    // apart from one using its default.
    renderWithStores(<ToggleSwitch isToggled={false} thumbColor="#123456" colorOff="#abcdef" onValueChange={() => {}} />);
    if (isAndroid) {
      expect(drawn().trackColor.false).toBeUndefined();
      expect(drawn().thumbColor).toBe(Colors.switchOffAndroid1);
    } else {
      expect(drawn().trackColor.false).toBe('#abcdef');
      expect(drawn().thumbColor).toBeUndefined();
    }
  });
});
