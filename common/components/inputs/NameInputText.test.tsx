/*
 * Tests the name field next to a password field in one form: when its message and valid mark
 * appear, that blanks count as input, and where the return key sends the focus. The events go to
 * the kit's text field, whose props also tell which state the name field chose. The password field
 * gives the focus somewhere to go.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { mountForm } from '@test/FormHost';
import { i18n } from '@i18n/i18n';
import { TextInput } from '@common/components/simple/TextInput';
import { NameInputText } from './NameInputText';
import { PasswordInputText } from './PasswordInputText';

const nameMessage = () => i18n.t('PLEASE_ENTER_YOUR_NAME');

/**
 * Both fields start empty and therefore invalid, so filling the name alone still leaves one
 * invalid field in the form.
 */
function mountName() {
  const form = mountForm(
    (helpers, isSubmitClicked) => (
      <>
        <NameInputText formHelpers={helpers} isSubmitClicked={isSubmitClicked} />
        <PasswordInputText formHelpers={helpers} isSubmitClicked={isSubmitClicked} />
      </>
    ),
    { name: '', password: '' },
  );
  // Index 0 is the name, since it is drawn first. The kit component is taken rather than the
  // native input because `isError` and `isValid` are props of the former.
  const kitField = () => screen.UNSAFE_getAllByType(TextInput)[0];
  return { ...form, kitField };
}

describe('NameInputText', () => {
  it('an empty field that was never left shows nothing; once left it shows the message with the error state', () => {
    const { kitField } = mountName();
    expect(screen.queryByText(nameMessage())).toBeNull();
    expect(kitField().props.isError).toBe(false);
    fireEvent(kitField(), 'blur');
    expect(screen.getByText(nameMessage())).toBeTruthy();
    expect(kitField().props.isError).toBe(true);
  });

  it('a submit press shows the message on an untouched empty field', () => {
    const { kitField, submit, onInvalid } = mountName();
    submit();
    expect(screen.getByText(nameMessage())).toBeTruthy();
    expect(kitField().props.isError).toBe(true);
    expect(onInvalid).toHaveBeenCalledTimes(1);
  });

  it('typing clears the error at once; the valid mark shows only once the field was left', () => {
    const { kitField, submit } = mountName();
    // The submit sets the form's flag without marking the field as touched, which is why the name
    // typed next ends the error but does not yet earn the valid mark.
    submit();
    fireEvent.changeText(kitField(), 'Sara');
    expect(screen.queryByText(nameMessage())).toBeNull();
    expect([kitField().props.isError, kitField().props.isValid]).toEqual([false, false]);
    fireEvent(kitField(), 'blur');
    expect(kitField().props.isValid).toBe(true);
  });

  it('a blank name is a filled name: nothing is trimmed', () => {
    const { kitField, errors } = mountName();
    // Two spaces satisfy the required rule, so the control has no errors.
    fireEvent.changeText(kitField(), '  ');
    expect(errors('name')).toEqual({});
  });

  it('the return key on the empty field keeps the focus there and shows the error', () => {
    const { host, kitField } = mountName();
    // The spy sits on the input that the password field registered, the one the form would focus
    // next.
    const focusPassword = jest.spyOn(host().inputRefs.passwordRef!, 'focus');
    fireEvent(kitField(), 'submitEditing');
    expect(screen.getByText(nameMessage())).toBeTruthy();
    expect(focusPassword).not.toHaveBeenCalled();
  });

  it('the return key on a valid name moves the focus to the first invalid field; with all valid it submits', () => {
    const { host, kitField, onValid } = mountName();
    fireEvent.changeText(kitField(), 'Sara');
    // The password is still empty here, so it is the first invalid field and gets the focus.
    const focusPassword = jest.spyOn(host().inputRefs.passwordRef!, 'focus');
    fireEvent(kitField(), 'submitEditing');
    expect(focusPassword).toHaveBeenCalledTimes(1);
    // With both fields filled validly, the same key on the name field submits the form instead of
    // moving the focus.
    fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[1], 'secret1');
    fireEvent(kitField(), 'submitEditing');
    expect(onValid).toHaveBeenCalledWith({ name: 'Sara', password: 'secret1' });
  });

  it('registers its text field under the control name followed by "Ref", in the order the fields appear', () => {
    const { host } = mountName();
    // String keys such as these keep their insertion order, so the comparison checks the order of
    // registration as well as the names.
    expect(Object.keys(host().inputRefs)).toEqual(['nameRef', 'passwordRef']);
  });
});
