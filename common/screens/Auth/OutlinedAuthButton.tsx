/*
 * Wraps the common Button in one fixed look, so that its callers choose only the title, the icon,
 * the press handler and the layout modifiers.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { Button } from '@common/components/simple/Button';
import { Icon } from '@common/components/simple/Icon';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import { Colors } from '@common/theme/Colors';
import type { IconDescriptor } from '@common/theme/Icons';

type Props = {
  title: string;
  icon: IconDescriptor;
  onPress: () => void;
  testID?: string;
} & ViewModifierProps;

/** The white, outlined button of the e-mail and phone ways to log in or sign up. */
class OutlinedAuthButtonBase extends React.Component<Props> {
  static defaultProps = {};

  render() {
    // Whatever is not named here is treated as a modifier and spread first. The fixed props after
    // it therefore win, and a style among the modifiers is replaced, not merged.
    const { title, icon, onPress, testID, ...modifiers } = this.props;
    return (
      <Button
        {...modifiers}
        title={title}
        testID={testID}
        backgroundColor={Colors.white}
        fontColor={Colors.text4}
        brWidth-2
        style={{ borderColor: Colors.border1 }}
        leftIcon={<Icon {...icon} color={Colors.text4} />}
        onPress={onPress}
      />
    );
  }
}

export const OutlinedAuthButton = observer(OutlinedAuthButtonBase);
