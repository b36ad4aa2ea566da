/*
 * Tests the story screen through its rendered output, with a sample kind holding one story that
 * draws and one that throws. The stories are registered at load in the catalogue the screen reads,
 * so both tests share them. Each test opens stories by pressing the visible labels.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { DevToolsIDs } from './DevToolsIDs';
import { StoryHelper } from './StoryHelper';
import { StoriesScreen } from './StoriesScreen';

const ids = DevToolsIDs.StoryBrowser;
/**
 * Has no `setOnNavigatorEvent`, so these tests also cover the screen's optional subscription.
 */
const navigator = { screenInstanceID: 'stories1', toggleNavBar: jest.fn() };

StoryHelper.chain('simple/Sample')
  .normalUsage(() => <Text>sample drawn</Text>)
  .add('that fails', () => {
    throw new Error('cannot draw');
  });

/** Opens a story of the kind by its name, from the list of kinds. */
function open(kind: string, name: string) {
  fireEvent.press(screen.getByText(kind));
  fireEvent.press(screen.getByText(name));
}

describe('StoriesScreen', () => {
  it('takes the root navigator, draws the opened story and tells the development server its kind', () => {
    const { stores } = renderWithStores(<StoriesScreen navigator={navigator as never} />);
    expect(stores.AppStore.rootNavigator).toBe(navigator);
    const emit = jest.fn();
    // Set after rendering on purpose: the screen looks the socket up when a story is opened, not
    // when it mounts.
    stores.DevStore.devServerSocket = { emit } as never;
    open('simple/Sample', 'with normal usage');
    expect(screen.getByText('sample drawn')).toBeTruthy();
    expect(emit).toHaveBeenCalledWith('openSelectedStory', 'simple/Sample');
    expect(screen.getByTestId(DevToolsIDs.DevMenuOverlay.rootView)).toBeTruthy();
  });

  it('with no development-server socket sends nothing, and a story that fails leaves the browser usable', () => {
    renderWithStores(<StoriesScreen navigator={navigator as never} />);
    open('simple/Sample', 'that fails');
    expect(screen.getByText('This story could not be drawn')).toBeTruthy();
    // One step back closes the story but keeps its kind open, so the next press finds the sibling
    // story without choosing the kind again.
    fireEvent.press(screen.getByTestId(ids.backButton));
    fireEvent.press(screen.getByText('with normal usage'));
    expect(screen.getByText('sample drawn')).toBeTruthy();
  });
});
