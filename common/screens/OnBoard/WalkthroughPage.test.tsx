/*
 * Renders one walkthrough page and checks its picture, texts and spacing through the flattened
 * styles that reach the tree, without depending on which wrapper carries a given style.
 */
import { ImageBackground, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { Scale } from '@common/components/Scale';
import { Images } from '@common/theme/Images';
import { Typography } from '@common/theme/Typography';
import { WalkthroughPage } from './WalkthroughPage';

type Node = { props: Record<string, any>; parent: Node | null };

/** The styles of a text and of the views around it, merged from the outside in. */
function stylesAround(text: string): Record<string, unknown> {
  const chain: Record<string, unknown>[] = [];
  // Visits the text node and at most three ancestors, so styles from farther out stay out of the
  // result.
  for (let node: Node | null = screen.getByText(text) as unknown as Node; node && chain.length < 4; node = node.parent) {
    // `unshift` puts outer styles first, so in the final `Object.assign` the one nearest the text
    // wins. A node without a style adds an empty object.
    chain.unshift(StyleSheet.flatten(node.props.style) ?? {});
  }
  return Object.assign({}, ...chain);
}

describe('WalkthroughPage', () => {
  it('draws its picture at 160 by 160, the header in the large preset and the body under it', () => {
    renderWithStores(<WalkthroughPage uri={Images.appIcon} headerText="Keep your places" bodyText="Send them in one tap" testID="page" />);
    expect(screen.getByLabelText('page')).toBeTruthy();
    const picture = screen.UNSAFE_getByType(ImageBackground);
    expect(picture.props.source).toBe(Images.appIcon);
    // The 160 in the layout modifiers is a design size, so the expected value goes through `Scale`
    // too.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: Scale.scale(160), height: Scale.scale(160) });
    expect(stylesAround('Keep your places')).toMatchObject({ color: Typography.text6.color, textAlign: 'center', marginTop: 10, marginLeft: 10 });
    expect(stylesAround('Send them in one tap')).toMatchObject({ textAlign: 'center', marginTop: 15, marginBottom: 70 });
  });
});
