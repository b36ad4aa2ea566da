/*
 * Exercises the username field inside a mounted form, with the connectivity test and the HTTP call
 * replaced by fakes. Each fake request is queued in `requests` and stays open until the test
 * answers it, fails it or the input aborts it, so a test can look at the state in between. The
 * cases go from local rules, which must send nothing, to the order of typing, cancelling and
 * answering. The queue and the online flag are shared by the tests and reset before each one.
 */
import { CanceledError } from 'axios';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mountForm } from '@test/FormHost';
import { i18n } from '@i18n/i18n';
import { Logger } from '@platform/util/Logger';
import { Endpoints } from '@common/config/Endpoints';
import { TextInput } from '@common/components/simple/TextInput';
import { ConnectivityHelper } from '@common/network/ConnectivityHelper';
import { HttpClient } from '@common/network/HttpClient';
import { TestIDs } from '@common/navigation/TestIDs';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { UsernameInputText } from './UsernameInputText';

const ids = TestIDs.UsernameInputText;
const navigator = { screenInstanceID: 'form1' } as never;

type Pending = { url: string; signal: AbortSignal; answer: (available: boolean) => Promise<void>; fail: (error: unknown) => Promise<void> };
const requests: Pending[] = [];
/**
 * The fake reads this at each call, so a test can go offline between two texts.
 */
let online = true;

jest.spyOn(ConnectivityHelper, 'checkInternet').mockImplementation(async () => online);
const reportError = jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => undefined);
const log = jest.spyOn(Logger, 'log1').mockImplementation(() => undefined);
// Stands in for the backend: the promise stays pending until one of the handles pushed below is
// used or the signal aborts.
jest.spyOn(HttpClient, 'get').mockImplementation(((url: string, config: { signal: AbortSignal }) => {
  return new Promise((resolve, reject) => {
    const settled = new Promise<void>((done) => {
      // Rejects with axios's own cancellation error, so the input takes its cancelled branch. A
      // promise settles once, so an answer given after the abort changes nothing.
      config.signal.addEventListener('abort', () => {
        reject(new CanceledError());
        done();
      });
      requests.push({
        url,
        signal: config.signal,
        answer: async (available) => {
          resolve({ status: 200, data: { available } });
          done();
        },
        fail: async (error) => {
          reject(error);
          done();
        },
      });
    });
    void settled;
  });
}) as never);

/**
 * Mounts one or more inputs in the same form. The first is named "username" and the next ones
 * "username1", "username2" and so on, so each has its own control.
 */
function mountUsername(count = 1) {
  const form = mountForm(
    (helpers, isSubmitClicked) => (
      <>
        {Array.from({ length: count }, (_, i) => (
          <UsernameInputText
            key={i}
            name={i === 0 ? 'username' : `username${i}`}
            navigator={navigator}
            formHelpers={helpers}
            isSubmitClicked={isSubmitClicked}
          />
        ))}
      </>
    ),
    { username: '' },
  );
  // Looks the field up again at each call, because its props change with each drawing.
  const field = (i = 0) => screen.UNSAFE_getAllByType(TextInput)[i];
  /** Types a text and lets the connectivity test and the check start. */
  const type = async (text: string, i = 0) => {
    // The async act lets pending promises run, so the connectivity answer has been handled and a
    // request, if one is due, is queued on return.
    await act(async () => {
      field(i).props.onChangeText(text);
    });
  };
  // Gives the texts of the error labels on screen; an empty array means that no error is shown.
  const label = () => screen.queryAllByTestId(ids.errorLabel).map((node) => node.props.children);
  return { ...form, field, type, label };
}

/** Settles a request and lets the input apply the outcome. */
const settle = (run: () => Promise<void>) => act(run);

beforeEach(() => {
  // Empties the array in place, since the HTTP fake pushes to this same constant.
  requests.length = 0;
  online = true;
  // Clears the recorded calls but keeps the fake implementations, which are installed once at the
  // top.
  jest.clearAllMocks();
});

describe('UsernameInputText local rules', () => {
  // "123" breaks two rules and must show the length message, which the input tests first. "1e55",
  // "0x1F" and "Infinity" contain letters, yet JavaScript reads them as numbers, so they are
  // expected to count as numbers only.
  it.each([
    ['abc', 'length'],
    ['', 'length'],
    ['ab-c', 'ONLY_USE_LETTERS_NUMBERS'],
    ['ab c', 'ONLY_USE_LETTERS_NUMBERS'],
    ['سارةس', 'ONLY_USE_LETTERS_NUMBERS'],
    ['123', 'length'],
    ['1234', 'YOUR_USERNAME_MUST_CONTAIN_LETTER'],
    ['1e55', 'YOUR_USERNAME_MUST_CONTAIN_LETTER'],
    ['0x1F', 'YOUR_USERNAME_MUST_CONTAIN_LETTER'],
    ['Infinity', 'YOUR_USERNAME_MUST_CONTAIN_LETTER'],
  ] as const)('%p: the %s message and no request', async (text, message) => {
    const { type, field, label } = mountUsername();
    await type(text);
    // The input marks its control as touched only when a check is answered, so a local error needs
    // this blur.
    fireEvent(field(), 'blur');
    // "length" is a marker in the table, not a text key; it stands for the phrase built with the
    // default minimum of 4.
    const expected = message === 'length' ? i18n.sentence(UsernameInputText.lengthPhrase(4)) : i18n.t(message);
    expect(label()).toEqual([expected]);
    expect(requests).toEqual([]);
  });

  // "1_23" has no letter, but its underscore keeps it from being a plain number, so it must reach
  // the backend.
  it.each(['1_23', 'sara', 'abcd'])('%p passes every local rule and starts a check', async (text) => {
    const { type } = mountUsername();
    await type(text);
    expect(requests.map((r) => r.url)).toEqual([`${Endpoints.isUsernameAvailable}${text}`]);
  });

  it('a 21st character cannot be typed', () => {
    const { field } = mountUsername();
    expect(field().props.maxLength).toBe(20);
  });
});

describe('UsernameInputText availability check', () => {
  it('shows only the spinner while checking; a taken answer shows the taken text at once', async () => {
    const { type, field, label } = mountUsername();
    await type('sara');
    expect(screen.getByTestId(ids.progress)).toBeTruthy();
    // Both marks are held back while the check runs, whatever the rules say at that moment.
    expect([field().props.isError, field().props.isValid]).toEqual([false, false]);
    // No blur is needed here: an answered check marks the control as touched itself.
    await settle(() => requests[0].answer(false));
    expect(screen.queryByTestId(ids.progress)).toBeNull();
    expect(label()).toEqual([i18n.t('USERNAME_TAKEN')]);
  });

  it('a free answer shows the valid mark', async () => {
    const { type } = mountUsername();
    await type('sara');
    await settle(() => requests[0].answer(true));
    expect(screen.getByTestId(ids.validIcon)).toBeTruthy();
  });

  it('a fifth character cancels the check of the four (debug log only) and checks the five; the late answer never applies', async () => {
    const { type, label, errors } = mountUsername();
    await type('sara');
    const first = requests[0];
    await type('saras');
    expect(first.signal.aborted).toBe(true);
    // A cancellation is ordinary while typing, so it goes to the debug log and must not reach the
    // error reporter.
    expect(log).toHaveBeenCalledWith('Request canceled for checking', 'sara');
    expect(reportError).not.toHaveBeenCalled();
    expect(requests[1].url).toBe(`${Endpoints.isUsernameAvailable}saras`);
    // The second check is still open here, so a label at this point could only come from the
    // outdated answer.
    await settle(() => first.answer(false));
    expect(label()).toEqual([]);
    await settle(() => requests[1].answer(true));
    expect(errors('username')).toEqual({});
  });

  // The offline branch also cancels first. It then counts "saras" as free without a request, which
  // is why one request remains in the queue and the submit passes.
  it('going offline cancels a running check: its answer cannot mark the newer text as taken', async () => {
    const { type, label, submit, onValid } = mountUsername();
    await type('sara');
    const first = requests[0];
    online = false;
    await type('saras');
    expect(first.signal.aborted).toBe(true);
    expect(requests).toHaveLength(1);
    await settle(() => first.answer(false));
    expect(label()).toEqual([]);
    submit();
    expect(onValid).toHaveBeenCalledWith({ username: 'saras' });
  });

  it('offline: no request, and a name that passes the local rules can be submitted', async () => {
    online = false;
    const { type, submit, onValid } = mountUsername();
    await type('sara');
    expect(requests).toEqual([]);
    submit();
    expect(onValid).toHaveBeenCalledWith({ username: 'sara' });
  });

  // The requests are, in order, "sara" in the first input, then "omar" and "omars" in the second.
  // Only "omar" is replaced, so only the middle signal is aborted; a cancellation shared by the
  // inputs would abort "sara" too.
  it('each input cancels only its own check', async () => {
    const { type } = mountUsername(2);
    await type('sara', 0);
    await type('omar', 1);
    await type('omars', 1);
    expect(requests.map((r) => r.signal.aborted)).toEqual([false, true, false]);
  });

  it('a failed check is reported and never leaves the spinner turning; the name is not shown as taken', async () => {
    const { type, field, label } = mountUsername();
    await type('sara');
    // Has the shape of an HTTP error with a response, so it is not taken for a cancellation.
    const failure = Object.assign(new Error('Request failed with status code 500'), { response: { status: 500 } });
    await settle(() => requests[0].fail(failure));
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(screen.queryByTestId(ids.progress)).toBeNull();
    // The blur would bring out an error if there were one; a failed check counts the name as free,
    // so none appears.
    fireEvent(field(), 'blur');
    expect(label()).toEqual([]);
  });

  // The availability rule also passes while a check is running, so the form is valid although the
  // request has no answer yet.
  it('a submit pressed while a check is under way is not held back by the availability rule', async () => {
    const { type, submit, onValid } = mountUsername();
    await type('sara');
    submit();
    expect(onValid).toHaveBeenCalledWith({ username: 'sara' });
  });

  it('a connectivity test that fails is reported and nothing else happens', async () => {
    // Applies to the next call alone; later calls use the shared fake again.
    (ConnectivityHelper.checkInternet as jest.Mock).mockRejectedValueOnce(new Error('no state'));
    const { type } = mountUsername();
    await type('sara');
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'no state' }));
    expect(requests).toEqual([]);
  });

  // Calls the method directly, because the local rules would stop a text with such characters
  // before a check began.
  it('puts the text into the path encoded', async () => {
    const ref = { current: null as any };
    mountForm((helpers, isSubmitClicked) => (
      <UsernameInputText
        ref={(input: unknown) => {
          ref.current = input;
        }}
        navigator={navigator}
        formHelpers={helpers}
        isSubmitClicked={isSubmitClicked}
      />
    ));
    // Holds just the members that the check uses on a control.
    const control = { markAsTouched: jest.fn(), name: 'username', form: { validate: jest.fn() } };
    await act(async () => {
      // Not awaited: the request is never answered here, so waiting for the method would hang the
      // test.
      void ref.current.checkUsernameAvailability('a/../b?c#d', control);
    });
    // encodeURIComponent leaves the dots but turns "/" into %2F, "?" into %3F and "#" into %23, so
    // the text stays a single path segment.
    expect(requests[0].url).toBe(`${Endpoints.isUsernameAvailable}a%2F..%2Fb%3Fc%23d`);
  });
});
