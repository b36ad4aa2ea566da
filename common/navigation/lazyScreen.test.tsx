/*
 * Checks how a lazy screen moves from spinner to loaded screen, how it fails and recovers, and how
 * preloading treats both outcomes. Each test passes its own mock loader to `lazyScreen`, draws the
 * result, and counts the loader's calls to tell a reused module from a new load.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from '@common/components/composite/ErrorBoundary';
import { lazyScreen, preloadLazyScreens } from './lazyScreen';

// Jest hoists this call above the imports, so the error boundary gets the mocked reporter although
// the import is written first.
jest.mock('@common/reporting/ErrorReporter', () => ({ ErrorReporter: { reportError: jest.fn() } }));

function Place({ title }: { title?: string }) {
  return <Text>{`place ${title}`}</Text>;
}

describe('lazyScreen', () => {
  it('draws a spinner until the module is in, then the screen with its props; later drawings draw it at once', async () => {
    // Holds the promise's `resolve`, so the test decides when the module arrives and can look at
    // the screen before that.
    let arrive!: (c: typeof Place) => void;
    const load = jest.fn(() => new Promise<typeof Place>((resolve) => (arrive = resolve)));
    const Lazy = lazyScreen('Place', load as never);
    const first = render(<Lazy title="Home" />);
    expect(screen.queryByText('place Home')).toBeNull();
    arrive(Place);
    expect(await screen.findByText('place Home')).toBeTruthy();
    first.unmount();
    render(<Lazy title="Work" />);
    // `getByText` does not wait: the new instance must take the loaded module from
    // `part.current()` in its first drawing.
    expect(screen.getByText('place Work')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a module that cannot be loaded to the error boundary, and a later drawing loads again', async () => {
    // Only the first call rejects. The second drawing is a new instance with no error in its
    // state, so it calls the loader again and gets `Place`.
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue(Place);
    const Lazy = lazyScreen('Place', load);
    // React logs errors thrown while drawing; this keeps the expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(
      <ErrorBoundary place="Place">
        <Lazy title="Home" />
      </ErrorBoundary>,
    );
    expect(await screen.findByText(/went wrong/i)).toBeTruthy();
    first.unmount();
    render(<Lazy title="Home" />);
    expect(await screen.findByText('place Home')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preloads every screen in turn; one that fails is loaded again when drawn, and a loaded one draws at once', async () => {
    const failing = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Place);
    const fine = jest.fn().mockResolvedValue(Place);
    const Failing = lazyScreen('Failing', failing);
    const Fine = lazyScreen('Fine', fine);
    await preloadLazyScreens();
    // `failing` was made first and so is loaded first; one call to each shows that its rejection
    // did not stop the loop.
    expect([failing.mock.calls.length, fine.mock.calls.length]).toEqual([1, 1]);
    render(<Fine title="Fine" />);
    expect(screen.getByText('place Fine')).toBeTruthy();
    render(<Failing title="Again" />);
    expect(await screen.findByText('place Again')).toBeTruthy();
    // One call came from the preload and one from the drawing.
    expect(failing).toHaveBeenCalledTimes(2);
  });
});
