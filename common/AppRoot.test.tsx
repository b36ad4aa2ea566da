/*
 * Mounts the real app root with the real navigator and checks two paths: a registered screen is
 * drawn once the app is started, and a failure in the navigator itself is caught, reported and
 * recovered from. Both tests register their screen on the shared navigation object, and the second
 * starts the app before rendering.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { actionSheet } from '@platform/navigation/actionSheet';
import { navigation } from '@platform/navigation/navigation';
import { NavigatorRoot } from '@platform/navigation/renderer/NavigatorRoot';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { AppRoot } from './AppRoot';

class Hello extends React.Component {
  render() {
    return <Text>hello from a screen</Text>;
  }
}

describe('AppRoot', () => {
  // The spies sit on shared objects, among them the NavigatorRoot prototype, so a leftover one
  // would break later tests.
  afterEach(() => jest.restoreAllMocks());

  it('draws the navigator layout inside the app root and mounts the action sheet', () => {
    navigation.registerComponent('HelloScreen', () => Hello);
    render(<AppRoot />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(actionSheet.isAttached()).toBe(true);
    act(() => navigation.startSingleScreenApp({ screen: { screen: 'HelloScreen', title: 'Hello' } }));
    expect(screen.getByText('hello from a screen')).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('catches a failure outside the screens: a translated view, one report, and the home screen again', () => {
    const failure = new Error('layout failed');
    // Taken before the spy replaces it, so the mock can draw for real once the fault is cleared.
    const draw = NavigatorRoot.prototype.render;
    let isFaulty = true;
    // A plain function, not an arrow, because the real render needs the instance as its this.
    jest.spyOn(NavigatorRoot.prototype, 'render').mockImplementation(function (this: NavigatorRoot) {
      if (isFaulty) throw failure;
      return draw.call(this);
    });
    // React logs caught render errors to the console; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const report = jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => undefined);
    const start = jest.spyOn(NavigationHelper, 'startSingleScreenApp');
    navigation.registerComponent('HelloScreen', () => Hello);
    NavigationHelper.startSingleScreenApp({ screen: 'HelloScreen', title: 'Hello' });
    render(<AppRoot />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(failure);
    // Cleared before the press, otherwise the navigator would throw again on redraw.
    isFaulty = false;
    fireEvent.press(screen.getByText('Go to the home screen'));
    // One call from the test's own start and one from the button.
    expect(start).toHaveBeenCalledTimes(2);
    expect(screen.getByText('hello from a screen')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
  });
});
