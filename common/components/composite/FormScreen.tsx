import React from 'react';
import { Keyboard, TextInput as ToolkitTextInput } from 'react-native';
import type { ControlState, ErrorRecord, FormAccess } from '@common/forms/FormTypes';
import { Validators } from '@common/forms/Validators';
import { Text } from '@common/components/simple/Text';
import type { TextKey } from '@i18n/TextKey';

/** A registered text field: the kit `TextInput`, which carries the control it edits. */
export type FormField = { focus(): void; props: { control?: ControlState } };

type ScrollViewLike = {
  internalScrollRef?: { scrollToFocusedInput(input: unknown): void } | null;
} | null;

export type FormHelpers = {
  addInputRef(field: FormField | null, controlName: string): void;
  onFocus(event: { target?: unknown; nativeEvent?: { target?: unknown } }): void;
  onSubmitEditing(controlName: string, isInvalid: boolean): void;
  renderErrorLabel(text: string, testID?: string): React.ReactElement;
  renderErrorLabelI18n(localeKey: TextKey, testID?: string): React.ReactElement;
};

const EMAIL_PATTERN =
  /^(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const USERNAME_CONTAIN_RULE = /^[\w]*$/;

const isNull = (value: unknown) => value === null || value === undefined;

function withoutEqualToControl(form: FormAccess, name: string): void {
  const errors = form.getErrors(name);
  if (!('equalToControl' in errors)) return;
  delete errors.equalToControl;
  form.setErrors(name, errors);
}

/** The three rules the account forms add to the register. */
const formRules = {
  isContainNonLetter: (value: unknown) => (isNull(value) || USERNAME_CONTAIN_RULE.test(String(value)) ? undefined : { isContainNonLetter: true }),

  /** Fails when the text reads as a number: only digits (or the other numeric forms) is no username. */
  isOnlyNumbers: (value: unknown) => (isNull(value) || Number.isNaN(Number(value)) ? undefined : { isOnlyNumbers: true }),

  myEqualToControl: (value: unknown, otherName: unknown, control: ControlState): ErrorRecord | undefined => {
    if (isNull(value)) return undefined;
    const form = control.form;
    const name = String(otherName);
    const other = form.getValue(name);
    if (isNull(other) || other === '') {
      withoutEqualToControl(form, name);
      return undefined;
    }
    if (value === other) {
      withoutEqualToControl(form, name);
      return undefined;
    }
    if (control.touched) form.setErrors(name, { ...form.getErrors(name), equalToControl: true });
    return { equalToControl: true };
  },
};

/**
 * Base of the screens that hold a validated form. A derived screen sets `formRef` to its form and
 * `scrollViewRef` to its kit scroll view, and hands `formHelpers` to every input field.
 */
export class FormScreen<P = object, S = object> extends React.Component<P, S> {
  static EMAIL_PATTERN = EMAIL_PATTERN;
  static USERNAME_CONTAIN_RULE = USERNAME_CONTAIN_RULE;
  static emailControl = 'email';
  static genderControl = 'gender';
  static languageControl = 'language';
  static nameControl = 'name';
  static passwordControl = 'password';
  static retypePasswordControl = 'retypePassword';
  static termsControl = 'terms';
  static usernameControl = 'username';

  formRef: FormAccess | null = null;
  scrollViewRef: ScrollViewLike = null;
  /** The text fields by control name followed by "Ref", in order of first registration. */
  inputRefs: Record<string, FormField | null> = {};
  readonly formHelpers: FormHelpers;

  constructor(props: P) {
    super(props);
    // Registered before the first draw; later registrations under these names are replaced.
    for (const [name, rule] of Object.entries(formRules)) Validators.register(name, rule);
    this.formHelpers = {
      addInputRef: this.addInputRef,
      onFocus: this.onFocus,
      onSubmitEditing: this.onSubmitEditing,
      renderErrorLabel: this.renderErrorLabel,
      renderErrorLabelI18n: this.renderErrorLabelI18n,
    };
  }

  addInputRef = (field: FormField | null, controlName: string): void => {
    this.inputRefs[`${controlName}Ref`] = field;
  };

  onFocus = (event: { target?: unknown; nativeEvent?: { target?: unknown } }): void => {
    const target = event?.target ?? event?.nativeEvent?.target;
    // Where the event carries only a view tag, the focused field itself is measured.
    const measurable = typeof (target as { measureInWindow?: unknown } | null)?.measureInWindow === 'function';
    const field = measurable ? target : ToolkitTextInput.State.currentlyFocusedInput?.();
    this.scrollViewRef?.internalScrollRef?.scrollToFocusedInput(field);
  };

  onSubmitEditing = (controlName: string, isInvalid: boolean): void => {
    if (isInvalid) {
      this.inputRefs[`${controlName}Ref`]?.props.control?.markAsTouched();
      this.formRef?.validate(controlName);
      return;
    }
    for (const field of Object.values(this.inputRefs)) {
      if (field && field.props.control?.invalid) {
        field.focus();
        return;
      }
    }
    this.onDone();
  };

  renderErrorLabel = (text: string, testID?: string): React.ReactElement => (
    <Text font-14 color-error1 testID={testID}>
      {text}
    </Text>
  );

  renderErrorLabelI18n = (localeKey: TextKey, testID?: string): React.ReactElement => <Text font-14 color-error1 i18n={localeKey} testID={testID} />;

  renderLabel = (text: string): React.ReactElement => (
    <Text font-14 color-text4>
      {text}
    </Text>
  );

  onDone = (): void => {
    Keyboard.dismiss();
    this.formRef?.submit();
  };

  /** Focuses the field of the first control whose error record holds an entry. */
  focusInvalidInput = (errors: Record<string, ErrorRecord | null | undefined>): void => {
    const name = Object.keys(errors ?? {}).find((key) => Object.keys(errors[key] ?? {}).length > 0);
    if (name !== undefined) this.inputRefs[`${name}Ref`]?.focus();
  };
}
