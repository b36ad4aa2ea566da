import React from 'react';
import { Pressable, Switch } from 'react-native';
import { observer } from 'mobx-react';
import { isAndroid } from '@platform/util/PlatformFlags';
import { Colors } from '@common/theme/Colors';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = {
  isToggled: boolean;
  onValueChange: (value: boolean) => unknown;
  colorOff?: string;
  colorOn?: string;
  thumbColor?: string;
  testID?: string;
} & ViewModifierProps;

const ignorePress = () => undefined;

/**
 * The platform's on/off switch in the framework's colours. Android keeps its own off track and
 * draws the off thumb in `switchOffAndroid1`; elsewhere the off track is `colorOff` and the off thumb the platform's.
 */
class ToggleSwitchBase extends React.Component<Props> {
  static propTypes = {
    isToggled: PropShapes.bool.isRequired,
    onValueChange: PropShapes.func.isRequired,
    colorOff: PropShapes.color,
    colorOn: PropShapes.color,
    thumbColor: PropShapes.color,
    testID: PropShapes.string,
  };
  static defaultProps = {
    colorOff: Colors.switchOff1,
    colorOn: isAndroid ? Colors.switchOnAndroid1 : Colors.switchOn1,
    thumbColor: isAndroid ? Colors.switchThumb1 : undefined,
  };

  render() {
    const { isToggled, onValueChange, colorOff, colorOn, thumbColor, testID } = this.props;
    const thumb = isToggled ? thumbColor : isAndroid ? Colors.switchOffAndroid1 : undefined;
    // The test id is the switch's own.
    const { testID: _switchTestID, ...viewModifiers } = ModifiersHelper.extractViewModifiers(this.props);
    return (
      <View {...viewModifiers}>
        {/* A flip is never also a press of the row that holds the switch: the browser's click stops here. */}
        <Pressable onPress={ignorePress} accessible={false}>
          <Switch
            style={{ margin: 8 }}
            value={isToggled}
            onValueChange={(next: boolean) => void onValueChange(next)}
            trackColor={{ false: isAndroid ? undefined : colorOff, true: colorOn }}
            thumbColor={thumb}
            testID={testID}
          />
        </Pressable>
      </View>
    );
  }
}

export const ToggleSwitch = observer(ToggleSwitchBase);
