import React from 'react';
import { Linking } from 'react-native';
import { observer } from 'mobx-react';
import { ConnectivityGate } from '@common/components/composite/ConnectivityGate';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Spinner } from '@common/components/simple/Spinner';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { Logger } from '@platform/util/Logger';
import { isWeb } from '@platform/util/PlatformFlags';
import { Colors } from '@common/theme/Colors';
import { PropShapes } from '@common/theme/PropShapes';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = { uri: string } & ViewModifierProps;

type PageProps = { uri: string; pageProps: Record<string, unknown>; onError: (payload: unknown) => void };

/** The browser draws the page in a frame; a spinner covers it until the page has loaded. */
class FramedPage extends React.Component<PageProps, { isLoading: boolean }> {
  state = { isLoading: true };

  private onLoad = () => this.setState({ isLoading: false });

  private onError = (event: unknown) => {
    this.setState({ isLoading: false });
    this.props.onError((event as { nativeEvent?: unknown } | null)?.nativeEvent ?? event);
  };

  render() {
    const frame = React.createElement('iframe', {
      ...this.props.pageProps,
      src: this.props.uri,
      title: this.props.uri,
      onLoad: this.onLoad,
      onError: this.onError,
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
    });
    return (
      <View flex>
        {frame}
        {this.state.isLoading ? <Spinner testID="web-page-view-spinner" top-0 left-0 right-0 bottom-0 /> : null}
      </View>
    );
  }
}

/**
 * The phones have no page view: the page opens in the browser, once when it is first shown and
 * again whenever its address is pressed.
 */
class BrowserPage extends React.Component<PageProps & { shouldOpenAtMount: () => boolean; onOpened: () => void }> {
  componentDidMount(): void {
    if (this.props.shouldOpenAtMount()) this.open();
  }

  private open = () => {
    this.props.onOpened();
    Promise.resolve()
      .then(() => Linking.openURL(this.props.uri))
      .catch(this.props.onError);
  };

  render() {
    return (
      <View flex center paddingH-20>
        <Text color={Colors.textLink1} align-center onPress={this.open}>
          {this.props.uri}
        </Text>
      </View>
    );
  }
}

/** A hosted web page behind the connectivity gate; an empty address draws nothing. */
class WebPageViewBase extends React.Component<Props> {
  static propTypes = { uri: PropShapes.string.isRequired };
  static defaultProps = {};

  /** Set once the page was handed to the browser, so a regained connection doesn't open it again. */
  private openedInBrowser = false;

  private onError = (payload: unknown) => {
    ErrorReporter.reportError(payload);
    Logger.log5('WebPageView: the page failed to load', payload);
  };

  private renderPage = () => {
    const { uri } = this.props;
    const pageProps = this.pageProps();
    if (isWeb) return <FramedPage uri={uri} pageProps={pageProps} onError={this.onError} />;
    return (
      <BrowserPage
        uri={uri}
        pageProps={pageProps}
        onError={this.onError}
        shouldOpenAtMount={() => !this.openedInBrowser}
        onOpened={() => (this.openedInBrowser = true)}
      />
    );
  };

  /** What goes on to the page view: every prop but the address and the root view's modifiers. */
  private pageProps(): Record<string, unknown> {
    const viewModifiers = ModifiersHelper.extractViewModifiers(this.props);
    const rest: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(this.props)) {
      if (name !== 'uri' && name !== 'children' && !(name in viewModifiers)) rest[name] = value;
    }
    return rest;
  }

  render() {
    if (!this.props.uri) return <View flex {...ModifiersHelper.extractViewModifiers(this.props)} />;
    return (
      <View flex {...ModifiersHelper.extractViewModifiers(this.props)}>
        <ConnectivityGate isAlwaysOnline>{this.renderPage()}</ConnectivityGate>
      </View>
    );
  }
}

export const WebPageView = observer(WebPageViewBase);
