/*
 * Checks the path of a message from `Toast` through `toastCenter` to the mounted `ToastHost`, and
 * the system toast that stands in on Android when no host is mounted. Fake timers drive the
 * display times, so no test really waits. The current toast is shared state in `toastCenter`,
 * which is why it is hidden after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';
import { ToastHost } from '@platform/toast';
import { toastCenter } from '@platform/toast/toastCenter';
import { isAndroid } from '@platform/util/PlatformFlags';
import { Toast } from './Toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Hides the toast while the fake timers are still installed, and inside `act` because a mounted
  // host redraws when it goes.
  act(() => toastCenter.hide());
  jest.useRealTimers();
});

/** How long the current toast stays, in ms (to the nearest 100). */
function shownFor(): number {
  let elapsed = 0;
  // The 60000 ms limit ends the loop when a toast never leaves, so the test fails on the number
  // instead of hanging.
  while (toastCenter.current && elapsed < 60000) {
    act(() => jest.advanceTimersByTime(100));
    elapsed += 100;
  }
  return elapsed;
}

describe('Toast', () => {
  beforeEach(() => {
    // With a host mounted the message goes to `toastCenter`, where these tests read it, and not to
    // the Android system toast.
    render(<ToastHost />);
  });

  // `String` throws on an object without a prototype, so the last row takes the JSON fallback and
  // gives `{}`.
  it.each<[unknown, string]>([
    [12, '12'],
    ['Saved', 'Saved'],
    [null, 'null'],
    [undefined, 'undefined'],
    [{ a: 1 }, '[object Object]'],
    [Object.create(null), '{}'],
  ])('show(%p) shows %p', (value, text) => {
    Toast.show(value);
    expect(toastCenter.current?.text).toBe(text);
  });

  // Null is an object to `typeof`, yet it has to take the plain text path along with the numbers
  // and strings.
  it.each<[unknown, string]>([
    [{ name: 'home', points: [1, 2] }, '{"name":"home","points":[1,2]}'],
    [[1, 'a'], '[1,"a"]'],
    [true, 'true'],
    [7.5, '7.5'],
    ['plain', 'plain'],
    [null, 'null'],
  ])('showStringify(%p) shows %p', (value, text) => {
    Toast.showStringify(value);
    expect(toastCenter.current?.text).toBe(text);
  });

  it('shows for the long display by default and shorter with SHORT', () => {
    Toast.show('long');
    const long = shownFor();
    Toast.show('short', Toast.SHORT);
    const short = shownFor();
    expect(long).toBe(toastCenter.LONG_DISPLAY_MS);
    expect(Toast.LONG).toBe(toastCenter.LONG_DISPLAY_MS);
    expect(short).toBe(toastCenter.SHORT_DISPLAY_MS);
    expect(short).toBeLessThan(long);
  });

  // The second toast is still up 1000 ms after it started and gone at 2000 ms, so its time counts
  // from its own start and not from the first toast's.
  it('a new toast replaces the one showing and keeps its own time', () => {
    Toast.show('first');
    act(() => jest.advanceTimersByTime(3000));
    Toast.show('second', Toast.SHORT);
    act(() => jest.advanceTimersByTime(1000));
    expect(toastCenter.current?.text).toBe('second');
    act(() => jest.advanceTimersByTime(1000));
    expect(toastCenter.current).toBeNull();
  });
});

describe('ToastHost', () => {
  it('draws the toast while it shows and removes it afterwards', () => {
    render(<ToastHost />);
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => Toast.show('Location created successfully', Toast.SHORT));
    expect(screen.getByTestId('toast_text')).toHaveTextContent('Location created successfully');
    act(() => jest.advanceTimersByTime(toastCenter.SHORT_DISPLAY_MS));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('draws a toast only once when two hosts are mounted', () => {
    render(
      <>
        <ToastHost />
        <ToastHost />
      </>,
    );
    act(() => Toast.show('once'));
    expect(screen.getAllByText('once')).toHaveLength(1);
  });

  it('shows a toast that started before it mounted', () => {
    // Calls `toastCenter` directly, since `Toast.show` without a host would turn to the system
    // toast on Android.
    toastCenter.show('early', Toast.LONG);
    render(<ToastHost />);
    expect(screen.getByText('early')).toBeTruthy();
  });
});

// Nothing is rendered here, and the testing library unmounts the hosts of earlier tests by itself.
describe('without a mounted host', () => {
  it('falls back to the system toast on Android, long by default and short with SHORT', () => {
    const spy = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
    Toast.show('No internet connection', Toast.SHORT);
    Toast.show(42);
    if (isAndroid) {
      expect(spy.mock.calls).toEqual([
        ['No internet connection', ToastAndroid.SHORT, ToastAndroid.BOTTOM],
        ['42', ToastAndroid.LONG, ToastAndroid.BOTTOM],
      ]);
    } else {
      expect(spy).not.toHaveBeenCalled();
    }
    expect(toastCenter.current).toBeNull();
    spy.mockRestore();
  });
});
