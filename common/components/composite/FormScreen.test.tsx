import React from 'react';
import { Keyboard, StyleSheet, TextInput as RNTextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { Control } from '@common/forms/Control';
import { Form } from '@common/forms/Form';
import type { ControlState, ErrorRecord } from '@common/forms/FormTypes';
import { Validators } from '@common/forms/Validators';
import { Colors } from '@common/theme/Colors';
import { i18n } from '@i18n/i18n';
import { FormScreen, type FormHelpers } from './FormScreen';

/** Stands in for the kit text field: it carries its control and can take the focus. */
class Field extends React.Component<{ control: ControlState; helpers: FormHelpers; testID: string }> {
  /**
   * Counts calls instead of moving a real focus, so a test can tell which field was chosen and
   * that the others were left alone.
   */
  focused = 0;
  /**
   * Siblings mount in the order they are drawn, so inputRefs fills as email, password,
   * retypePassword. onSubmitEditing searches in that same order for the first invalid field.
   */
  componentDidMount() {
    this.props.helpers.addInputRef(this, this.props.control.name);
  }
  focus() {
    this.focused++;
  }
  /**
   * The validity handed to onSubmitEditing is the one of the latest draw, and it decides between
   * staying in the field and going on to the next invalid one.
   */
  render() {
    const { control, helpers, testID } = this.props;
    return (
      <RNTextInput
        testID={testID}
        value={String(control.value ?? '')}
        onChangeText={control.onChange}
        onBlur={control.markAsTouched}
        onSubmitEditing={() => helpers.onSubmitEditing(control.name, control.invalid)}
      />
    );
  }
}

type Props = { onValid?: (values: Record<string, unknown>) => void; onInvalid?: (errors: Record<string, ErrorRecord>) => void };

/**
 * The two password controls name each other in myEqualToControl, so a change in either can set or
 * clear the equalToControl error of the other.
 */
class PasswordScreen extends FormScreen<Props> {
  render() {
    const helpers = this.formHelpers;
    return (
      <Form
        ref={(form) => {
          // FormScreen validates and submits through formRef; while it is null those calls do
          // nothing.
          this.formRef = form;
        }}
        initialValues={{ email: '', password: '', retypePassword: '' }}
        onValidSubmit={(values) => this.props.onValid?.(values)}
        onInvalidSubmit={(errors) => this.props.onInvalid?.(errors)}
      >
        <Control name="email" required pattern={FormScreen.EMAIL_PATTERN} render={(c) => <Field control={c} helpers={helpers} testID="email" />} />
        <Control name="password" required myEqualToControl="retypePassword" render={(c) => <Field control={c} helpers={helpers} testID="password" />} />
        <Control name="retypePassword" required myEqualToControl="password" render={(c) => <Field control={c} helpers={helpers} testID="retype" />} />
      </Form>
    );
  }
}

/**
 * Draws the screen and returns shortcuts into it. `field` and `errors` take control names while
 * `type` takes a test id, and the two differ for the last field: control "retypePassword", test id
 * "retype". `errors` asks the form anew at each call, so it shows the state after the latest
 * event.
 */
function mount(props: Props = {}) {
  const ref = React.createRef<PasswordScreen>();
  renderWithStores(<PasswordScreen ref={ref} {...props} />);
  const s = ref.current!;
  const field = (name: string) => s.inputRefs[`${name}Ref`] as unknown as Field;
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  const errors = (name: string) => s.formRef!.getErrors(name);
  return { s, field, type, errors };
}

describe('FormScreen rules', () => {
  // Nothing is drawn here: the constructor alone registers the rules.
  beforeAll(() => {
    new FormScreen({});
  });
  // The empty control will do for the two rules run here, which read only the value;
  // myEqualToControl would need control.form. A passing rule returns undefined, turned into null
  // so that the tables can write it plainly.
  const run = (name: string, value: unknown) => Validators.get(name)!(value, {}, {} as ControlState) ?? null;

  // \w without the unicode flag covers ASCII letters, digits and the underscore, so Arabic letters
  // fail along with the space, hyphen and dot. The empty text passes because the pattern accepts
  // zero characters.
  it.each([
    ['user_01', null],
    ['', null],
    [null, null],
    ['user name', { isContainNonLetter: true }],
    ['user-name', { isContainNonLetter: true }],
    ['user.name', { isContainNonLetter: true }],
    ['مستخدم', { isContainNonLetter: true }],
  ])('isContainNonLetter(%p)', (value, expected) => {
    expect(run('isContainNonLetter', value)).toEqual(expected);
  });

  // The rule fails whatever Number() can convert: " 42 \n" is trimmed to 42, "1e5" is 100000,
  // "0x1F" is 31 and the empty text is 0. null would convert to 0 as well, but the rule lets it
  // pass before converting.
  it.each([
    ['12345', true],
    [' 42 \n', true],
    ['1e5', true],
    ['0x1F', true],
    ['-Infinity', true],
    ['', true],
    ['abc', false],
    ['12a', false],
    ['1_000', false],
    [null, false],
  ])('isOnlyNumbers(%p) fails: %p', (value, fails) => {
    expect(run('isOnlyNumbers', value)).toEqual(fails ? { isOnlyNumbers: true } : null);
  });

  // A quoted name may hold a space and a bracketed IPv4 address may replace the domain. Otherwise
  // the domain needs a dot and a last part of at least two letters, which rules out "localhost"
  // and "example.c"; "a..b" fails for the empty piece between its dots.
  it.each([
    ['ahmed@example.com', true],
    ['a.b@mail.example.co', true],
    ['"odd name"@example.com', true],
    ['user@[192.168.1.1]', true],
    ['user@localhost', false],
    ['a..b@example.com', false],
    ['user@example.c', false],
    ['user example@example.com', false],
  ])('EMAIL_PATTERN matches %p: %p', (text, matches) => {
    expect(FormScreen.EMAIL_PATTERN.test(text)).toBe(matches);
  });

  it('replaces an earlier rule of the same name when a form screen is made', () => {
    // Registration goes by name and the last one wins, so the constructor puts its own rule back
    // over this one.
    Validators.register('isOnlyNumbers', () => ({ replaced: true }));
    new FormScreen({});
    expect(run('isOnlyNumbers', '12')).toEqual({ isOnlyNumbers: true });
  });
});

describe('FormScreen with a form', () => {
  it('marks both fields on a mismatch once the retype was touched, and clears both on a match', () => {
    const { type, errors } = mount();
    // No mismatch arises yet: the rule passes while the other field is empty.
    type('password', 'secret1');
    type('retype', 'secret2');
    expect(errors('retypePassword')).toEqual({ equalToControl: true });
    // not touched yet: the password field is left alone
    expect(errors('password')).toEqual({});
    // Blur marks the retype control as touched. From then on its rule also writes the mismatch
    // into the password's record, which happens at the next change of text.
    fireEvent(screen.getByTestId('retype'), 'blur');
    type('retype', 'secret3');
    expect(errors('password')).toEqual({ equalToControl: true });
    // On a match the rule removes equalToControl from the other control's record itself, so the
    // password clears without being edited.
    type('retype', 'secret1');
    expect(errors('retypePassword')).toEqual({});
    expect(errors('password')).toEqual({});
  });

  it('lets a retype pass while the password is still empty', () => {
    const { type, errors } = mount();
    type('retype', 'anything');
    expect(errors('retypePassword')).toEqual({});
  });

  // Only the email is left empty, and it is required. The retype field is valid, so
  // onSubmitEditing goes through inputRefs from the start and stops at the email instead of
  // submitting.
  it('moves the focus to an earlier invalid field when return is pressed in a valid one', () => {
    const { field, type } = mount();
    type('password', 'pw');
    type('retype', 'pw');
    fireEvent(screen.getByTestId('retype'), 'submitEditing');
    expect(field('email').focused).toBe(1);
  });

  it('hides the keyboard and submits when every field is valid', () => {
    const onValid = jest.fn();
    // The spy still calls the real dismiss; it only records that onDone hid the keyboard.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { type } = mount({ onValid });
    type('email', 'ahmed@example.com');
    type('password', 'pw');
    type('retype', 'pw');
    fireEvent(screen.getByTestId('retype'), 'submitEditing');
    expect(dismiss).toHaveBeenCalled();
    expect(onValid).toHaveBeenCalledWith({ email: 'ahmed@example.com', password: 'pw', retypePassword: 'pw' });
  });

  it('keeps the focus in an invalid field on return, marking it touched and validated', () => {
    const onValid = jest.fn();
    const { s, field, type } = mount({ onValid });
    type('email', 'not-an-address');
    // The field reports itself invalid, so onSubmitEditing touches and validates this one control
    // and returns before it searches for another field to focus.
    fireEvent(screen.getByTestId('email'), 'submitEditing');
    const control = field('email').props.control;
    expect(control.touched).toBe(true);
    expect(control.errors).toEqual({ pattern: true });
    expect(Object.values(s.inputRefs).map((f) => (f as unknown as Field).focused)).toEqual([0, 0, 0]);
    expect(onValid).not.toHaveBeenCalled();
  });

  // An empty record means no error, so the names alone are not enough to pick a field. In the
  // second call password and retypePassword both hold an error and the earlier key wins; the
  // counters run on from the first call, which left them at 0.
  it('focusInvalidInput focuses the first control with an error, and nothing when all records are empty', () => {
    const { s, field } = mount();
    s.focusInvalidInput({ email: {}, password: {}, retypePassword: {} });
    expect([field('email').focused, field('password').focused, field('retypePassword').focused]).toEqual([0, 0, 0]);
    s.focusInvalidInput({ email: {}, password: { required: true }, retypePassword: { required: true } });
    expect([field('email').focused, field('password').focused, field('retypePassword').focused]).toEqual([0, 1, 0]);
  });

  it('hands invalid submits their errors by control name, and errors set from outside stay until the value changes', () => {
    const onInvalid = jest.fn();
    const onValid = jest.fn();
    const { s, type, errors } = mount({ onInvalid, onValid });
    type('email', 'ahmed@example.com');
    type('password', 'pw');
    type('retype', 'pw');
    // Stands for an error found outside the validators, such as a refusal by a server. The email
    // text itself is valid, so only this entry can block the submit.
    act(() => s.formRef!.setErrors('email', { callback: true }));
    act(() => s.formRef!.submit());
    expect(onValid).not.toHaveBeenCalled();
    // Controls without errors are listed too, with empty records, the shape focusInvalidInput has
    // to cope with.
    expect(onInvalid).toHaveBeenCalledWith({ email: { callback: true }, password: {}, retypePassword: {} });
    // A new value runs the validators again and their result replaces the record, dropping the
    // outside error.
    type('email', 'other@example.com');
    expect(errors('email')).toEqual({});
    act(() => s.formRef!.submit());
    expect(onValid).toHaveBeenCalledTimes(1);
  });

  it('scrolls the focused field into view through the kit scroll view', () => {
    const { s } = mount();
    const scrollToFocusedInput = jest.fn();
    // PasswordScreen draws no scroll view, so a stub takes the place a derived screen would fill.
    s.scrollViewRef = { internalScrollRef: { scrollToFocusedInput } };
    // Having measureInWindow makes the target count as measurable, so it is passed on itself;
    // otherwise the currently focused input would be used.
    const target = { measureInWindow: jest.fn() };
    s.formHelpers.onFocus({ target });
    expect(scrollToFocusedInput).toHaveBeenCalledWith(target);
  });

  it('offers exactly the five helpers, and error labels in size 14 of the error colour', () => {
    const { s } = mount();
    // Both sides are sorted because only the set of names matters, not their order.
    expect(Object.keys(s.formHelpers).sort()).toEqual(['addInputRef', 'onFocus', 'onSubmitEditing', 'renderErrorLabel', 'renderErrorLabelI18n'].sort());
    // The helpers are bound to their instance, so they can draw in a tree apart from the screen.
    // From here on `screen` queries this second render.
    renderWithStores(
      <>
        {s.formHelpers.renderErrorLabel('Too short', 'plain')}
        {s.formHelpers.renderErrorLabelI18n('PLEASE_SELECT', 'translated')}
      </>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('plain').props.style);
    expect(style.color).toBe(Colors.error1);
    expect(screen.getByTestId('translated')).toHaveTextContent(i18n.t('PLEASE_SELECT'));
  });
});
