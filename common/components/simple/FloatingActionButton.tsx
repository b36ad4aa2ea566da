import React from 'react';
import { observer } from 'mobx-react';
import { isAndroid } from '../../helpers/PlatformFlags';
import { Colors } from '../../theme/Colors';
import { Icons } from '../../theme/Icons';
import { PropShapes } from '../../theme/PropShapes';
import { ModifiersHelper } from '../ModifiersHelper';
import { CircleView } from './CircleView';
import { Icon } from './Icon';
import { View } from './View';

type Props = { onPress?: () => unknown; icon?: React.ReactNode; [modifier: string]: unknown };

const FULL_HEIGHT = { height: '100%' as const };

/** The round action button floating at the lower corner of a screen. */
class FloatingActionButtonBase extends React.Component<Props> {
  static propTypes = { onPress: PropShapes.func, icon: PropShapes.node };
  static defaultProps = {
    onPress: () => undefined,
    icon: <Icon name={Icons.plus.name} library={Icons.plus.library} color-white font-25 />,
  };

  render() {
    const props = this.props;
    const viewModifiers = ModifiersHelper.extractViewModifiers(props);
    return (
      <CircleView
        bg={ModifiersHelper.extractBackgroundColorValue(props) ?? Colors.primary}
        size={57}
        right-15
        bottom-17
        shadow-5
        touchableType={isAndroid ? undefined : 'opacity'}
        centerSelf
        onPress={props.onPress}
        {...viewModifiers}
      >
        <View center style={FULL_HEIGHT}>
          {props.icon}
        </View>
      </CircleView>
    );
  }
}

export const FloatingActionButton = observer(FloatingActionButtonBase);
