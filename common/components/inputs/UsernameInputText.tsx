import React from 'react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { Logger } from '@platform/util/Logger';
import { Endpoints } from '@common/config/Endpoints';
import { Control } from '@common/forms/Control';
import type { ControlState } from '@common/forms/FormTypes';
import { FormScreen, type FormHelpers } from '@common/components/composite/FormScreen';
import { Icon } from '@common/components/simple/Icon';
import { View } from '@common/components/simple/View';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import { ConnectivityHelper } from '@common/network/ConnectivityHelper';
import { HttpClient } from '@common/network/HttpClient';
import { TestIDs } from '@common/navigation/TestIDs';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { Icons } from '@common/theme/Icons';
import { FormInputText } from './FormInputText';
import { InputState } from './InputState';
import { TakenErrorLabel } from './TakenErrorLabel';

type Props = {
  navigator: ScreenNavigatorHandle;
  isSubmitClicked: boolean;
  formHelpers: FormHelpers;
  name?: string;
  minLength?: number;
  maxLength?: number;
  label?: string;
  /** Shown alone for the "taken" error, instead of the block with links. */
  notAvailableErrorMessage?: string;
} & ViewModifierProps;

type CancellationSource = ReturnType<typeof HttpClient.CancellationToken.source>;

const ids = TestIDs.UsernameInputText;

/** The validated username field; while the user types it asks the backend whether the name is free. */
class UsernameInputTextBase extends React.Component<Props> {
  static defaultProps = { minLength: 4, maxLength: 20 };

  /** The words of the length message, for `sentence`. */
  static lengthPhrase(minLength: number): string {
    return `Username should_be_male at_least consist_of_male ${minLength} characters`;
  }

  /** The last check, or the offline case, said the text is free. */
  @observable accessor isUsernameAvailable = false;
  /** A check is under way. */
  @observable accessor isCheckingUsername = false;

  /** This input's own cancellation, replaced each time a check is cancelled. */
  private cancellation: CancellationSource = HttpClient.CancellationToken.source();
  /** Counts the changes: only the latest change and its check may act. */
  private changeCount = 0;
  private checkCount = 0;

  componentWillUnmount(): void {
    this.cancelCheck();
  }

  private isAvailableRule = (): boolean => this.isUsernameAvailable || this.isCheckingUsername;

  /** Aborts the check under way, if any, so that its answer never reaches a newer text. */
  private cancelCheck(): void {
    this.checkCount += 1;
    if (!this.isCheckingUsername) return;
    runInAction(() => (this.isCheckingUsername = false));
    this.cancellation.cancel();
    this.cancellation = HttpClient.CancellationToken.source();
  }

  onChangeUsername = async (text: string, control: ControlState): Promise<void> => {
    control.onChange(text);
    this.changeCount += 1;
    const change = this.changeCount;
    let isOnline: boolean;
    try {
      isOnline = await ConnectivityHelper.checkInternet(false);
    } catch (error) {
      ErrorReporter.reportError(error);
      return;
    }
    // A newer change has decided for its own text.
    if (change !== this.changeCount) return;
    this.cancelCheck();
    if (!isOnline) {
      runInAction(() => (this.isUsernameAvailable = true));
      control.form.validate(control.name);
      return;
    }
    runInAction(() => (this.isUsernameAvailable = false));
    // A trial on the text: a check starts only when the availability rule is the one rule failing.
    const trial = control.validate(text);
    const failing = Object.keys(trial).filter((rule) => trial[rule]);
    if (failing.length === 1 && failing[0] === 'callback') await this.checkUsernameAvailability(text, control);
  };

  checkUsernameAvailability = async (text: string, control: ControlState): Promise<void> => {
    this.checkCount += 1;
    const check = this.checkCount;
    runInAction(() => (this.isCheckingUsername = true));
    try {
      const response = await HttpClient.get(`${Endpoints.isUsernameAvailable}${encodeURIComponent(text)}`, { signal: this.cancellation.token });
      if (check !== this.checkCount) return;
      runInAction(() => {
        this.isUsernameAvailable = Boolean((response?.data as { available?: unknown } | undefined)?.available);
        this.isCheckingUsername = false;
      });
      control.markAsTouched();
      control.form.validate(control.name);
    } catch (error) {
      const isCurrent = check === this.checkCount;
      if (HttpClient.isCancelled(error)) Logger.log1('Request canceled for checking', text);
      else ErrorReporter.reportError(error);
      // A check that ended without an answer (failure or time-out) counts the name as free: the backend still refuses a taken one.
      if (isCurrent) {
        runInAction(() => {
          this.isUsernameAvailable = true;
          this.isCheckingUsername = false;
        });
        control.form.validate(control.name);
      }
    }
  };

  /** The label of the first failing rule. */
  private renderErrorLabel(control: ControlState, props: Props): React.ReactNode {
    const { formHelpers } = props;
    const errors = control.errors;
    if (errors.required || errors.minLength) {
      return formHelpers.renderErrorLabel(i18n.sentence(UsernameInputTextBase.lengthPhrase(props.minLength!)), ids.errorLabel);
    }
    if (errors.isContainNonLetter) return formHelpers.renderErrorLabelI18n('ONLY_USE_LETTERS_NUMBERS', ids.errorLabel);
    if (errors.isOnlyNumbers) return formHelpers.renderErrorLabelI18n('YOUR_USERNAME_MUST_CONTAIN_LETTER', ids.errorLabel);
    if (errors.callback) {
      return (
        <TakenErrorLabel
          navigator={props.navigator}
          formHelpers={formHelpers}
          control={control}
          takenText="USERNAME_TAKEN"
          notAvailableErrorMessage={props.notAvailableErrorMessage}
          ids={ids}
        />
      );
    }
    return null;
  }

  private renderField(control: ControlState, props: Props) {
    const { isSubmitClicked, formHelpers, label, maxLength } = props;
    const checking = this.isCheckingUsername;
    const isError = !checking && InputState.isError(control, isSubmitClicked);
    return (
      <View>
        {isError ? this.renderErrorLabel(control, props) : null}
        <FormInputText
          name={props.name ?? FormScreen.usernameControl}
          label={label ?? i18n.t('USERNAME')}
          control={control}
          formHelpers={formHelpers}
          autoCapitalize="none"
          leftIcon={<Icon {...Icons.username} marginL-14 />}
          maxLength={maxLength}
          isProgress={checking}
          isError={isError}
          isValid={!checking && InputState.isValid(control, isSubmitClicked)}
          onChangeText={this.onChangeUsername}
          testID={ids.input}
          progressTestID={ids.progress}
          validIconTestID={ids.validIcon}
          errorIconTestID={ids.errorIcon}
        />
      </View>
    );
  }

  render() {
    // Props are read here, outside the control's reactive drawing.
    const props = this.props;
    return (
      <View marginT-8 {...ModifiersHelper.extractViewModifiers(this.props)}>
        <Control
          name={props.name ?? FormScreen.usernameControl}
          minLength={this.props.minLength}
          callback={this.isAvailableRule}
          isContainNonLetter
          isOnlyNumbers
          required
          render={(control: ControlState) => this.renderField(control, props)}
        />
      </View>
    );
  }
}

export const UsernameInputText = Object.assign(observer(UsernameInputTextBase), { lengthPhrase: UsernameInputTextBase.lengthPhrase });
