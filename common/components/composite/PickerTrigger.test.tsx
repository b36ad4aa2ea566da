/*
 * Renders the picker trigger with the test stores and reads its result from flattened styles
 * around the label, since the box and the area around it have no test ids. The helpers climb from
 * the text "Choose", so tests that use them must pass that label. Sizes are compared after
 * Scale.scale, because the component passes its heights on as modifiers.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { stylesAround } from '@test/stylesAround';
import { i18n } from '@i18n/i18n';
import { Colors } from '@common/theme/Colors';
import { IconTypeHelper } from '@common/theme/IconTypeHelper';
import { Scale } from '@common/components/Scale';
import { PickerTrigger } from './PickerTrigger';

type Node = { props: Record<string, unknown>; parent: Node | null; type: unknown };
/**
 * An element without a style yields an empty object, so callers can read a property without a null
 * check.
 */
const flat = (n: Node) => (StyleSheet.flatten(n.props.style as object) ?? {}) as Record<string, unknown>;
/** Heights of the views the label stands in: the box, the area around it and the outer view. */
const heights = () =>
  stylesAround(screen.getByText('Choose'))
    .map((style) => style.height)
    .filter((h) => h !== undefined);
/** The nearest ancestor of the label that has a background: the box. */
const box = () => {
  let node = screen.getByText('Choose').parent as Node | null;
  // Views between the label and the box that have no background are skipped.
  while (node && flat(node).backgroundColor === undefined) node = node.parent;
  return node ? flat(node) : {};
};
/** Drawn glyphs of the arrow: elements of the icon set itself, which no test id names. */
const arrow = () =>
  screen
    .UNSAFE_queryAllByType(IconTypeHelper.getIconType('material') as React.ComponentType<{ name: string }>)
    .filter((n) => n.props.name === 'arrow-drop-down').length;

describe('PickerTrigger', () => {
  it('shows "Please select..." by default, in the language of the moment the kit loaded', () => {
    renderWithStores(<PickerTrigger />);
    expect(screen.getByText(i18n.t('PLEASE_SELECT'))).toBeTruthy();
  });

  // The box stays 54 high in all three cases and the area grows around it: 64 without a message,
  // 84 with one. The red border depends on isError alone, so it is expected even where no message
  // is shown.
  it.each([
    ['no error', {}, false, 54 + 10],
    ['an error without a message', { isError: true, errorMessage: '' }, false, 54 + 10],
    ['an error with the default message', { isError: true }, true, 54 + 30],
  ])('with %s the area is the box height plus room for the message', (_case, extra, message, area) => {
    renderWithStores(<PickerTrigger label="Choose" {...extra} />);
    // The label is "Choose" here, so the default text can come from the error message and not from
    // the label.
    expect(screen.queryAllByText(i18n.t('PLEASE_SELECT')).length).toBe(message ? 1 : 0);
    expect(heights()).toContain(Scale.scale(area));
    expect(heights()).toContain(Scale.scale(54));
    if ((extra as { isError?: boolean }).isError) expect(box().borderColor).toBe(Colors.error1);
    else expect(box().borderColor).toBeUndefined();
  });

  it('takes H from a height modifier, unscaled, instead of the height prop', () => {
    renderWithStores(<PickerTrigger label="Choose" height={80} height-30 />);
    // The modifier gives a box of 30 and an area of 30 + 10 = 40, each scaled once. Had the 30
    // been scaled before the addition, the area would differ wherever scaling changes sizes.
    expect(heights()).toEqual(expect.arrayContaining([Scale.scale(30), Scale.scale(40)]));
    expect(heights()).not.toContain(Scale.scale(80));
  });

  it('draws only the caption and a spinner while choices load', () => {
    // isError is set as well, to show that the loading state also suppresses the message with its
    // default text.
    renderWithStores(<PickerTrigger label="Choose" upperLabel="Country" isProgress isError />);
    expect(screen.getByText('Country')).toBeTruthy();
    expect(screen.queryByText('Choose')).toBeNull();
    expect(screen.queryByText(i18n.t('PLEASE_SELECT'))).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length).toBeGreaterThan(0);
  });

  it('greys a disabled box and hides its arrow, yet still reports presses', () => {
    const onPress = jest.fn();
    renderWithStores(<PickerTrigger label="Choose" disabled onPress={onPress} />);
    expect(box().backgroundColor).toBe(Colors.textInputDisabled1);
    expect(arrow()).toBeFalsy();
    // The press is fired on the label and bubbles up to the box, which holds the handler.
    fireEvent.press(screen.getByText('Choose'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows its arrow on a white box and wraps a long label to two lines', () => {
    renderWithStores(<PickerTrigger label="Choose" />);
    expect(box().backgroundColor).toBe('#fff');
    expect(arrow()).toBeTruthy();
    // The line limit is read from the text element itself, where the component sets it.
    expect((screen.getByText('Choose') as unknown as Node).props.numberOfLines).toBe(2);
    expect(screen.getAllByText(/./).length).toBeGreaterThan(0);
  });
});
