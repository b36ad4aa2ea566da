/*
 * Runs the whole cycle of changing one account value: prefill, validate, post, store, and give
 * feedback. Pressing Change shows the spinner and submits the form, which calls back onValidSubmit
 * or onInvalidSubmit. A valid submit posts the value; the answer is then stored on the user and
 * afterSuccess() leaves the screen, or onFailure() sorts the error by HTTP status. Derived screens
 * take part through their settings object, renderInput(), the test IDs and, if they wish,
 * afterSuccess(). The form and input refs come from FormScreen, with inputs looked up by control
 * name plus "Ref".
 */
import React from 'react';
import { i18n } from '@i18n/i18n';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { FormScreen } from '@common/components/composite/FormScreen';
import { Button } from '@common/components/simple/Button';
import { ScrollView } from '@common/components/simple/ScrollView';
import { SpinnerOverlay } from '@common/components/simple/SpinnerOverlay';
import { TextInput } from '@common/components/simple/TextInput';
import { TextInput1 } from '@common/components/simple/TextInput1';
import { View } from '@common/components/simple/View';
import type { TextKey } from '@i18n/TextKey';
import { Toast } from '@common/feedback/Toast';
import { Form } from '@common/forms/Form';
import type { ErrorRecord } from '@common/forms/FormTypes';
import type { User } from '@common/models/User';
import { HttpClient } from '@common/network/HttpClient';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import type { AuthStore } from '@common/stores/AuthStore';

export type ChangeFieldProps = {
  navigator: ScreenNavigatorHandle;
  /** Comes by injection. */
  AuthStore?: AuthStore;
};

type State = { isSpinnerOverlayVisible: boolean; isSubmitClicked: boolean };

/** What a change screen changes: its control, request, answer member and texts. */
export type ChangeFieldSettings = {
  control: string;
  endpoint: () => string;
  /** The body member and answer member of the new value ("newEmail"). */
  member: 'newEmail' | 'newUsername';
  /**
   * May be undefined for a user without the value; both the form and the disabled field then show
   * an empty string.
   */
  current: (user: User) => string | undefined;
  /**
   * Called only after the server has accepted the change, with a value that is already chosen
   * between answer and typed text.
   */
  store: (user: User, value: string) => void;
  takenText: TextKey;
  successText: TextKey;
  changedEvent: string;
  failedEvent: string;
};

const FOCUS_DELAY_MS = 600;

/** The current value cannot be edited. */
const ignoreText = (): void => undefined;

/**
 * Accepts anything that can be thrown: null, or a failure without a response such as {
 * isNoConnectionError: true }, gives undefined instead of throwing here.
 */
const statusOf = (failure: unknown): unknown => (failure as { response?: { status?: unknown } } | null)?.response?.status;

/**
 * A screen that shows the user's current value and sends a new one; HTTP 400 means the value is
 * taken and is shown on the field. Derived screens give their field's settings and draw the input.
 */
export abstract class ChangeFieldScreen extends FormScreen<ChangeFieldProps, State> {
  static defaultProps = {};

  state: State = { isSpinnerOverlayVisible: false, isSubmitClicked: false };

  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Taken once at construction, so the form keeps its starting value even after the user object
   * has been updated.
   */
  private readonly initialValues: Record<string, unknown>;

  abstract readonly field: ChangeFieldSettings;

  /**
   * The settings come as a parameter because this.field is not set yet: the derived class assigns
   * it after this constructor has finished. Reading this.field here would find undefined.
   */
  constructor(props: ChangeFieldProps, field: ChangeFieldSettings) {
    super(props);
    // AuthStore is optional in the props type only because it is injected; it has to be present by
    // the time the screen is constructed.
    this.initialValues = { [field.control]: field.current(props.AuthStore!.user) ?? '' };
  }

  protected abstract renderInput(): React.ReactNode;

  protected abstract get rootTestID(): string;

  protected abstract get changeButtonTestID(): string;

  componentDidMount(): void {
    // The ref is looked up when the timer fires, not when it is set, and the optional call does
    // nothing if the input is not there.
    this.focusTimer = setTimeout(() => this.inputRefs[`${this.field.control}Ref`]?.focus(), FOCUS_DELAY_MS);
  }

  componentWillUnmount(): void {
    // Without this, leaving within the first 600 ms would let the timer fire for a screen that is
    // gone.
    if (this.focusTimer) clearTimeout(this.focusTimer);
  }

  onPressChange = (): void => {
    // The form work waits in the setState callback, so the inputs have already been rendered with
    // isSubmitClicked and the spinner is up before validation starts.
    this.setState({ isSubmitClicked: true, isSpinnerOverlayVisible: true }, () => {
      this.inputRefs[`${this.field.control}Ref`]?.props.control?.markAsTouched();
      this.formRef?.validate(this.field.control);
      this.formRef?.submit();
    });
  };

  onInvalidSubmit = (errors: Record<string, ErrorRecord>): void => {
    // Focus moves only once the spinner has been hidden. The catch keeps a failure in either step
    // from becoming an unhandled rejection.
    SpinnerOverlay.hide(this)
      .then(() => this.focusInvalidInput(errors))
      .catch((error: unknown) => ErrorReporter.reportError(error));
  };

  onValidSubmit = async (values: Record<string, unknown>): Promise<void> => {
    const { field } = this;
    const user = this.props.AuthStore!.user;
    const typed = String(values[field.control] ?? '');
    let answer: unknown;
    // This try covers the request alone. An error after the server has accepted the value is
    // reported by the second try and does not go through onFailure(), which would log a failed
    // change or call the value taken.
    try {
      const response = await HttpClient.post(field.endpoint(), { [field.member]: typed, accessToken: user.accessToken });
      answer = response?.data;
    } catch (failure) {
      await this.onFailure(failure);
      return;
    }
    try {
      await SpinnerOverlay.hide(this);
      // An answer without the stored value keeps the typed one rather than blanking the field.
      const stored = (answer as Record<string, unknown> | null | undefined)?.[field.member];
      field.store(user, typeof stored === 'string' && stored !== '' ? stored : typed);
      Toast.show(i18n.t(field.successText));
      AnalyticsHelper.logEvent(field.changedEvent);
      this.afterSuccess();
    } catch (error) {
      ErrorReporter.reportError(error);
    }
  };

  /** Pops the screen; the change-e-mail screen then shows its notice. */
  protected afterSuccess(): void {
    NavigationHelper.pop(this.props.navigator);
  }

  private async onFailure(failure: unknown): Promise<void> {
    // Logged for every failed request, before the status is looked at.
    AnalyticsHelper.logEvent(this.field.failedEvent);
    await SpinnerOverlay.hide(this);
    // Only 400 is about the value itself. Other failures, including those without a status, go to
    // the general network handling and leave the field unmarked.
    if (statusOf(failure) !== 400) {
      ErrorReporter.handleUnknownNetworkError(failure);
      return;
    }
    Toast.show(i18n.t(this.field.takenText));
    // The error has to be set before submit() runs the form again; in the other order the same
    // value could be posted a second time.
    this.formRef?.setErrors(this.field.control, { callback: true });
    this.formRef?.submit();
    ErrorReporter.reportError(failure);
  }

  render() {
    // The disabled field reads the user directly, so unlike the form's initial value it follows
    // the model.
    const user = this.props.AuthStore!.user;
    return (
      <ScrollView
        ref={(scrollView: unknown) => {
          this.scrollViewRef = scrollView as never;
        }}
      >
        <View paddingT-10 paddingH-20 testID={this.rootTestID}>
          <SpinnerOverlay visible={this.state.isSpinnerOverlayVisible} animation="none" textContent={`${i18n.t('LOADING')}...`} />
          <TextInput1 disabled margin-4 label={i18n.t('CURRENT')}>
            <TextInput disabled shadow-2 radius-5 value={this.field.current(user) ?? ''} onChangeText={ignoreText} />
          </TextInput1>
          <Form
            ref={(form: Form | null) => {
              this.formRef = form;
            }}
            initialValues={this.initialValues}
            onValidSubmit={this.onValidSubmit}
            onInvalidSubmit={this.onInvalidSubmit}
          >
            {this.renderInput()}
            <Button marginT-15 rightSelf title={i18n.t('CHANGE')} testID={this.changeButtonTestID} onPress={this.onPressChange} />
          </Form>
        </View>
      </ScrollView>
    );
  }
}
