import React from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewErrorEvent, WebViewHttpErrorEvent } from 'react-native-webview/lib/WebViewTypes';
import { pageAddress } from './pageAddress';
import type { WebPageProps } from './WebPageProps';

/** Addresses the view itself may load whatever their host. */
const INNER = /^(about:blank|data:)/;

/**
 * The phones draw the page in a web view. A link to another host opens in the system browser
 * instead; frames inside the page load as the page asks.
 */
export class WebPage extends React.Component<WebPageProps> {
  private onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    const { url } = request;
    if (request.isTopFrame === false || INNER.test(url) || pageAddress.isSameHost(this.props.uri, url)) return true;
    Linking.openURL(url).catch((error: unknown) => this.props.onError(error));
    return false;
  };

  private onLoadEnd = (event: { nativeEvent?: { loading?: boolean } }) => {
    if (!('code' in (event.nativeEvent ?? {}))) this.props.onLoad();
  };

  private onError = (event: WebViewErrorEvent) => this.props.onError(pageAddress.scrubbed(event.nativeEvent));

  private onHttpError = (event: WebViewHttpErrorEvent) => this.props.onError(pageAddress.scrubbed(event.nativeEvent));

  render() {
    return (
      <WebView
        {...this.props.pageProps}
        style={{ flex: 1 }}
        source={{ uri: this.props.uri }}
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
        onLoadEnd={this.onLoadEnd}
        onError={this.onError}
        onHttpError={this.onHttpError}
      />
    );
  }
}
