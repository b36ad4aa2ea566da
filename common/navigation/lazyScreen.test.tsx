import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from '@common/components/composite/ErrorBoundary';
import { lazyScreen } from './lazyScreen';

jest.mock('@common/reporting/ErrorReporter', () => ({ ErrorReporter: { reportError: jest.fn() } }));

function Place({ title }: { title?: string }) {
  return <Text>{`place ${title}`}</Text>;
}

describe('lazyScreen', () => {
  it('draws a spinner until the module is in, then the screen with its props; later drawings draw it at once', async () => {
    let arrive!: (c: typeof Place) => void;
    const load = jest.fn(() => new Promise<typeof Place>((resolve) => (arrive = resolve)));
    const Lazy = lazyScreen('Place', load as never);
    const first = render(<Lazy title="Home" />);
    expect(screen.queryByText('place Home')).toBeNull();
    arrive(Place);
    expect(await screen.findByText('place Home')).toBeTruthy();
    first.unmount();
    render(<Lazy title="Work" />);
    expect(screen.getByText('place Work')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a module that cannot be loaded to the error boundary, and a later drawing loads again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue(Place);
    const Lazy = lazyScreen('Place', load);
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
});
