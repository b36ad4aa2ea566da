jest.mock('@common/stores/Stores', () => {
  const { EditorStore } = jest.requireActual('@common/stores/EditorStore');
  return { Stores: { EditorStore: new EditorStore() } };
});

import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Stores } from '@common/stores/Stores';
import { Colors } from '@common/theme/Colors';
import { DoneButton } from './DoneButton';

const backgroundOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as { backgroundColor?: string } | undefined)?.backgroundColor;

describe('DoneButton', () => {
  it('calls onPress on a press and turns transparent with the inspector', () => {
    const onPress = jest.fn();
    render(<DoneButton onPress={onPress} testID="done" />);
    fireEvent.press(screen.getByText('Done'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Done').props.style)).toMatchObject({ color: Colors.primary });
    const painted = () => screen.UNSAFE_root.findAll((n: { props: { style?: unknown } }) => backgroundOf(n) !== undefined).map(backgroundOf);
    expect(painted()).toContain(Colors.white);
    act(() => {
      Stores.EditorStore.isTransparent = true;
    });
    expect(painted()).toContain(Colors.transparent);
    expect(painted()).not.toContain(Colors.white);
  });

  it('does nothing on a press when no onPress is given', () => {
    render(<DoneButton />);
    expect(() => fireEvent.press(screen.getByText('Done'))).not.toThrow();
  });
});

