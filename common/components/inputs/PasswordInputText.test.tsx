/*
 * Tests the password field together with its retype field, then the wording of the length phrases.
 * The pair is mounted in one form, and the cases check which error each side shows as either one
 * is typed into, left or submitted. The second group looks up each word of the phrases in the
 * account locale table and builds the phrases in both languages.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { mountForm } from '@test/FormHost';
import { i18n } from '@i18n/i18n';
import { CommonLocaleAccount } from '@i18n/CommonLocaleAccount';
import { TextInput } from '@common/components/simple/TextInput';
import { TestIDs } from '@common/navigation/TestIDs';
import { PasswordInputText } from './PasswordInputText';
import { RetypePasswordInputText } from './RetypePasswordInputText';
import { UsernameInputText } from './UsernameInputText';

const ids = TestIDs.PasswordInputText;
/**
 * A function rather than a constant, so that the text is built in the locale that is current when
 * a test asks for it.
 */
const lengthText = () => i18n.sentence(PasswordInputText.lengthPhrase(6));
const mismatch = () => i18n.t('PASSWORD_DOES_NOT_MATCH');

/**
 * `retype` on the password field makes it take part in the comparison, so a mismatch can show on
 * both sides and not on the retype field alone.
 */
function mountPair() {
  const form = mountForm(
    (helpers, isSubmitClicked) => (
      <>
        <PasswordInputText formHelpers={helpers} isSubmitClicked={isSubmitClicked} retype />
        <RetypePasswordInputText formHelpers={helpers} isSubmitClicked={isSubmitClicked} />
      </>
    ),
    { password: '', retypePassword: '' },
  );
  const fields = () => screen.UNSAFE_getAllByType(TextInput);
  // 0 is the password and 1 the retype field, in the order they are drawn.
  const field = (which: 0 | 1) => fields()[which];
  const type = (which: 0 | 1, text: string) => fireEvent.changeText(field(which), text);
  const leave = (which: 0 | 1) => fireEvent(field(which), 'blur');
  /** The error text each field shows now (none when it is not in error). */
  const shown = () => fields().map((f) => (f.props.isError ? f.props.errorMessage : null));
  return { ...form, type, leave, shown, field };
}

describe('PasswordInputText and RetypePasswordInputText', () => {
  it('three characters get the length phrase, whatever the retype field holds', () => {
    const { type, leave, shown } = mountPair();
    // The retype field already holds the same three characters, so the two agree and length is the
    // only rule left to fail.
    type(1, 'abc');
    type(0, 'abc');
    leave(0);
    // Written out instead of built with `lengthText`, so the English wording itself is pinned.
    expect(shown()[0]).toBe('Password should be at least consist of 6 characters');
  });

  it('six characters with an empty retype: no error on the password; after a submit the retype asks to be filled', () => {
    const { type, leave, shown, submit } = mountPair();
    // Exactly six characters, which shows that the minimum is inclusive.
    type(0, 'abcdef');
    leave(0);
    // An empty retype field does not count as a mismatch on the password; its own required error
    // waits for the submit.
    expect(shown()).toEqual([null, null]);
    submit();
    expect(shown()).toEqual([null, i18n.t('PLEASE_RETYPE_PASSWORD')]);
  });

  it('an empty password field gets the length phrase too, not a separate text', () => {
    const { submit, shown } = mountPair();
    submit();
    expect(shown()[0]).toBe(lengthText());
  });

  it.each([
    ['the retype', 1 as const, 'abcdef'],
    ['the password', 0 as const, 'abcdeg'],
  ])('a one-character mismatch shows on both after a submit; making %s agree clears it on both', (_side, which, text) => {
    // The texts differ in the last character only. Typing "abcdef" into the retype field or
    // "abcdeg" into the password makes them equal, so a change on either side has to clear the
    // error on the other.
    const { type, leave, shown, submit } = mountPair();
    type(0, 'abcdef');
    type(1, 'abcdeg');
    leave(1);
    expect(shown()[1]).toBe(mismatch());
    // The password field was never left, so the submit is what brings out its side of the
    // mismatch.
    submit();
    expect(shown()).toEqual([mismatch(), mismatch()]);
    type(which, text);
    expect(shown()).toEqual([null, null]);
  });

  it('a short password with a mismatching retype: the length phrase on the password, the mismatch on the retype', () => {
    const { type, leave, shown, submit } = mountPair();
    // The password breaks two rules at once, too short and different from the retype; the length
    // phrase is expected to win there, while the retype field reports the mismatch.
    type(0, 'abc');
    type(1, 'abd');
    leave(1);
    submit();
    expect(shown()).toEqual([lengthText(), mismatch()]);
  });

  it('hides the typed characters and carries its test ids', () => {
    const { field, type, leave } = mountPair();
    expect([field(0).props.secureTextEntry, field(1).props.secureTextEntry]).toEqual([true, true]);
    type(0, 'abcdef');
    leave(0);
    expect(screen.getByTestId(ids.input)).toBeTruthy();
    expect(screen.getByTestId(ids.validIcon)).toBeTruthy();
  });

  it('in Arabic the length phrase and the placeholder write the number as "٦"', () => {
    const locale = i18n.locale;
    // The locale changes before mounting, so the placeholder is drawn in Arabic from the start;
    // `finally` restores it for the tests that follow.
    i18n.locale = 'ar';
    try {
      const { field, submit, shown } = mountPair();
      submit();
      expect(shown()[0]).toBe('كلمة المرور يجب أن تكون على الاقل مكونة من ٦ احرف');
      expect(field(0).props.placeholder).toBe('على الاقل ٦ احرف');
    } finally {
      i18n.locale = locale;
    }
  });
});

describe('the words of the length phrases', () => {
  // The wider type lets the entries be searched by word instead of by their known keys.
  const table: Record<string, { key: string; en: string; ar: string }> = CommonLocaleAccount;
  // Built while the tests are being declared, because `it.each` needs its table before a test
  // runs.
  const phrases = [PasswordInputText.lengthPhrase(6), PasswordInputText.placeholderPhrase(6), UsernameInputText.lengthPhrase(4)];

  it.each(phrases)('every word of %p has an entry with both languages, so drawing it cannot throw', (phrase) => {
    // Numbers are left out of the lookup: `Number('6')` is 6 and is skipped, while a word gives
    // NaN and is kept.
    for (const word of phrase.split(' ').filter((w) => Number.isNaN(Number(w)))) {
      const entry = Object.values(table).find((e) => e.key.toLowerCase() === word.toLowerCase());
      // Comparing with the word itself, rather than with true, makes a failure name the word that
      // lacks an entry or a translation.
      expect(entry && entry.en.length > 0 && entry.ar.length > 0 ? word : `missing: ${word}`).toBe(word);
    }
  });

  it.each(['en', 'ar'])('each phrase builds in %s', (language) => {
    const locale = i18n.locale;
    i18n.locale = language;
    try {
      // Keys such as PASSWORD_DOES_NOT_MATCH contain underscores, so one in the finished sentence
      // would point to a key that was left untranslated.
      for (const phrase of phrases) expect(i18n.sentence(phrase)).not.toMatch(/_/);
    } finally {
      i18n.locale = locale;
    }
  });
});
