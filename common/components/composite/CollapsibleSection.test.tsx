/*
 * Drives the collapsible section by pressing its header text and looking at what is mounted
 * afterwards. Fake timers stand in for the clock, so each press can run its height animation to
 * the end before the assertions. The shadow on the header serves as the outward sign of the open
 * state.
 */
import { StyleSheet, Text as RNText } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { Divider } from '@common/components/simple/Divider';
import { CollapsibleSection } from './CollapsibleSection';

/**
 * The part of a rendered test node that the walk up the tree needs.
 */
type Node = { props: Record<string, any>; parent: Node | null };
/** Whether the header label stands in a shadowed box. */
const headerShadowed = (label: string) => {
  // The shadow is set on a box around the label and not on the text itself, so the search climbs
  // from the text through each parent to the root.
  for (let node = screen.getByText(label) as unknown as Node | null; node; node = node.parent) {
    // Nodes without a style flatten to undefined, hence the empty object.
    const style = StyleSheet.flatten(node.props.style) ?? {};
    // Accepts any of the three style keys that can carry a shadow, so the check is not tied to one
    // platform's way of drawing it.
    if (style.elevation || style.shadowOpacity || style.boxShadow) return true;
  }
  return false;
};
const dividers = () => screen.UNSAFE_queryAllByType(Divider).length;
/** Presses and lets the height animation run to its end. */
const press = (text: string) => {
  fireEvent.press(screen.getByText(text));
  // Running the timers inside act lets the state updates made by the animation's end callback be
  // applied before the test goes on.
  act(() => jest.runAllTimers());
};

describe('CollapsibleSection', () => {
  // Must be in place before the press, since the animation takes its timers when it starts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts closed showing only its header, and a header press opens and closes it', () => {
    renderWithStores(
      <CollapsibleSection headerLabel="Margin">
        <RNText>Fields</RNText>
      </CollapsibleSection>,
    );
    // A null query means the children are not mounted at all, not merely clipped by a zero height.
    expect(screen.queryByText('Fields')).toBeNull();
    expect(headerShadowed('Margin')).toBe(false);
    press('Margin');
    expect(screen.getByText('Fields')).toBeTruthy();
    expect(headerShadowed('Margin')).toBe(true);
    press('Margin');
    expect(screen.queryByText('Fields')).toBeNull();
  });

  it('shows its content at once and a shadowed header when it starts open', () => {
    renderWithStores(
      <CollapsibleSection headerLabel="Alignment" isInitialCollapsed={false}>
        <RNText>Fields</RNText>
      </CollapsibleSection>,
    );
    expect(screen.getByText('Fields')).toBeTruthy();
    expect(headerShadowed('Alignment')).toBe(true);
  });

  // The default header draws one divider of its own, so the counts are 1 + 1 = 2 with the bottom
  // divider and 1 + 0 = 1 without.
  it.each([
    [true, 2],
    [false, 1],
  ])('with isBottomDividerVisible %p draws %p dividers (header and section)', (visible, count) => {
    renderWithStores(
      <CollapsibleSection headerLabel="Margin" isInitialCollapsed={false} isBottomDividerVisible={visible}>
        <RNText>Fields</RNText>
      </CollapsibleSection>,
    );
    expect(dividers()).toBe(count);
  });

  it('draws a caller header with the collapsed state and the label', () => {
    // Writes both props into its text, so one string shows the label and the state passed to it.
    const Header = jest.fn(({ isCollapsed, headerLabel }: { isCollapsed: boolean; headerLabel?: string }) => (
      <RNText>{`${headerLabel}:${isCollapsed}`}</RNText>
    ));
    renderWithStores(
      <CollapsibleSection headerLabel="Props" Header={Header}>
        <RNText>Fields</RNText>
      </CollapsibleSection>,
    );
    // The custom header has no press handler; the section wraps it in a touchable view, which is
    // what flips true to false.
    press('Props:true');
    expect(screen.getByText('Props:false')).toBeTruthy();
  });
});
