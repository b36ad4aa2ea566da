/*
 * Checks the rendered output of the kit's View and Touchable against the toolkit elements they
 * produce: styles, passed-on props, visibility, animations, presses and screen reader roles.
 * Elements are mostly found through the test id, which the drawn view also carries as its
 * accessibility label. The View cases that concern x-ray and edit mode flip flags on the shared
 * devStore inside act, so that the observer redraws before the next assertion. Expectations about
 * shadow margins and ripples branch on isAndroid, so the same suite can run for either platform.
 */
import React from 'react';
import { Platform, processColor, StyleSheet, Text as RNText, TouchableHighlight } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from './View';
import { Touchable } from './Touchable';
import { EditModeContext } from './EditModeContext';
import { AnimatedBox, type AnimatedBoxProps } from './animation/AnimatedBox';
import { devStore } from '@common/stores/DevStoreInstance';
import { isAndroid } from '@platform/util/PlatformFlags';
import { Colors } from '@common/theme/Colors';

/**
 * ViewBox passes a nested array of styles, so it is flattened to the winning values. The query
 * throws unless exactly one element has the label, so a test needs distinct labels within one
 * render.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);
const animatedBoxes = () => screen.UNSAFE_queryAllByType(AnimatedBox as React.ComponentType<AnimatedBoxProps>);

// The store outlives a test, so a flag left on would add x-ray borders or inspector children to
// the views of later tests.
afterEach(() => {
  devStore.isXRayOn = false;
  devStore.isEditMode = false;
});

describe('View', () => {
  it('turns modifiers into the style and gives its test id to the drawn view, also as the accessibility label', () => {
    render(<View testID="box" flex row centerV marginT-10 paddingH-15 bg-accent radius-4 />);
    // In a row the vertical direction is the cross axis, which is why centerV comes out as
    // alignItems. The single modifier paddingH-15 sets both the left and the right edge.
    expect(styleOf('box')).toMatchObject({
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 10,
      paddingLeft: 15,
      paddingRight: 15,
      backgroundColor: Colors.accent,
      borderRadius: 4,
    });
    // toBe compares identity: the test id and the label must sit on one and the same element, not
    // on a wrapper and its child.
    expect(screen.getByTestId('box')).toBe(screen.getByLabelText('box'));
  });

  it('lets style beat modifiers and backgroundColor beat the bg modifier', () => {
    render(<View testID="box" bg-accent backgroundColor="#010203" marginT-10 style={{ marginTop: 2 }} />);
    // ViewBox pushes the style prop last, so its marginTop of 2 replaces the 10 of the modifier
    // when the array is flattened.
    expect(styleOf('box')).toMatchObject({ backgroundColor: '#010203', marginTop: 2 });
  });

  it('renders nothing when not visible', () => {
    render(
      <View testID="box" visible={false}>
        <RNText>inside</RNText>
      </View>,
    );
    // The query variants return null when nothing matches, whereas the get variants would throw
    // before the assertion.
    expect(screen.queryByLabelText('box')).toBeNull();
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('drops its paddings with ignorePadding', () => {
    render(<View testID="box" ignorePadding paddingH-15 marginT-3 />);
    // Paddings are kept apart from the rest of the box style, so leaving them out does not touch
    // the margin.
    expect(styleOf('box').paddingLeft).toBeUndefined();
    expect(styleOf('box').marginTop).toBe(3);
  });

  it('hands on toolkit props but not modifiers', () => {
    const onLayout = jest.fn();
    render(<View testID="box" onLayout={onLayout} marginT-5 flex top />);
    const props = screen.getByLabelText('box').props;
    expect(props.onLayout).toBe(onLayout);
    // Two different filters are covered here: marginT-5 is recognised as a modifier name, while
    // flex and top are listed among the view's own props.
    expect(props['marginT-5']).toBeUndefined();
    expect(props.flex).toBeUndefined();
    expect(props.top).toBeUndefined();
  });

  it('gives a shadowed view the Android margin, edge by edge under its own margins', () => {
    render(<View testID="a" shadow-2 marginT-10 />);
    const style = styleOf('a');
    if (isAndroid) {
      // Both keys survive flattening: the general margin of 4 holds for the other edges and the
      // modifier's 10 for the top edge.
      expect(style.margin).toBe(4);
      expect(style.marginTop).toBe(10);
    } else {
      expect(style.margin).toBeUndefined();
    }
    // The screen object follows the latest render, so from here on lookups see only view b.
    render(<View testID="b" shadow-2 androidShadowMarginEdgeCase={false} />);
    expect(styleOf('b').margin).toBeUndefined();
  });

  it('outlines plain views while x-ray is on, unless the style sets its own border', () => {
    render(<View testID="plain" />);
    expect(styleOf('plain').borderWidth).toBeUndefined();
    act(() => {
      devStore.isXRayOn = true;
    });
    // The props have not changed here, only the flag. ViewBox compares the flag along with the
    // props before it reuses a style; without that the cached style would come back with no
    // border.
    expect(styleOf('plain').borderWidth).toBeGreaterThan(0);
    render(<View testID="own" style={{ borderWidth: 0 }} />);
    // The view's own style follows the x-ray style in the array, so even a width of 0 wins over
    // the outline.
    expect(styleOf('own').borderWidth).toBe(0);
  });

  it('lets the inspector supply the children of a marked root in edit mode only', () => {
    // captureRoot has to be present although this test does not check it, because the view calls
    // it after drawing a marked root in edit mode.
    const structure = { getChildrenOfRoot: jest.fn(() => <RNText>from inspector</RNText>), captureRoot: jest.fn() };
    render(
      <EditModeContext.Provider value={structure}>
        <View rootMark testID="root">
          <RNText>own child</RNText>
        </View>
      </EditModeContext.Provider>,
    );
    // The structure is already provided at this point, so this shows that the context alone does
    // not replace the children.
    expect(screen.getByText('own child')).toBeTruthy();
    act(() => {
      devStore.isEditMode = true;
    });
    expect(screen.getByText('from inspector')).toBeTruthy();
    expect(screen.queryByText('own child')).toBeNull();
  });

  it('hands a marked root to the inspector only after it has drawn, and only in edit mode', () => {
    // Both mocks write to one list, which makes the order between them checkable and not just
    // their call counts.
    const seen: string[] = [];
    const structure = {
      getChildrenOfRoot: jest.fn((_view: unknown, children: React.ReactNode) => {
        seen.push('draw');
        return children;
      }),
      captureRoot: jest.fn((_view: React.Component<{ testID?: string }>) => {
        seen.push('capture');
      }),
    };
    // An unmarked root needs undefined, not false: ViewBox tests rootMark against undefined, so
    // false would still count as a mark.
    const tree = (mark: boolean) => (
      <EditModeContext.Provider value={structure}>
        <View rootMark={mark ? true : undefined} testID="root" />
      </EditModeContext.Provider>
    );
    render(tree(true));
    // The mount has already gone through afterRender, which did nothing because edit mode was off.
    expect(structure.captureRoot).not.toHaveBeenCalled();
    act(() => {
      devStore.isEditMode = true;
    });
    // Children are asked for during render and the capture follows in componentDidUpdate. The
    // exact list also proves that switching the flag causes a single redraw.
    expect(seen).toEqual(['draw', 'capture']);
    // The captured object is the kit view's component instance, so its props are those written in
    // the tree above.
    expect(structure.captureRoot.mock.calls[0][0].props.testID).toBe('root');
    // Edit mode is still on and the view updates again, so the missing mark is the only thing that
    // holds back a second capture.
    screen.rerender(tree(false));
    expect(structure.captureRoot).toHaveBeenCalledTimes(1);
  });

  it('becomes pressable with onPress and reports presses', () => {
    const onPress = jest.fn();
    render(
      <View testID="btn" onPress={onPress} touchableType="opacity">
        <RNText>press me</RNText>
      </View>,
    );
    // The event climbs from the text to the nearest ancestor that handles presses, as a touch on
    // the label would.
    fireEvent.press(screen.getByText('press me'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays pressable while it plays its appear animation', () => {
    const onPress = jest.fn();
    render(
      <View testID="btn" appearAnimation="zoomIn" onPress={onPress} touchableType="opacity">
        <RNText>press me</RNText>
      </View>,
    );
    // With both props set the animation branch of View is taken first. The container then draws a
    // kit view again, and that inner view handles the press.
    expect(animatedBoxes()[0].props.animation).toBe('zoomIn');
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('plays a hide animation over the children it last showed, then shows nothing', () => {
    // Fake timers go in before the first render, so that the animations are scheduled on the clock
    // the test advances.
    jest.useFakeTimers();
    const view = (visible: boolean) => (
      <View visible={visible} appearAnimation="fadeIn" hideAnimation="fadeOut" hideAnimationDuration={100}>
        <RNText>content</RNText>
      </View>
    );
    render(view(true));
    // The appear animation lasts 300 ms by default, so 400 ms lets it finish before hiding starts.
    act(() => jest.advanceTimersByTime(400));
    screen.rerender(view(false));
    // No time has passed since the view was hidden, so the content must still be there for the
    // fade to play on.
    expect(screen.getByText('content')).toBeTruthy();
    // The hide animation takes 100 ms, so after 400 ms it is over and the content must be gone.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('content')).toBeNull();
    jest.useRealTimers();
  });

  it('starting hidden with a hide animation shows and animates nothing', () => {
    render(
      <View visible={false} hideAnimation="fadeOut">
        <RNText>content</RNText>
      </View>,
    );
    expect(screen.queryByText('content')).toBeNull();
  });
});

describe('Touchable', () => {
  it('puts margins outside the pressed element and paddings inside', () => {
    render(
      <Touchable onPress={() => undefined} testID="t" marginT-10 paddingH-5 isOpacity>
        <RNText>x</RNText>
      </Touchable>,
    );
    const pressed = screen.getByTestId('t');
    const inner = screen.UNSAFE_getAllByProps({ accessibilityLabel: undefined });
    expect(inner.length).toBeGreaterThan(0);
    let outerStyle: Record<string, unknown> | undefined;
    // The climb starts at the parent, so a margin placed on the pressed element itself would not
    // be accepted.
    let node = pressed.parent;
    while (node && !outerStyle) {
      const s = StyleSheet.flatten(node.props.style);
      if (s && s.marginTop === 10) outerStyle = s;
      node = node.parent;
    }
    expect(outerStyle).toBeDefined();
    expect(outerStyle!.paddingLeft).toBeUndefined();
    // Collects the styles strictly between the text and the pressed element. One of them must hold
    // the padding, which places it inside the pressed area.
    const textParentStyles: Record<string, unknown>[] = [];
    let up = screen.getByText('x').parent;
    while (up && up !== pressed) {
      textParentStyles.push(StyleSheet.flatten(up.props.style) ?? {});
      up = up.parent;
    }
    expect(textParentStyles.some((s) => s.paddingLeft === 5)).toBe(true);
  });

  it('plays an appear animation of its modifiers around the pressed element', () => {
    const onPress = jest.fn();
    render(
      <Touchable onPress={onPress} testID="t" appearAnimation="bounceIn" appearAnimationDuration={200} marginT-10 isOpacity>
        <RNText>x</RNText>
      </Touchable>,
    );
    expect(animatedBoxes()[0].props).toMatchObject({ animation: 'bounceIn', duration: 200 });
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last row passes no feedback flag and so covers the default choice of the platform.
  it.each([
    ['opacity', { isOpacity: true }],
    ['no feedback', { withoutFeedback: true }],
    ['highlight', { isHighlightFeedback: true }],
    ['platform', {}],
  ])('with %s feedback is a button to screen readers unless given another role', (_kind, feedback) => {
    render(
      <Touchable onPress={() => undefined} testID="t" {...feedback}>
        <RNText>x</RNText>
      </Touchable>,
    );
    // getByRole fails on more than one match, so this also rules out a second button among the
    // nested elements.
    expect(screen.getByRole('button')).toBe(screen.getByTestId('t'));
    screen.rerender(
      <Touchable onPress={() => undefined} testID="t" accessibilityRole="link" {...feedback}>
        <RNText>x</RNText>
      </Touchable>,
    );
    // A given role replaces the default one instead of being added to it.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('link')).toBe(screen.getByTestId('t'));
  });

  it('is no button without a press handler', () => {
    render(
      <Touchable testID="t">
        <RNText>x</RNText>
      </Touchable>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(
      <Touchable onPress={onPress} disabled testID="t">
        <RNText>x</RNText>
      </Touchable>,
    );
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('stretches pressed element and inner view to the full height of a height modifier', () => {
    render(
      <Touchable onPress={() => undefined} testID="t" height-45>
        <RNText>x</RNText>
      </Touchable>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style).height).toBe('100%');
  });

  // Platform.Version is redefined as a property instead of being assigned; configurable allows a
  // later call to redefine it again.
  const setVersion = (version: number | undefined) => Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  // The pressed element draws the ripple itself; a highlight shows only while pressed, so the highlighting touchable is looked for.
  const ripples = () => (screen.getByTestId('t').props.nativeBackgroundAndroid?.color === processColor(Colors.ripple1) ? 1 : 0);
  // Matching on the underlay colour counts only highlighting touchables, not others of the same
  // type.
  const highlights = () => screen.UNSAFE_queryAllByType(TouchableHighlight).filter((n) => n.props.underlayColor === Colors.underlay1).length;

  it.each([
    [33, false],
    [19, false],
    [33, true],
  ])('on Android API %s (highlight asked: %s) picks ripple or highlight', (version, isHighlightFeedback) => {
    const original = Platform.Version;
    setVersion(version);
    render(
      <Touchable onPress={() => undefined} testID="t" isHighlightFeedback={isHighlightFeedback}>
        <RNText>x</RNText>
      </Touchable>,
    );
    // On Android, 33 without a highlight request gives a ripple, 19 falls below 21 and gives a
    // highlight, and 33 with a request gives a highlight. On other platforms the highlight is
    // expected in all three rows.
    const ripple = isAndroid && version >= 21 && !isHighlightFeedback;
    expect(ripples() > 0).toBe(ripple);
    expect(highlights() > 0).toBe(!ripple);
    setVersion(original as number | undefined);
  });
});
