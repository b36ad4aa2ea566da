import type React from 'react';
import type { SourceLocation } from './inspector/InspectedComponent';

/** What the development builds' element-source Babel plugin records for each element it sees. */
export type ElementSourceRecord = SourceLocation & { tagName?: string; owner?: unknown };

type Registry = WeakMap<object, ElementSourceRecord>;

/** The registry the plugin's code fills, keyed by each element's props object (which the element keeps). */
const registry = (): Registry | undefined => (globalThis as { __elementSources?: Registry }).__elementSources;

/** Where development builds saw an element written, and the tag it was written with; nothing for copies and other builds. */
export const ElementSource = {
  of(element: React.ReactElement | null | undefined): ElementSourceRecord | undefined {
    const props = element?.props as object | undefined;
    return props && typeof props === 'object' ? registry()?.get(props) : undefined;
  },

  /** The record of a mounted component's own element, found by the props it was drawn with. */
  ofProps(props: object | null | undefined): ElementSourceRecord | undefined {
    return props && typeof props === 'object' ? registry()?.get(props) : undefined;
  },
};
