import React from 'react';
import { observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { Logger } from '@platform/util/Logger';
import { Button } from '@common/components/simple/Button';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { TestIDs } from '@common/navigation/TestIDs';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { Colors } from '@common/theme/Colors';
import { PropShapes } from '@common/theme/PropShapes';

type Props = {
  /** Where it stands, for the log: a screen name, or "root". */
  place: string;
  /** The navigator of the screen it guards; none around the root. */
  navigator?: ScreenNavigatorHandle;
  children?: React.ReactNode;
};

type State = { hasFailed: boolean };

const ids = TestIDs.ErrorBoundary;

/**
 * Catches a failure while its children draw: reports it, and draws a "something went wrong" view
 * in their place with a way back: back along the stack for a screen above the first of its stack,
 * else home (the start layout again).
 */
class ErrorBoundaryBase extends React.Component<Props, State> {
  static propTypes = {
    place: PropShapes.string.isRequired,
    navigator: PropShapes.navigator,
    children: PropShapes.children,
  };
  static defaultProps = {};

  state: State = { hasFailed: false };

  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    Logger.log1('drawing failed in', this.props.place, info.componentStack);
    ErrorReporter.reportError(error);
  }

  private canGoBack(): boolean {
    const { navigator } = this.props;
    return navigator !== undefined && !NavigationHelper.isRootOfItsStack(navigator);
  }

  private onPressWayBack = (): void => {
    const { navigator } = this.props;
    if (navigator !== undefined && this.canGoBack()) {
      NavigationHelper.pop(navigator);
      return;
    }
    NavigationHelper.goHome();
    // A screen's boundary leaves with its screen; the root's draws its children again.
    if (navigator === undefined) this.setState({ hasFailed: false });
  };

  render() {
    if (!this.state.hasFailed) return this.props.children;
    return (
      <View flex center padding-30 bg-white testID={ids.rootView}>
        <Text size={19} align="center" marginB-10>
          {i18n.t('SOMETHING_WENT_WRONG')}
        </Text>
        <Text size={15} color={Colors.text4} align="center" marginB-20>
          {i18n.t('FATAL_ERROR_MESSAGE')}
        </Text>
        <Button title={i18n.t(this.canGoBack() ? 'GO_BACK' : 'GO_TO_THE_HOME_SCREEN')} onPress={this.onPressWayBack} testID={ids.wayBackButton} />
      </View>
    );
  }
}

export const ErrorBoundary = observer(ErrorBoundaryBase);
