/*
 * Opens and closes a menu through the host object that PopupMenuContext provides, and checks that
 * the screen below stays drawn.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { PopupMenuContext, PopupMenuHostContext, type PopupMenuHost } from './PopupMenuContext';

describe('PopupMenuContext', () => {
  it('draws its screen and, over it, the menu opened through it until it is closed', () => {
    let host: PopupMenuHost | null = null;
    render(
      <PopupMenuContext>
        <PopupMenuHostContext.Consumer>
          {(value) => {
            host = value;
            return <Text>Screen</Text>;
          }}
        </PopupMenuHostContext.Consumer>
      </PopupMenuContext>,
    );
    expect(screen.getByText('Screen')).toBeTruthy();
    // The host is one object whose isOpen reads the current state, so the reference captured at
    // the first render stays valid for the later checks.
    expect(host!.isOpen).toBe(false);
    act(() => host!.open(<Text>Menu</Text>));
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(host!.isOpen).toBe(true);
    act(() => host!.close());
    expect(screen.queryByText('Menu')).toBeNull();
    expect(screen.getByText('Screen')).toBeTruthy();
  });
});
