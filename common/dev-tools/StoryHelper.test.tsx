/*
 * Checks what the chain registers and, above all, when it calls the given render function. Each
 * test uses kinds of its own because the catalogue is shared by the whole module and is not
 * cleared between tests. Stories are then read back by kind and position, so the expected indexes
 * follow the order of the chained calls.
 */
import React from 'react';
import { Typography } from '@common/theme/Typography';
import { TextListItem } from '@common/components/composite/TextListItem';
import { StoryHelper } from './StoryHelper';

/**
 * Reading the names is not passive: for a typography story without a given prop name it triggers
 * the lookup, which calls the render function.
 */
const namesOf = (kind: string) => (StoryHelper.stories().get(kind) ?? []).map((story) => story.name);
const presets = Object.keys(Typography);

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
    expect(namesOf('composite/Box')).toEqual(['with normal usage', 'with Boxes.box1', 'with Boxes.box2', 'with a name']);
    // Index 1 is the first box, since normal usage took index 0.
    const boxed = StoryHelper.stories().get('composite/Box')![1];
    expect(boxed.render().props).toEqual({ 'bg-white': true, 'shadow-3': true, 'radius-3': true });
    // `withBoxes` wraps the render function without calling it, so the error would surface only
    // when the story is drawn.
    expect(() =>
      StoryHelper.chain('x').withBoxes(() => {
        throw new Error('bad render');
      }),
    ).not.toThrow();
  });

  it('a kit component with normal usage, boxes and a named typography prop has 1 + 2 + 12 = 15 stories', () => {
    const render = jest.fn(() => <TextListItem label="Row" />);
    StoryHelper.chain('composite/Row').normalUsage(render).withBoxes(render).withTypography(render, 'subLabelTypography');
    expect(render).not.toHaveBeenCalled();
    expect(namesOf('composite/Row')).toEqual([
      'with normal usage',
      'with Boxes.box1',
      'with Boxes.box2',
      ...presets.map((preset) => `with subLabelTypography ${preset}`),
    ]);
    expect(presets).toHaveLength(12);
    // With 15 stories the last index is 14, which is the last of the 12 presets.
    const last = StoryHelper.stories().get('composite/Row')![14];
    expect(last.render().props).toMatchObject({ label: 'Row', subLabelTypography: Typography.error1 });
  });

  it('without a prop name draws nothing at registration and finds the declared typography prop when first asked', () => {
    const render = jest.fn(() => <TextListItem label="Row" />);
    StoryHelper.chain('composite/Found').withTypography(render);
    expect(render).not.toHaveBeenCalled();
    // Here typography stories start at index 0, so index 1 is the second preset, `text1`, and
    // index 2 is `text2`. Asking for the names is what finds `labelTypography`.
    expect(namesOf('composite/Found')[1]).toBe('with labelTypography text1');
    expect(StoryHelper.stories().get('composite/Found')![2].render().props).toMatchObject({ labelTypography: Typography.text2 });
  });

  it('a component without a typography prop takes the preset itself; a render that fails leaves the chain usable', () => {
    StoryHelper.chain('simple/Plain').withTypography(() => <React.Fragment />);
    // With no matching prop the name falls back to the word "typography".
    expect(namesOf('simple/Plain')[0]).toBe('with typography primary');
    const failing = StoryHelper.chain('simple/Failing').withTypography(() => {
      throw new Error('stores not ready');
    });
    // The names are read here because that is when the failing render runs; the lookup catches the
    // error and settles on no prop.
    expect(() => namesOf('simple/Failing')).not.toThrow();
    expect(failing.normalUsage(() => <React.Fragment />)).toBe(failing);
  });
});
