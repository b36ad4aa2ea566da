/*
 * Checks the layer that ImageOverlay lays over a picture: its position, its corner radius and
 * above all the background colour computed from a colour modifier and an opacity. The tables pair
 * props with the exact hex colour expected, including input that has to be repaired first.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { colord } from 'colord';
import { renderWithStores } from '@test/renderWithStores';
import { Text } from '@common/components/simple/Text';
import { Scale } from '@common/components/Scale';
import { ImageOverlay } from './ImageOverlay';

/**
 * The layer is found by label, using the text the tests pass as testID.
 */
const layer = () => StyleSheet.flatten(screen.getByLabelText('overlay').props.style) as Record<string, unknown>;

describe('ImageOverlay', () => {
  // The last two hex digits repeat the decimal opacity: 70 becomes 0x70, which is 112 of 255, or
  // about 0.44. The layer's own opacity of 0.7 applies on top of that.
  it.each([
    ['no colour and the default opacity', {}, '#22222270'],
    ['the overlay3 colour', { 'color-overlay3': true }, '#8f8f8f70'],
    ['opacity 45', { opacity: 45 }, '#22222245'],
  ])('with %s fills its picture above it, at 0.7, in %s', (_label, props, colour) => {
    renderWithStores(
      <ImageOverlay testID="overlay" {...props}>
        <Text>camera</Text>
      </ImageOverlay>,
    );
    expect(layer()).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 3, opacity: 0.7, backgroundColor: colour });
    expect(layer().borderRadius).toBeUndefined();
    expect(screen.getByText('camera')).toBeTruthy();
  });

  it('is a circle of the scaled size when given one', () => {
    renderWithStores(
      <ImageOverlay testID="overlay" size={110}>
        <Text>camera</Text>
      </ImageOverlay>,
    );
    // Half of the scaled size, not of the raw 110, since the picture beneath is scaled as well.
    expect(layer().borderRadius).toBe(Scale.scale(110) / 2);
  });

  // The alpha 44 of the eight-digit colour is replaced, not combined. Opacities are rounded, then
  // held within 0 to 99, then padded: 69.6 gives 70, 250 gives 99, -3 gives 00 and 5 gives 05.
  it.each([
    ['a three-digit colour', { 'color-fff': true }, '#ffffff70'],
    ['an eight-digit colour', { 'color-11223344': true }, '#11223370'],
    ['a colour that cannot be read', { 'color-notAColour': true }, '#22222270'],
    ['a one-digit opacity', { opacity: 5 }, '#22222205'],
    ['an opacity above 99', { opacity: 250 }, '#22222299'],
    ['a negative opacity', { opacity: -3 }, '#22222200'],
    ['a fractional opacity', { opacity: 69.6 }, '#22222270'],
  ])('with %s still gives a valid colour (%s)', (_label, props, colour) => {
    renderWithStores(
      <ImageOverlay testID="overlay" {...props}>
        <Text>camera</Text>
      </ImageOverlay>,
    );
    const background = layer().backgroundColor as string;
    expect(colord(background).isValid()).toBe(true);
    expect(background).toBe(colour);
  });
});
