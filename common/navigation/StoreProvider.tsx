import React from 'react';
import { Provider } from 'mobx-react';

interface Props {
  /** The store map: every entry is offered under its own name. */
  store: object;
  children?: React.ReactNode;
}

const SKIPPED = new Set(['children', 'key', 'ref']);

/**
 * The store context of a screen: the entries of an enclosing provider, then every entry of
 * `store` under its name (the map's operations included), which wins on a shared name.
 */
export class StoreProvider extends React.Component<Props> {
  private entries: Record<string, unknown> | null = null;
  private entriesOf: object | null = null;

  storeEntries(): Record<string, unknown> {
    if (this.entries && this.entriesOf === this.props.store) return this.entries;
    const entries: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(this.props.store ?? {})) {
      if (!SKIPPED.has(name)) entries[name] = value;
    }
    this.entries = entries;
    this.entriesOf = this.props.store;
    return entries;
  }

  render() {
    return <Provider {...this.storeEntries()}>{this.props.children}</Provider>;
  }
}
