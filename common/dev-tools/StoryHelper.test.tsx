import React from 'react';
import { StoryHelper } from './StoryHelper';

describe('StoryHelper', () => {
  it('registers the stories of a chain under its kind and never throws at the caller', () => {
    const Box = () => null;
    const chain = StoryHelper.chain('composite/Box');
    expect(
      chain
        .normalUsage(() => <Box />)
        .withBoxes(() => <Box />)
        .add('with a name', () => <Box />),
    ).toBe(chain);
    const names = StoryHelper.stories()
      .get('composite/Box')!
      .map((s) => ('name' in s ? s.name : s.family));
    expect(names).toEqual(['with normal usage', 'with Boxes.box1', 'with Boxes.box2', 'with a name']);
    const boxed = StoryHelper.stories().get('composite/Box')![1] as { render: () => React.ReactElement };
    expect(boxed.render().props).toEqual({ 'bg-white': true, 'shadow-3': true, 'radius-3': true });
    expect(() =>
      StoryHelper.chain('x').withBoxes(() => {
        throw new Error('bad render');
      }),
    ).not.toThrow();
  });
});
