/*
 * Draws a close glyph in a pressable view and dismisses the modal when it is pressed. The press
 * goes to the navigation helper first and to the owner's callback second. View modifiers style the
 * box, whereas a text colour modifier recolours the glyph.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import { Locale } from '@i18n/Locale';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { isiOS } from '@platform/util/PlatformFlags';
import { Colors } from '@common/theme/Colors';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Scale } from '@common/components/Scale';
import { Icon } from './Icon';
import { View } from './View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = {
  onPressed?: () => unknown;
  isClosingAnimated?: boolean;
  /**
   * Glyph size before font scaling: 30 on iOS and 26 elsewhere by default.
   */
  size?: number;
  backgroundColor?: string;
  testID?: string;
  /** What a screen reader calls the button; "Close" when not given. */
  accessibilityLabel?: string;
} & ViewModifierProps;

/** The "close" glyph of modal screens: closes the navigator's top modal, then tells its owner. */
class CloseButtonBase extends React.Component<Props> {
  static propTypes = {
    onPressed: PropShapes.func,
    isClosingAnimated: PropShapes.bool,
    size: PropShapes.number,
    backgroundColor: PropShapes.color,
    testID: PropShapes.string,
    accessibilityLabel: PropShapes.string,
  };
  static defaultProps = {
    onPressed: () => undefined,
    isClosingAnimated: true,
    size: isiOS ? 30 : 26,
    backgroundColor: Colors.transparent,
  };

  /**
   * In render this handler is set after the spread modifiers, so an onPress among them cannot
   * replace the dismissal.
   */
  private onPress = () => {
    NavigationHelper.dismissModal(this.props.isClosingAnimated);
    // Runs as soon as dismissModal returns. Nothing is awaited, so the owner must not assume that
    // a closing animation has ended.
    this.props.onPressed?.();
  };

  render() {
    const props = this.props;
    const viewModifiers = ModifiersHelper.extractViewModifiers(props);
    const { textStyle } = ModifiersHelper.extractStyleProps(props);
    return (
      <View
        backgroundColor={props.backgroundColor}
        {...viewModifiers}
        onPress={this.onPress}
        touchableType="opacity"
        accessibilityLabel={props.accessibilityLabel ?? i18n.t(Locale.CLOSE.key)}
      >
        <Icon name="close" library="evilicon" color={textStyle.color ?? Colors.button1} size={Scale.scaleFont(props.size)} />
      </View>
    );
  }
}

export const CloseButton = observer(CloseButtonBase);
