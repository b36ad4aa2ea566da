/*
 * Supplies the username-specific part of a screen whose form and submit flow come from
 * ChangeFieldScreen. FIELD tells the base class where to send the value, how to read and store it
 * on the user, and which texts and events to use, while the overrides provide test IDs and the
 * input. The input in turn works on the state and form helpers inherited from the base.
 */
import { inject, observer } from 'mobx-react';
import { runInAction } from 'mobx';
import { i18n } from '@i18n/i18n';
import { FormScreen } from '@common/components/composite/FormScreen';
import { UsernameInputText } from '@common/components/inputs/UsernameInputText';
import { Endpoints } from '@common/config/Endpoints';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { TestIDs } from '@common/navigation/TestIDs';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ChangeFieldScreen, type ChangeFieldProps, type ChangeFieldSettings } from './ChangeFieldScreen';

const ids = TestIDs.ChangeUsernameScreen;

const FIELD: ChangeFieldSettings = {
  control: FormScreen.usernameControl,
  endpoint: () => Endpoints.changeUsername,
  member: 'newUsername',
  current: (user) => user.username,
  // The write is wrapped in runInAction so that MobX treats it as an action and observers react
  // once it is complete.
  store: (user, value) =>
    runInAction(() => {
      user.username = value;
    }),
  takenText: 'USERNAME_TAKEN',
  successText: 'YOUR_USERNAME_HAS_BEEN_UPDATED',
  changedEvent: AnalyticsHelper.USERNAME_CHANGED,
  failedEvent: AnalyticsHelper.FAILED_USERNAME_CHANGED,
};

/** Picks a new username, checked for availability as it is typed. */
class ChangeUsernameScreen extends ChangeFieldScreen {
  /**
   * Class fields are assigned only after super() returns, so the base constructor cannot read this
   * one yet; that is why FIELD is also passed to it as an argument.
   */
  readonly field = FIELD;

  constructor(props: ChangeFieldProps) {
    super(props, FIELD);
  }

  protected get rootTestID(): string {
    return ids.rootView;
  }

  protected get changeButtonTestID(): string {
    return ids.changeButton;
  }

  /**
   * The input shows the same USERNAME_TAKEN text as FIELD.takenText, so a failed check and a
   * refused request read alike; change both together.
   */
  protected renderInput() {
    return (
      <UsernameInputText
        label={i18n.t('NEW')}
        notAvailableErrorMessage={i18n.t('USERNAME_TAKEN')}
        navigator={this.props.navigator}
        isSubmitClicked={this.state.isSubmitClicked}
        formHelpers={this.formHelpers}
      />
    );
  }
}

const Exported = ExportHelper.exportScreen(inject('AuthStore')(observer(ChangeUsernameScreen)));
export { Exported as ChangeUsernameScreen };
