/*
 * Fills in the shared change-a-value screen for the e-mail address. FIELD supplies the request,
 * the way to read and store the value, and the texts and events, while the class adds the input,
 * the test IDs and the steps after a success. The submit flow itself runs in ChangeFieldScreen,
 * which calls back into these members.
 */
import { inject, observer } from 'mobx-react';
import { runInAction } from 'mobx';
import { i18n } from '@i18n/i18n';
import { EmailInputText } from '@common/components/inputs/EmailInputText';
import { Endpoints } from '@common/config/Endpoints';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Screens } from '@common/navigation/Screens';
import { TestIDs } from '@common/navigation/TestIDs';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { FormScreen } from '@common/components/composite/FormScreen';
import { ChangeFieldScreen, type ChangeFieldProps, type ChangeFieldSettings } from './ChangeFieldScreen';

const ids = TestIDs.ChangeEmailScreen;

const FIELD: ChangeFieldSettings = {
  control: FormScreen.emailControl,
  endpoint: () => Endpoints.changeEmail,
  member: 'newEmail',
  current: (user) => user.email,
  // Both members change in one action, so observers do not react to the new address while it still
  // carries the old verified flag.
  store: (user, value) =>
    runInAction(() => {
      user.email = value;
      user.auth.isEmailVerified = false;
    }),
  takenText: 'EMAIL_TAKEN',
  successText: 'YOUR_EMAIL_HAS_BEEN_UPDATED',
  changedEvent: AnalyticsHelper.EMAIL_CHANGED,
  failedEvent: AnalyticsHelper.FAILED_EMAIL_CHANGED,
};

/** Replaces the account's e-mail address; the new one is not verified until the mailed link is followed. */
class ChangeEmailScreen extends ChangeFieldScreen {
  readonly field = FIELD;

  /**
   * FIELD is passed up as well as kept in field, because the base constructor already needs it and
   * a derived class's own fields are set only after super() returns.
   */
  constructor(props: ChangeFieldProps) {
    super(props, FIELD);
  }

  protected get rootTestID(): string {
    return ids.rootView;
  }

  protected get changeButtonTestID(): string {
    return ids.changeButton;
  }

  protected afterSuccess(): void {
    // The form is popped first, so the notice opens over the screen that was below it.
    NavigationHelper.pop(this.props.navigator);
    NavigationHelper.showModal(Screens.CHECK_EMAIL_FOR_VERIFICATION);
  }

  protected renderInput() {
    return (
      <EmailInputText
        label={i18n.t('NEW')}
        notAvailableErrorMessage={i18n.t('EMAIL_TAKEN')}
        navigator={this.props.navigator}
        isSubmitClicked={this.state.isSubmitClicked}
        formHelpers={this.formHelpers}
      />
    );
  }
}

const Exported = ExportHelper.exportScreen(inject('AuthStore')(observer(ChangeEmailScreen)));
export { Exported as ChangeEmailScreen };
