/*
 * Checks the inspector header against a really mounted parent and child, so that the instances and
 * elements carry the renderer links and cycles of a running app. Each test builds a fresh edited
 * component, renders the header over it and then reads the path text or presses one of the icons.
 * Console and network calls are replaced by spies, which are undone after each test together with
 * the log level.
 */
import React from 'react';
import { Text as RNText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { renderWithStores } from '@test/renderWithStores';
import { Logger } from '@platform/util/Logger';
import { View } from '@common/components/simple/View';
import { HttpClient } from '@common/network/HttpClient';
import { DevToolsIDs } from '../DevToolsIDs';
import { EditedComponent } from './EditedComponent';
import { InspectorHeader } from './InspectorHeader';

const ids = DevToolsIDs.InspectorHeader;

class Card extends React.Component<{ title: string; children?: React.ReactNode }> {
  state = { open: true };
  render() {
    return (
      <View rootMark>
        <RNText>{this.props.title}</RNText>
        {this.props.children}
      </View>
    );
  }
}

class Screen extends React.Component<{ edited: EditedComponent }> {
  render() {
    const edited = this.props.edited;
    // The ref callback hands the mounted Card to the edited component, inside an action because it
    // fires during React's commit, outside any other action.
    const element = (
      <Card title="Hi" ref={(card) => runInAction(() => (edited.ref = card as never))}>
        <RNText>child</RNText>
      </Card>
    );
    // Stored while rendering, so the edited component holds the very element that React mounted.
    edited.element = element;
    return element;
  }
}

/** An edited component whose instance, element, parent and tree are live: all of them link back to the renderer. */
function liveEdited() {
  const edited = new EditedComponent('Card7');
  const parent = React.createRef<Screen>();
  render(<Screen ref={parent} edited={edited} />);
  edited.parentComponentInstance = parent.current as never;
  edited.style.setValuesFromNormalProps({ 'marginT-10': true });
  // Must follow render, since edited.element is set only once Screen has rendered.
  edited.structure.treeElement = [edited.element!];
  return edited;
}

/**
 * The log test raises this static level, so the starting value is kept here and put back after
 * each test.
 */
const original = Logger.level;
afterEach(() => {
  Logger.level = original;
  jest.restoreAllMocks();
});

describe('InspectorHeader', () => {
  it("names the component by its parent's type and its own name", () => {
    renderWithStores(<InspectorHeader editedComponent={liveEdited()} />);
    // Screen is the parent's constructor name, while Card7 is the name passed to EditedComponent,
    // not the class name Card.
    expect(screen.getByTestId(ids.path).props.children).toBe('Screen > Card7');
  });

  it('logs the six values, renderer links and cycles included, without failing', () => {
    const edited = liveEdited();
    renderWithStores(<InspectorHeader editedComponent={edited} />);
    // Raised only after the header has rendered, and before the press, so that the log5 calls
    // reach the console.
    Logger.level = 5;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId(ids.logIcon));
    // In each console call, argument 1 is the label and argument 2 the loggable text, so this pins
    // both the labels and their order.
    expect(log.mock.calls.map((call) => call[1])).toEqual(['Live instance', 'Edited element', 'Parent instance', 'Style modifiers', 'Props', 'Structure tree']);
    expect(JSON.parse(log.mock.calls[0][2] as string)).toMatchObject({ instanceOf: 'Card', props: { title: 'Hi', children: '<Text>\n  child\n</Text>' } });
    expect(log.mock.calls[1][2]).toContain('<Card title="Hi">');
    expect(log.mock.calls[3][2]).toBe('{"marginT-10":true}');
    // The tree refers back to itself, and the marker shows that the walk stopped there instead of
    // recursing without end.
    expect(log.mock.calls[5][2]).toContain('[Circular]');
  });

  it('switches transparency and back', () => {
    const { stores } = renderWithStores(<InspectorHeader editedComponent={liveEdited()} />);
    fireEvent.press(screen.getByTestId(ids.transparencyIcon));
    expect(stores.EditorStore.isTransparent).toBe(true);
    fireEvent.press(screen.getByTestId(ids.transparencyIcon));
    expect(stores.EditorStore.isTransparent).toBe(false);
  });

  it('writes through the edited component; an unreachable server leaves the inspector as it was', async () => {
    const post = jest.spyOn(HttpClient, 'post').mockRejectedValue(new Error('connect ECONNREFUSED'));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const edited = liveEdited();
    // The spy still runs the real write; it is there to give access to the promise the press
    // handler drops.
    const written = jest.spyOn(edited, 'write');
    renderWithStores(<InspectorHeader editedComponent={edited} />);
    fireEvent.press(screen.getByTestId(ids.writeIcon));
    // Waits for that promise, so the checks below see the finished write. It would throw here if
    // write rejected.
    await act(() => written.mock.results[0].value);
    expect(post).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(ids.path)).toBeTruthy();
    // The style modifier set in liveEdited is still there, so the failed write did not reset the
    // fields.
    expect(edited.style.fieldListAsNormalProps).toEqual({ 'marginT-10': true });
  });
});
