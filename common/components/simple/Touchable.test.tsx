import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '@i18n/i18n';
import { renderWithStores } from '@test/renderWithStores';
import { Button } from './Button';
import { CloseButton } from './CloseButton';
import { FloatingActionButton } from './FloatingActionButton';
import { Icon } from './Icon';
import { Touchable } from './Touchable';
import { View } from './View';

const noop = () => undefined;

describe('pressable kit elements are buttons with a name a screen reader can say', () => {
  const original = i18n.locale;
  afterEach(() => {
    i18n.locale = original;
  });

  it.each<[string, string, () => React.ReactElement, string]>([
    ['a button, by its title', 'en', () => <Button title="Create location" onPress={noop} />, 'Create location'],
    ['a button with a name of its own', 'en', () => <Button title="+" accessibilityLabel="Add a place" onPress={noop} />, 'Add a place'],
    ['the floating button, by default', 'en', () => <FloatingActionButton onPress={noop} />, 'Add'],
    ['the floating button, in Arabic', 'ar', () => <FloatingActionButton onPress={noop} />, 'اضافة'],
    ['the floating button, named by its screen', 'en', () => <FloatingActionButton onPress={noop} accessibilityLabel="New location" />, 'New location'],
    ['the close button', 'en', () => <CloseButton />, 'Close'],
    ['the close button, in Arabic', 'ar', () => <CloseButton />, 'اغلاق'],
    ['a pressable icon', 'en', () => <Icon name="plus" library="feather" onPress={noop} accessibilityLabel="Zoom in" />, 'Zoom in'],
    ['a pressable view', 'en', () => <View onPress={noop} accessibilityLabel="Open" touchableType="withoutFeedback" />, 'Open'],
  ])('%s', (_case, locale, element, name) => {
    i18n.locale = locale;
    renderWithStores(element());
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it.each([
    ['highlight', {}],
    ['opacity', { isOpacity: true }],
    ['no feedback', { withoutFeedback: true }],
  ])('every feedback kind (%s) keeps the role, the name and the test id on the pressed element', (_kind, feedback) => {
    const onPress = jest.fn();
    renderWithStores(<Touchable onPress={onPress} testID="pressed" accessibilityLabel="Share" {...feedback} />);
    const button = screen.getByRole('button', { name: 'Share' });
    expect(button.props.testID).toBe('pressed');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled touchable says so', () => {
    renderWithStores(<Touchable onPress={noop} disabled accessibilityLabel="Share" />);
    expect(screen.getByRole('button', { name: 'Share' })).toBeDisabled();
  });

  it('a view without a press handler is no button and keeps its test id as its label', () => {
    renderWithStores(<View testID="box" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('box')).toBeTruthy();
  });
});
