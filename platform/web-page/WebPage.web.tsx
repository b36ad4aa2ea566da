import React from 'react';
import { pageAddress } from './pageAddress';
import type { WebPageProps } from './WebPageProps';

/** The browser draws the page in a frame. */
export class WebPage extends React.Component<WebPageProps> {
  private onError = (event: unknown) => {
    const payload = (event as { nativeEvent?: unknown } | null)?.nativeEvent ?? event;
    // A browser event says nothing of its own: the report names the event and the page.
    const isBrowserEvent = typeof Event !== 'undefined' && payload instanceof Event;
    this.props.onError(isBrowserEvent ? { type: payload.type, url: pageAddress.withoutQuery(this.props.uri) } : pageAddress.scrubbed(payload));
  };

  render() {
    return React.createElement('iframe', {
      ...this.props.pageProps,
      src: this.props.uri,
      title: pageAddress.withoutQuery(this.props.uri),
      onLoad: this.props.onLoad,
      onError: this.onError,
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
    });
  }
}
