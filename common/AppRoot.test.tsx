import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { actionSheet } from '@platform/navigation/actionSheet';
import { navigation } from '@platform/navigation/navigation';
import { AppRoot } from './AppRoot';

class Hello extends React.Component {
  render() {
    return <Text>hello from a screen</Text>;
  }
}

describe('AppRoot', () => {
  it('draws the navigator layout inside the app root and mounts the action sheet', () => {
    navigation.registerComponent('HelloScreen', () => Hello);
    render(<AppRoot />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(actionSheet.isAttached()).toBe(true);
    act(() => navigation.startSingleScreenApp({ screen: { screen: 'HelloScreen', title: 'Hello' } }));
    expect(screen.getByText('hello from a screen')).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
  });
});
