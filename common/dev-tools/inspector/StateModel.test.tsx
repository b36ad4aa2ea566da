/*
 * Checks how an inspected component's state becomes editable fields and where edits are written.
 * `mountTwo` mounts three copies of one stateful component, as the live instance, its preview and
 * its parent, so that a test can compare the three states after an edit. The cases cover the field
 * class chosen per value type, the targets of a write, the reuse of the built list and the empty
 * results.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { AnyStateField } from './AnyStateField';
import { BooleanStateField } from './BooleanStateField';
import { EditedComponent } from './EditedComponent';
import { NumberStateField } from './NumberStateField';
import { StringStateField } from './StringStateField';

class Stateful extends React.Component<Record<string, unknown>, Record<string, unknown>> {
  /**
   * One entry per kind of field; the array stands for a value that is neither a number, a boolean
   * nor a string.
   */
  state = { count: 1, isOpen: true, title: 'Hi', list: [1, 2] };
  render() {
    return null;
  }
}

function mountTwo() {
  const live = React.createRef<Stateful>();
  const preview = React.createRef<Stateful>();
  const parent = React.createRef<Stateful>();
  render(
    <>
      <Stateful ref={live} />
      <Stateful ref={preview} />
      <Stateful ref={parent} />
    </>,
  );
  const edited = new EditedComponent('Stateful1');
  runInAction(() => {
    edited.ref = live.current as never;
    edited.previewRef = preview.current as never;
  });
  edited.parentComponentInstance = parent.current as never;
  return { edited, live: live.current!, preview: preview.current!, parent: parent.current! };
}

describe('StateModel', () => {
  it("makes a field of the kind of each entry, in the state's key order", () => {
    const { edited } = mountTwo();
    expect(edited.state.fieldList.map((f) => [f.label, f.constructor])).toEqual([
      ['count', NumberStateField],
      ['isOpen', BooleanStateField],
      ['title', StringStateField],
      ['list', AnyStateField],
    ]);
    expect(edited.state.fieldList[0].propsModel).toBe(edited.props);
  });

  it('writes an own field into the live instance and the preview, a parent field into the parent only', () => {
    const { edited, live, preview, parent } = mountTwo();
    const title = edited.state.fieldList.find((f) => f.label === 'title')!;
    // `updateState` calls `setState` on mounted components, so `act` flushes the updates before
    // the states are compared.
    act(() => {
      title.value = 'Edited';
      title.updateState();
    });
    expect([live.state.title, preview.state.title, parent.state.title]).toEqual(['Edited', 'Edited', 'Hi']);
    // `parentFieldList` builds new fields on each read, so one field is kept for both the value
    // and the write.
    const parentCount = edited.state.parentFieldList.find((f) => f.label === 'count')!;
    act(() => {
      parentCount.value = 9;
      parentCount.updateState();
    });
    expect([live.state.count, preview.state.count, parent.state.count]).toEqual([1, 1, 9]);
  });

  it('builds the own list again only when the preview mounts again', () => {
    const { edited, live } = mountTwo();
    const first = edited.state.fieldList;
    expect(edited.state.fieldList).toBe(first);
    runInAction(() => {
      // An instance other than the current preview counts as a new mount; the live one serves for
      // that here.
      edited.previewRef = live as never;
    });
    expect(edited.state.fieldList).not.toBe(first);
  });

  it('gives no lists without a preview or a parent with state', () => {
    const edited = new EditedComponent('X1');
    expect(edited.state.fieldList).toEqual([]);
    // A parent whose state is null is treated like a missing parent and gives an empty list.
    edited.parentComponentInstance = { state: null } as never;
    expect(edited.state.parentFieldList).toEqual([]);
  });
});
