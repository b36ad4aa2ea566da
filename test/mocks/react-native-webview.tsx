/*
 * react-native-webview: the web view is a plain view that keeps its props (`source`, the handlers);
 * `reload`, `goBack`, `goForward` and `stopLoading` are spies. Tests call the handlers from the
 * drawn view's props, with the events the library sends (`{ nativeEvent: { url, code, description, ... } }`).
 */
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');

  class WebView extends React.Component<Record<string, unknown>> {
    reload = jest.fn();
    goBack = jest.fn();
    goForward = jest.fn();
    stopLoading = jest.fn();
    render() {
      const source = this.props.source as { uri?: unknown; html?: unknown } | undefined;
      if (source !== undefined && typeof source.uri !== 'string' && typeof source.html !== 'string')
        throw new Error('WebView: source needs a uri or html text');
      return React.createElement(View, { ...this.props, testID: this.props.testID ?? 'mocked-web-view' });
    }
  }
  return { __esModule: true, default: WebView, WebView };
});
