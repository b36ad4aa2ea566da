import { act, render, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import type { NavigatorEvent } from '@platform/navigation/NavigationTypes';
import { HttpClient } from '@common/network/HttpClient';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { DevToolsIDs } from './DevToolsIDs';
import { PlaygroundScreen, type Species } from './PlaygroundScreen';

type Instance = {
  fetchSpecies: (page: number, done: (error?: unknown, isLastPage?: boolean) => void) => void;
  renderSpecies: (species: Species, index: number, isPlaceholder: boolean) => React.ReactElement;
  state: { species: Species[] };
};

function mount() {
  let onEvent: ((event: NavigatorEvent) => void) | null = null;
  const navigator = {
    screenInstanceID: 'playground1',
    switchToTab: jest.fn(),
    toggleNavBar: jest.fn(),
    setOnNavigatorEvent: (handler: typeof onEvent) => (onEvent = handler),
  };
  const result = renderWithStores(<PlaygroundScreen navigator={navigator as never} />);
  const wrapped = (PlaygroundScreen as unknown as { wrappedComponent: React.ComponentType }).wrappedComponent;
  const instance = screen.UNSAFE_getByType(wrapped).instance as Instance;
  return { ...result, navigator, instance, send: (event: NavigatorEvent) => act(() => onEvent!(event)) };
}

const answer = (results: Species[], next: string | null) => Promise.resolve({ data: { results, next } });
const human = { name: 'Human', classification: 'mammal' };
const droid = { name: 'Droid', classification: 'artificial' };

afterEach(() => jest.restoreAllMocks());

describe('PlaygroundScreen', () => {
  it('takes the root navigator, and its first showing switches the tab layout to the second tab once', () => {
    jest.useFakeTimers();
    const { stores, navigator, send, unmount } = mount();
    expect(stores.AppStore.rootNavigator).toBe(navigator);
    expect(screen.getByTestId(DevToolsIDs.DevMenuOverlay.rootView)).toBeTruthy();
    send({ id: 'didAppear' } as NavigatorEvent);
    send({ id: 'didAppear' } as NavigatorEvent);
    expect(navigator.switchToTab.mock.calls).toEqual([[{ tabIndex: 1 }]]);
    unmount();
    jest.useRealTimers();
  });

  it('fetches the species page by page and reports the last page exactly when `next` is null', async () => {
    const first = answer([human], 'http://species/api/species/?page=2');
    const last = answer([droid], null);
    const get = jest
      .spyOn(HttpClient, 'get')
      .mockReturnValueOnce(first as never)
      .mockReturnValueOnce(last as never);
    const { instance } = mount();
    const pages: unknown[] = [];
    for (const [page, reply] of [
      [1, first],
      [2, last],
    ] as const) {
      await act(async () => {
        instance.fetchSpecies(page, (...args) => pages.push(args));
        await reply;
      });
    }
    expect(pages).toEqual([
      [undefined, false],
      [undefined, true],
    ]);
    expect(get.mock.calls.map(([url, config]) => [String(url).endsWith('api/species/'), config])).toEqual([
      [true, { params: { page: 1 } }],
      [true, { params: { page: 2 } }],
    ]);
    expect(instance.state.species).toEqual([human, droid]);
  });

  it('hands a failed fetch to the list and to the network toast', async () => {
    const failure = new Error('Network Error');
    jest.spyOn(HttpClient, 'get').mockReturnValue(Promise.reject(failure) as never);
    const toast = jest.spyOn(ErrorReporter, 'handleUnknownNetworkError').mockImplementation(() => undefined);
    const { instance } = mount();
    const error = await new Promise((resolve) => instance.fetchSpecies(1, resolve));
    expect(error).toBe(failure);
    expect(toast).toHaveBeenCalledWith(failure);
  });

  it('draws a species row with its picture, name and classification', () => {
    const { instance } = mount();
    const row = instance.renderSpecies(human, 0, false);
    screen.unmount();
    render(row);
    expect(screen.getByText('Human')).toBeTruthy();
    expect(screen.getByText('mammal')).toBeTruthy();
  });
});
