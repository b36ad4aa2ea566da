import React from 'react';
import { observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import { Locale } from '@i18n/Locale';
import { isAndroid } from '@platform/util/PlatformFlags';
import { Colors } from '@common/theme/Colors';
import { Icons } from '@common/theme/Icons';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Scale } from '@common/components/Scale';
import { CircleView } from './CircleView';
import { Icon } from './Icon';
import { View } from './View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = {
  onPress?: () => unknown;
  icon?: React.ReactNode;
  /** What a screen reader calls the button (it shows only an icon); "Add" when not given. */
  accessibilityLabel?: string;
} & ViewModifierProps;

const SIZE = 57;
/**
 * The full box of the circle. A height of "100%" would resolve against the touchable's inner view, whose height
 * follows its content, and leave the icon at the top of the circle.
 */
const CONTENT_BOX = { width: Scale.scale(SIZE), height: Scale.scale(SIZE) };

/** The round action button floating at the lower corner of a screen. */
class FloatingActionButtonBase extends React.Component<Props> {
  static propTypes = { onPress: PropShapes.func, icon: PropShapes.node, accessibilityLabel: PropShapes.string };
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
        size={SIZE}
        end-15
        bottom-17
        shadow-5
        touchableType={isAndroid ? undefined : 'opacity'}
        centerSelf
        onPress={props.onPress}
        {...viewModifiers}
        accessibilityLabel={props.accessibilityLabel ?? i18n.t(Locale.ADD.key)}
      >
        <View center style={CONTENT_BOX}>
          {props.icon}
        </View>
      </CircleView>
    );
  }
}

export const FloatingActionButton = observer(FloatingActionButtonBase);
