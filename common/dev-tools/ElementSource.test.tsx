/*
 * Checks that a source record is found through the identity of an element's props object. The test
 * files a record in the global registry by hand, reads it back in full and as a bare location,
 * then shows that a clone, which has new props, finds nothing.
 */
import React from 'react';
import { ElementHelper } from './ElementHelper';
import { ElementSource } from './ElementSource';

function Row(_props: { title: string }) {
  return null;
}

afterEach(() => {
  // The registry is global, so a leftover one would be visible to later tests.
  delete (globalThis as { __elementSources?: unknown }).__elementSources;
});

describe('ElementSource', () => {
  it('reads what the development build filed under the element, and nothing for a copy', () => {
    const element = <Row title="x" />;
    (globalThis as { __elementSources?: WeakMap<object, unknown> }).__elementSources = new WeakMap([
      [element.props as object, { fileName: 'app-specific/screens/Home.tsx', lineNumber: 12, tagName: 'Row' }],
    ]);
    expect(ElementSource.of(element)).toEqual({ fileName: 'app-specific/screens/Home.tsx', lineNumber: 12, tagName: 'Row' });
    expect(ElementHelper.getSource(element)).toEqual({ fileName: 'app-specific/screens/Home.tsx', lineNumber: 12 });
    expect(ElementSource.of(React.cloneElement(element))).toBeUndefined();
    expect(ElementHelper.getSource(React.cloneElement(element))).toBeNull();
  });
});
