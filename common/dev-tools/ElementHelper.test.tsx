/*
 * Checks the element helpers on a component that draws nothing, since only its elements and
 * declarations matter: copying with or without new children, reading declared prop names, writing
 * markup and looking up the source.
 */
import React from 'react';
import { inject, observer } from 'mobx-react';
import { PropShapes } from '@common/theme/PropShapes';
import { ElementHelper } from './ElementHelper';

class Card extends React.Component<{ title?: string; count?: number; shown?: boolean; onPress?: () => void; children?: React.ReactNode }> {
  /**
   * Differs from the TypeScript props on purpose of the lookup: `shown` is typed but not declared
   * here, so it is not among the names expected below.
   */
  static propTypes = { title: PropShapes.string, count: PropShapes.number, titleTypography: PropShapes.typography };
  render() {
    return null;
  }
}
/**
 * Two layers of wrapping, so the names are found only by following them down to `Card`.
 */
const InjectedCard = inject('AppStore')(observer(Card));
function onOpen() {}

describe('ElementHelper', () => {
  it.each([
    ['no children given: keeps them', undefined, ['a', 'b']],
    ['an empty list: leaves none', [], undefined],
    ['a list: takes it', ['c'], 'c'],
  ])('cloneElement with %s', (_case, children, expected) => {
    const element = ElementHelper.createElement(Card, { title: 'x' }, ['a', 'b']);
    const copy = ElementHelper.cloneElement(element, { count: 2 }, children as React.ReactNode[] | undefined);
    expect(copy.props).toEqual(expect.objectContaining({ title: 'x', count: 2 }));
    // Children are passed as separate arguments, so two arrive as an array and a single one as the
    // bare value `'c'`.
    expect((copy.props as { children?: unknown }).children).toEqual(expected);
  });

  it('names the declared props, behind the mobx-react wrappers too', () => {
    expect(ElementHelper.getPropTypesNames(<Card />)).toEqual(['title', 'count', 'titleTypography']);
    expect(ElementHelper.getPropTypesNames(<InjectedCard />)).toEqual(['title', 'count', 'titleTypography']);
    expect(ElementHelper.getPropTypesNames(<React.Fragment />)).toEqual([]);
  });

  it('writes an element as source markup', () => {
    const element = (
      <Card title={'say "hi"'} count={3} shown onPress={onOpen}>
        {'a < b'}
        <Card />
      </Card>
    );
    // Each kind of value has its own form: quotes are escaped in a string, a number goes in
    // braces, true is the bare name and a function is written by its name. A childless element
    // closes itself.
    expect(ElementHelper.elementToMarkup(element)).toBe('<Card title="say &quot;hi&quot;" count={3} shown onPress={onOpen}>a &lt; b<Card /></Card>');
  });

  it('gives no source where the build attaches none', () => {
    expect(ElementHelper.getSource(<Card />)).toBeNull();
  });
});
