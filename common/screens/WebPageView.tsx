import React from 'react';
import { observer } from 'mobx-react';
import { WebPage } from '@platform/web-page';
import { ConnectivityGate } from '@common/components/composite/ConnectivityGate';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Spinner } from '@common/components/simple/Spinner';
import { View } from '@common/components/simple/View';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { Logger } from '@platform/util/Logger';
import { PropShapes } from '@common/theme/PropShapes';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = { uri: string } & ViewModifierProps;

type PageProps = { uri: string; pageProps: Record<string, unknown>; onError: (payload: unknown) => void };

/** The platform's page view (a web view on the phones, a frame in the browser), under a spinner until the page has loaded. */
class LoadingPage extends React.Component<PageProps, { isLoading: boolean }> {
  state = { isLoading: true };

  private onLoad = () => this.setState({ isLoading: false });

  private onError = (payload: unknown) => {
    this.setState({ isLoading: false });
    this.props.onError(payload);
  };

  render() {
    return (
      <View flex>
        <WebPage uri={this.props.uri} pageProps={this.props.pageProps} onLoad={this.onLoad} onError={this.onError} />
        {this.state.isLoading ? <Spinner testID="web-page-view-spinner" top-0 left-0 right-0 bottom-0 /> : null}
      </View>
    );
  }
}

/**
 * A hosted web page behind the connectivity gate: offline the gate's no-connection view takes its
 * place, and a regained connection draws the page anew. An empty address draws nothing.
 */
class WebPageViewBase extends React.Component<Props> {
  static propTypes = { uri: PropShapes.string.isRequired };
  static defaultProps = {};

  private onError = (payload: unknown) => {
    ErrorReporter.reportError(payload);
    Logger.log5('WebPageView: the page failed to load', payload);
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
        <ConnectivityGate isAlwaysOnline>
          <LoadingPage uri={this.props.uri} pageProps={this.pageProps()} onError={this.onError} />
        </ConnectivityGate>
      </View>
    );
  }
}

export const WebPageView = observer(WebPageViewBase);
