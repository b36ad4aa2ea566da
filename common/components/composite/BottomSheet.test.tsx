import { screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { stylesAround } from '@test/stylesAround';
import { Text } from '@common/components/simple/Text';
import { BottomSheet } from './BottomSheet';

describe('BottomSheet', () => {
  it('fills the window, so that its shade covers the screen and the sheet sits at the bottom edge', () => {
    renderWithStores(
      <BottomSheet isVisible>
        <Text>the buttons</Text>
      </BottomSheet>,
    );
    const around = stylesAround(screen.getByText('the buttons'));
    const shade = around.findLastIndex((style) => style.backgroundColor === 'rgba(0,0,0,0.3)');
    expect(shade).toBeGreaterThan(0);
    // Every view between the window and the shade fills its parent, or the shade has no height to fill.
    const outer = around.slice(shade + 1).filter((style) => Object.keys(style).length > 0);
    expect(outer.length).toBeGreaterThan(0);
    expect(outer.every((style) => style.flex === 1)).toBe(true);
  });
});
