/*
 * Renders `Tabs` with `Tab` children and checks what the user would see: titles, the selected tab,
 * page contents and label style. The cases also pin how routes are keyed, by `tabKey` or else by
 * label, and that they are fixed when the component is first made.
 */
import { StyleSheet, Text as RNText } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { Colors } from '@common/theme/Colors';
import { Scale } from '@common/components/Scale';
import { Tab } from './Tab';
import { Tabs } from './Tabs';

const selectedTitle = () => {
  // The selected tab is recognised by its accessibility state, and the first text inside it is its
  // title.
  const tab = screen.getAllByRole('tab').find((t) => t.props.accessibilityState?.selected);
  return tab ? (tab.findAllByType(RNText)[0].props.children as string) : undefined;
};
/**
 * `TabView` hides the pages that are not current from accessibility, so a text query has to ask
 * for hidden elements to find what they hold.
 */
const all = { includeHiddenElements: true };
const tabTitles = () => screen.getAllByRole('tab').map((t) => t.findAllByType(RNText)[0].props.children as string);

describe('Tabs', () => {
  it('shows a tab per Tab child in order, starting at initialTabIndex, and a tab press changes page', () => {
    renderWithStores(
      <Tabs initialTabIndex={2}>
        <Tab label="Props">
          <RNText>props page</RNText>
        </Tab>
        <Tab label="Style">
          <RNText>style page</RNText>
        </Tab>
        <Tab label="Texts">
          <RNText>texts page</RNText>
        </Tab>
      </Tabs>,
    );
    expect(tabTitles()).toEqual(['Props', 'Style', 'Texts']);
    expect(selectedTitle()).toBe('Texts');
    // The press travels through `jumpTo` to the index kept by `Tabs`, which goes from 2 to 0.
    fireEvent.press(screen.getAllByRole('tab')[0]);
    expect(selectedTitle()).toBe('Props');
  });

  it('gives two tabs of the same label and no key the same route key, so both show the first tab', () => {
    renderWithStores(
      <Tabs>
        <Tab label="Same">
          <RNText>first</RNText>
        </Tab>
        <Tab label="Same">
          <RNText>second</RNText>
        </Tab>
      </Tabs>,
    );
    // Both routes carry the key "Same", and each looks up the first child with that key, so
    // "first" is drawn twice and "second" not at all.
    expect(screen.getAllByText('first', all)).toHaveLength(2);
    expect(screen.queryByText('second', all)).toBeNull();
  });

  it('tells tabs of the same label apart by tabKey', () => {
    renderWithStores(
      <Tabs>
        <Tab label="Same" tabKey="a">
          <RNText>first</RNText>
        </Tab>
        <Tab label="Same" tabKey="b">
          <RNText>second</RNText>
        </Tab>
      </Tabs>,
    );
    expect(screen.getByText('first', all)).toBeTruthy();
    expect(screen.getByText('second', all)).toBeTruthy();
  });

  it('keeps the titles it started with when its children change', () => {
    const { rerender } = renderWithStores(
      <Tabs>
        <Tab label="One">
          <RNText>1</RNText>
        </Tab>
      </Tabs>,
    );
    // The same instance receives the new children, so its routes still hold the one title from the
    // first render: "Renamed" does not replace "One", and "Two" gets no tab.
    rerender(
      <Tabs>
        <Tab label="Renamed">
          <RNText>1</RNText>
        </Tab>
        <Tab label="Two">
          <RNText>2</RNText>
        </Tab>
      </Tabs>,
    );
    expect(tabTitles()).toEqual(['One']);
  });

  it('draws titles in the label colour at the scaled size', () => {
    renderWithStores(
      <Tabs tabLabelSize={16}>
        <Tab label="One">
          <RNText>1</RNText>
        </Tab>
      </Tabs>,
    );
    const style = StyleSheet.flatten(screen.getByText('One').props.style);
    expect(style).toEqual(expect.objectContaining({ color: Colors.primary, fontSize: Scale.scaleFont(16) }));
  });
});
