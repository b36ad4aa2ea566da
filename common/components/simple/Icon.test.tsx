/*
 * Tests the icon, the divider, the spinner and the spinner overlay through what they draw, and the
 * overlay's show and hide through fake time. Icon tests look up the component of the glyph set,
 * and some first wait for its table to load. The overlay's static calls get a small host object in
 * place of a screen.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { Icon } from './Icon';
import { Divider } from './Divider';
import { Spinner } from './Spinner';
import { SpinnerOverlay, type SpinnerOverlayHost } from './SpinnerOverlay';
import { Icons } from '@common/theme/Icons';
import { IconTypeHelper } from '@common/theme/IconTypeHelper';
import { Colors } from '@common/theme/Colors';
import { Scale } from '@common/components/Scale';
import { i18n } from '@i18n/i18n';

/** The drawn glyph of the set: the set's own component, which no test id names. */
const glyph = (library = 'material') => screen.UNSAFE_queryAllByType(IconTypeHelper.getIconType(library) as React.ComponentType)[0];

/** Waits for the family's whole glyph table, which a glyph outside the ones drawn at start needs. */
const wholeTable = (library: string) => act(() => IconTypeHelper.loadGlyphs(library));

describe('Icon', () => {
  it('draws from the named set, falling back to material for an unknown set', async () => {
    renderWithStores(<Icon name="mark-github" library="octicons" />);
    // The glyph is looked up only after the table has loaded; act lets the resulting redraw finish
    // first.
    await wholeTable('octicons');
    expect(glyph('octicons')).toBeDefined();
    screen.unmount();
    // The name lacks the final s of octicons, so it counts as unknown and must lead to material.
    renderWithStores(<Icon name="home" library="octicon" />);
    await wholeTable('material');
    expect(glyph('material')).toBeDefined();
    // Proves that the unknown name was not mapped to its near match.
    expect(glyph('octicons')).toBeUndefined();
  });

  it('scales size and takes text modifiers over its colour and size', async () => {
    renderWithStores(<Icon name="home" size={20} color="#123456" />);
    await wholeTable('material');
    // The size prop goes through Scale.scale, but the font-42 modifier below goes through
    // Scale.scaleFont, so the two expectations use different helpers.
    expect(glyph().props).toMatchObject({ size: Scale.scale(20), color: '#123456' });
    screen.unmount();
    renderWithStores(<Icon {...Icons.home} color-white font-42 />);
    expect(glyph('simple-line-icon').props).toMatchObject({ size: Scale.scaleFont(42), color: '#fff' });
  });

  it('draws an old Ionicons name under its current name', () => {
    renderWithStores(<Icon name="ios-trash-outline" library="ionicon" />);
    // The ios- prefix must be gone from the name that reaches the glyph component.
    expect(glyph('ionicon').props.name).toBe('trash-outline');
  });

  it('is pressable and fades by default', () => {
    const onPress = jest.fn();
    renderWithStores(<Icon name="home" onPress={onPress} touchableTestID="area" testID="glyph" />);
    // The press is aimed at the touchable area, which has a test id apart from the glyph's.
    fireEvent.press(screen.getByTestId('area'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBe(screen.getByTestId('area'));
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.6);
  });
});

describe('Divider', () => {
  const line = () => StyleSheet.flatten(screen.getByTestId('line').props.style);

  it('is a line of divider1 with vertical margins of 10', () => {
    renderWithStores(<Divider testID="line" />);
    expect(line()).toMatchObject({ height: 1, backgroundColor: Colors.divider1, marginTop: 10, marginBottom: 10, alignSelf: 'stretch' });
  });

  // Two overrides at once: bg-accent beats color #123456, and marginV-0 turns both margins from 10
  // to 0, while the height stays 1.
  it("takes a bg modifier over its colour and the caller's margin over its own", () => {
    renderWithStores(<Divider testID="line" color="#123456" bg-accent marginV-0 />);
    expect(line()).toMatchObject({ height: 1, backgroundColor: Colors.accent, marginTop: 0, marginBottom: 0 });
  });
});

describe('Spinner', () => {
  it('animates while visible in progress1, a color modifier winning', () => {
    renderWithStores(<Spinner testID="s" />);
    // A function, because the second render replaces the first indicator and it has to be looked
    // up anew.
    const indicator = () => screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator().props).toMatchObject({ animating: true, color: Colors.progress1, size: 'large' });
    screen.unmount();
    renderWithStores(<Spinner isVisible={false} color-accent size="small" />);
    // An invisible spinner is still in the tree, only with animating false.
    expect(indicator().props).toMatchObject({ animating: false, color: Colors.accent, size: 'small' });
  });
});

describe('SpinnerOverlay', () => {
  // The expected text is built from the translation plus three dots, so the test does not depend
  // on one language's wording.
  it('shows the loading text of the language at load time', () => {
    renderWithStores(<SpinnerOverlay visible />);
    expect(screen.getByText(`${i18n.t('LOADING')}...`)).toBeTruthy();
  });

  // visible is left out here, so a given text alone must not bring up the overlay.
  it('shows nothing while not visible', () => {
    renderWithStores(<SpinnerOverlay textContent="Wait" />);
    expect(screen.queryByText('Wait')).toBeNull();
  });

  it('takes text modifiers over its text props', () => {
    renderWithStores(<SpinnerOverlay visible textContent="Wait" textColor="#111111" color-accent />);
    // The offset of 50 must survive the colour override.
    expect(StyleSheet.flatten(screen.getByText('Wait').props.style)).toMatchObject({ color: Colors.accent, top: 50 });
  });

  describe('statics', () => {
    // Fake timers make the 10 ms and 110 ms delays exact, and real ones are restored after each
    // test.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Plays the part of a screen: it records the visibility flag and runs the callback at once, as
    // if the state were applied immediately. The delays can therefore be counted from the call
    // itself.
    const host = () => {
      const states: boolean[] = [];
      const screenHost: SpinnerOverlayHost = {
        setState: (state, callback) => {
          states.push(state.isSpinnerOverlayVisible);
          callback?.();
        },
      };
      return { states, screenHost };
    };

    it('show resolves 10 ms and hide 110 ms after the screen applied the state', async () => {
      const { states, screenHost } = host();
      let shown = false;
      let hidden = false;
      SpinnerOverlay.show(screenHost).then(() => (shown = true));
      // One millisecond short of the delay, then exactly on it: 9 must not resolve, 10 must. The
      // async act also lets the promise callback run before the check.
      await act(async () => jest.advanceTimersByTime(9));
      expect(shown).toBe(false);
      await act(async () => jest.advanceTimersByTime(1));
      expect(shown).toBe(true);
      SpinnerOverlay.hide(screenHost).then(() => (hidden = true));
      // The same boundary for hiding: 109 leaves the promise pending, 110 resolves it.
      await act(async () => jest.advanceTimersByTime(109));
      expect(hidden).toBe(false);
      await act(async () => jest.advanceTimersByTime(1));
      expect(hidden).toBe(true);
      // One state change per call, in order, with no extra one.
      expect(states).toEqual([true, false]);
    });

    it('hide then show leaves it visible and still resolves the hide', async () => {
      const { states, screenHost } = host();
      let hidden = false;
      SpinnerOverlay.hide(screenHost).then(() => (hidden = true));
      SpinnerOverlay.showSync(screenHost);
      // Runs through the whole hide delay, so a hide that still acted late would show up in the
      // last state.
      await act(async () => jest.advanceTimersByTime(110));
      expect(hidden).toBe(true);
      // Only the last state counts: the later show has to win over the earlier hide.
      expect(states[states.length - 1]).toBe(true);
    });
  });
});
