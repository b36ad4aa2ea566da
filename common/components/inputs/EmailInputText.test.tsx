/*
 * Tests the e-mail field inside a mounted form: which addresses pass, which message an empty or
 * malformed one gets, how the taken error is shown and cleared, and how the availability request
 * builds its path. The cases drive the real field by typing, blurring and submitting, then read
 * the labels and icons by test id. Navigation is replaced by a spy that all cases share, so its
 * calls are cleared before each one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mountForm } from '@test/FormHost';
import { i18n } from '@i18n/i18n';
import { AppRegistry } from '@common/app/AppRegistry';
import { Endpoints } from '@common/config/Endpoints';
import type { ControlState } from '@common/forms/FormTypes';
import { HttpClient } from '@common/network/HttpClient';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Screens } from '@common/navigation/Screens';
import { TestIDs } from '@common/navigation/TestIDs';
import { EmailInputText } from './EmailInputText';

const ids = TestIDs.EmailInputText;
/**
 * The link tests expect this same object as the first argument of `push`; the cast lets a partial
 * handle stand where a full one is typed.
 */
const navigator = { screenInstanceID: 'form1' } as never;
const push = jest.spyOn(NavigationHelper, 'push').mockImplementation(() => undefined);

/**
 * Adds field-level helpers to what the form host returns. They query the screen at each call, so
 * they see the latest drawing. `input()` gives the component instance, whose methods can be called
 * directly.
 */
function mountEmail(props: Partial<React.ComponentProps<typeof EmailInputText>> = {}, email = '') {
  const ref = React.createRef<any>();
  const form = mountForm(
    (helpers, isSubmitClicked) => <EmailInputText ref={ref} navigator={navigator} formHelpers={helpers} isSubmitClicked={isSubmitClicked} {...props} />,
    { email },
  );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId(ids.input), text);
  const leave = () => fireEvent(screen.getByTestId(ids.input), 'blur');
  // Gives an empty list when no error label is drawn, so "no error" can be compared with `[]`
  // instead of being caught as a failed query.
  const label = () => screen.queryAllByTestId(ids.errorLabel).map((node) => node.props.children);
  return { ...form, type, leave, label, input: () => ref.current };
}

// Clears the recorded calls only; the replaced implementation of `push` stays in place for the
// next test.
beforeEach(() => jest.clearAllMocks());

describe('EmailInputText rules', () => {
  // The accepted cases show how lenient the pattern is: a quoted local part may hold a space, and
  // the numbers in a bracketed address have no range check, so 999 passes. The rejected ones cover
  // a domain without a dot, a last label that is one letter long or holds a digit, and misplaced
  // dots in the local part.
  it.each([
    ['sara.ali@mail.example.com', true],
    ['"sara ali"@example.com', true],
    ['user@[999.1.1.1]', true],
    ['user@[192.168.0.1]', true],
    ['user@localhost', false],
    ['user@example.c', false],
    ['user@example.c0m', false],
    ['user@exa_mple.com', false],
    ['.user@example.com', false],
    ['user.@example.com', false],
    ['us..er@example.com', false],
    ['user.example.com', false],
    ['us@er@example.com', false],
  ])('%p passes: %p', (text, passes) => {
    const { type, leave, label } = mountEmail();
    type(text);
    // Without the blur the field would show neither icon, since both marks wait until the field
    // was left or, for errors, a submit was pressed.
    leave();
    expect(label()).toEqual(passes ? [] : [i18n.t('ENTER_VALID_EMAIL')]);
    expect(screen.queryByTestId(passes ? ids.validIcon : ids.errorIcon)).toBeTruthy();
  });

  it('an empty field after a submit press asks for the address, never "enter a valid email" (the Arabic texts differ)', () => {
    // The locale is shared by all tests in this module, so it is put back in `finally`, even when
    // an expectation fails.
    const locale = i18n.locale;
    i18n.locale = 'ar';
    try {
      const { submit, label } = mountEmail();
      submit();
      expect(label()).toEqual([i18n.t('PLEASE_ENTER_EMAIL')]);
      expect(i18n.t('PLEASE_ENTER_EMAIL')).not.toBe(i18n.t('ENTER_VALID_EMAIL'));
    } finally {
      i18n.locale = locale;
    }
  });
});

describe('EmailInputText taken error (set by the form owner)', () => {
  function taken(props = {}) {
    const form = mountEmail(props, 'sara@mail.example');
    // The address itself is valid, so the field has no error yet; leaving it marks it as touched,
    // which lets the error set next become visible without a submit.
    form.leave();
    // `callback` is the error key that the field draws as the taken block. `act` lets the redraw
    // finish before the queries run.
    act(() => form.host().formRef!.setErrors('email', { callback: true }));
    return form;
  }

  it('shows the block with links; each link pushes its screen with the typed address', () => {
    taken();
    expect(screen.getByText(i18n.t('EMAIL_TAKEN'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.loginLabel));
    expect(push).toHaveBeenLastCalledWith(
      navigator,
      expect.objectContaining({ screen: AppRegistry.get().screens.LOGIN.screen, passProps: { emailOrUsername: 'sara@mail.example' } }),
    );
    fireEvent.press(screen.getByTestId(ids.forgetPasswordLabel));
    expect(push).toHaveBeenLastCalledWith(
      navigator,
      expect.objectContaining({ screen: Screens.RESTORE_PASSWORD.screen, passProps: { emailOrUsername: 'sara@mail.example' } }),
    );
  });

  it('with notAvailableErrorMessage shows that single line and no links', () => {
    taken({ notAvailableErrorMessage: 'Already yours' });
    expect(screen.getByText('Already yours')).toBeTruthy();
    expect(screen.queryByTestId(ids.loginLabel)).toBeNull();
    expect(screen.queryByText(i18n.t('EMAIL_TAKEN'))).toBeNull();
  });

  it('typing clears the taken error; required and pattern then decide alone', () => {
    const { type, label } = taken();
    // Without a dot in the domain the pattern fails, so its message takes the place of the taken
    // block.
    type('sara@mail');
    expect(label()).toEqual([i18n.t('ENTER_VALID_EMAIL')]);
    type('sara@mail.example');
    expect(label()).toEqual([]);
  });
});

describe('EmailInputText.checkEmailAvailability', () => {
  it('puts the address into the path encoded, so it cannot change the path', async () => {
    const get = jest.spyOn(HttpClient, 'get').mockResolvedValue({ data: { available: true } } as never);
    const { input } = mountEmail({}, 'a@b.co');
    // Holds just the members that the method touches: the name, marking as touched, and the form's
    // validation.
    const control = { markAsTouched: jest.fn(), name: 'email', form: { validate: jest.fn() } } as unknown as ControlState;
    await act(() => input().checkEmailAvailability('x/../../admin?y=1#@b.co', control));
    // Each slash becomes %2F, the question mark %3F, the equals sign %3D, the hash %23 and the at
    // sign %40, while dots stay as they are. The whole text thus remains one path segment.
    expect(get).toHaveBeenCalledWith(`${Endpoints.isEmailAvailable}x%2F..%2F..%2Fadmin%3Fy%3D1%23%40b.co`, expect.anything());
    expect(control.form.validate).toHaveBeenCalledWith('email');
    get.mockRestore();
  });
});
