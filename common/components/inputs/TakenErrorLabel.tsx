/*
 * Renders the error for a name or address that is already in use, in one of two forms. A caller's
 * own message is drawn alone; otherwise a block of rows joins error labels with two pressable
 * links. Both links push a screen that receives the text now in the control, so the user need not
 * type it again.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import type { TextKey } from '@i18n/TextKey';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { AppRegistry } from '@common/app/AppRegistry';
import type { ControlState } from '@common/forms/FormTypes';
import type { FormHelpers } from '@common/components/composite/FormScreen';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import type { ScreenDescriptor } from '@common/navigation/ScreenDescriptor';
import { Screens } from '@common/navigation/Screens';

type Props = {
  navigator: ScreenNavigatorHandle;
  formHelpers: FormHelpers;
  control: ControlState;
  /** The "taken" text of the block with links. */
  takenText: TextKey;
  /** Shown alone instead of the block with links. */
  notAvailableErrorMessage?: string;
  /**
   * errorLabel marks the taken text alone; the caller's own message is drawn without a test ID.
   */
  ids: { errorLabel: string; loginLabel: string; forgetPasswordLabel: string };
};

/** The "already taken" error of an e-mail or username field, with links to log in or recover the password using the typed text. */
class TakenErrorLabelBase extends React.Component<Props> {
  static defaultProps = {};

  /**
   * Spreads the descriptor into a new object, so the shared screen definition is not changed by
   * the typed text. With "sara" in the control, the pushed screen gets passProps {
   * emailOrUsername: 'sara' }, which takes the place of any passProps the descriptor had. The
   * value is read at the press, not when the label was drawn.
   */
  private pushWithTypedText(descriptor: ScreenDescriptor): void {
    NavigationHelper.push(this.props.navigator, { ...descriptor, passProps: { emailOrUsername: this.props.control.value } });
  }

  render() {
    const { formHelpers, notAvailableErrorMessage, takenText, ids } = this.props;
    // Returns before the links are built, so a caller with its own message offers neither login
    // nor recovery.
    if (notAvailableErrorMessage) return formHelpers.renderErrorLabel(notAvailableErrorMessage);
    return (
      <View>
        <View row>
          {formHelpers.renderErrorLabelI18n(takenText, ids.errorLabel)}
          {formHelpers.renderErrorLabel(', ')}
        </View>
        <View row>
          {formHelpers.renderErrorLabel(`${i18n.t('DO_YOU_WANT_TO')} `)}
          <Text font-14 color-textLink1 testID={ids.loginLabel} onPress={() => this.pushWithTypedText(AppRegistry.get().screens.LOGIN)}>
            {`${i18n.t('LOGIN')} `}
          </Text>
          {formHelpers.renderErrorLabelI18n('OR')}
        </View>
        <View row>
          <Text font-14 color-textLink1 testID={ids.forgetPasswordLabel} onPress={() => this.pushWithTypedText(Screens.RESTORE_PASSWORD)}>
            {i18n.t('RECOVER_YOUR_PASSWORD')}
          </Text>
          {formHelpers.renderErrorLabel('?')}
        </View>
      </View>
    );
  }
}

export const TakenErrorLabel = observer(TakenErrorLabelBase);
