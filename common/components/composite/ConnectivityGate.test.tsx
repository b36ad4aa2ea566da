/*
 * Steers a fake network source between online and offline and checks which of three things the
 * gate shows: spinner, offline view or children. Each test mounts the gate, lets the first answer
 * arrive, and then switches the connection. A counter in the child's constructor tells a child
 * that stayed mounted from one that was built again.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { ConnectivityGate } from './ConnectivityGate';
import { Text } from '@common/components/simple/Text';
import { NetInfoControl } from '@test/fakes/NetInfoControl';

/**
 * Shared by all tests in the file, so beforeEach has to set it back to 0.
 */
let builds = 0;
class Child extends React.Component {
  constructor(props: object) {
    super(props);
    // Runs once per mount and not on redraws, which is what makes the count useful.
    builds++;
  }
  render() {
    return <Text>protected page</Text>;
  }
}

/**
 * An empty async act gives pending promises a turn, so the first connection answer is delivered
 * and drawn.
 */
const settle = () => act(async () => undefined);
const go = (online: boolean) => act(() => NetInfoControl.setConnected(online));
/**
 * Looks for the default offline view's text, so it is false when a custom offline view is drawn.
 */
const offlineShown = () => screen.queryByText('No internet connection') !== null;
const childShown = () => screen.queryByText('protected page') !== null;

beforeEach(() => {
  // Puts the shared fake back before each test, so an offline setting does not leak into the next
  // one.
  NetInfoControl.reset();
  builds = 0;
});

describe('ConnectivityGate', () => {
  it('keeps the children in the ordinary mode once they were shown', async () => {
    // Set before mounting, so the gate's first answer is offline and the children have not been
    // shown yet.
    NetInfoControl.setConnected(false, false);
    renderWithStores(
      <ConnectivityGate>
        <Child />
      </ConnectivityGate>,
    );
    await settle();
    expect(offlineShown()).toBe(true);
    expect(screen.getByText('Connect and try again')).toBeTruthy();
    go(true);
    expect(childShown()).toBe(true);
    // The same drop that showed the offline view at first must now leave the children in place.
    go(false);
    expect(childShown()).toBe(true);
    expect(offlineShown()).toBe(false);
  });

  it('gives way to the offline view whenever the connection drops with isAlwaysOnline', async () => {
    renderWithStores(
      <ConnectivityGate isAlwaysOnline>
        <Child />
      </ConnectivityGate>,
    );
    await settle();
    expect(childShown()).toBe(true);
    go(false);
    expect(offlineShown()).toBe(true);
    expect(childShown()).toBe(false);
    go(true);
    expect(childShown()).toBe(true);
    // One build for the first showing and one after the drop: the children were really unmounted
    // in between, not hidden.
    expect(builds).toBe(2);
  });

  it('shows a spinner while the first answer is awaited, whatever the mode', async () => {
    renderWithStores(
      <ConnectivityGate isAlwaysOnline isSpinnerSizeSmall>
        <Child />
      </ConnectivityGate>,
    );
    // Checked before settle on purpose, while no answer has arrived.
    expect(screen.getByLabelText('connectivity-gate-spinner')).toBeTruthy();
    expect(childShown()).toBe(false);
    await settle();
    expect(screen.queryByLabelText('connectivity-gate-spinner')).toBeNull();
  });

  it('draws the given offline view in place of the globe', async () => {
    NetInfoControl.setConnected(false, false);
    renderWithStores(
      <ConnectivityGate renderErrorComponent={() => <Text>custom offline</Text>}>
        <Child />
      </ConnectivityGate>,
    );
    await settle();
    expect(screen.getByText('custom offline')).toBeTruthy();
    expect(offlineShown()).toBe(false);
  });

  it('stops listening when it goes away', async () => {
    const { unmount } = renderWithStores(
      <ConnectivityGate>
        <Child />
      </ConnectivityGate>,
    );
    await settle();
    const before = NetInfoControl.listenerCount;
    unmount();
    // Compared with the count before unmounting, so other listeners on the fake do not disturb the
    // result.
    expect(NetInfoControl.listenerCount).toBe(before - 1);
  });
});
