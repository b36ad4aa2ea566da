import React from 'react';
import { inject, observer } from 'mobx-react';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { CloseButton } from '@common/components/simple/CloseButton';
import { View } from '@common/components/simple/View';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { OtaUpdateHelper } from '@common/updates/OtaUpdateHelper';
import { PermissionsHelper } from '@common/permissions/PermissionsHelper';
import { isiOS } from '@platform/util/PlatformFlags';
import { TestIDs } from '@common/navigation/TestIDs';
import type { AppStore } from '@common/stores/AppStore';
import type { AuthStore } from '@common/stores/AuthStore';
import { WalkthroughPager } from './WalkthroughPager';

type Props = {
  navigator?: ScreenNavigatorHandle;
  AppStore?: AppStore;
  AuthStore?: AuthStore;
};

const ids = TestIDs.OnBoardScreen;

/** Keeps the close button above the pager, which is drawn after it. */
const ABOVE_PAGER = { zIndex: 1, elevation: 1 };

/**
 * The first-opening walkthrough, shown as a modal. Update restarts are held while it is up; however it
 * closes, the hold is released and the notification permission is asked for and its answer kept.
 */
class OnBoardScreen extends React.Component<Props> {
  static defaultProps = {};

  private closed = false;

  constructor(props: Props) {
    super(props);
    OtaUpdateHelper.disallowRestart(this);
  }

  componentWillUnmount(): void {
    this.onClosed();
  }

  private onClosed(): void {
    if (this.closed) return;
    this.closed = true;
    OtaUpdateHelper.allowRestart(this);
    const appStore = this.props.AppStore;
    PermissionsHelper.requestNotification()
      .then((result) => {
        if (appStore) appStore.isNotificationOn = result.isAllowed;
      })
      .catch((error: unknown) => ErrorReporter.reportError(error));
  }

  render() {
    return (
      <View flex testID={ids.rootView}>
        <View start-25 {...{ [`top-${isiOS ? 30 : 20}`]: true }} style={ABOVE_PAGER}>
          <CloseButton color-white testID={ids.closeButton} />
        </View>
        <WalkthroughPager nextButtonTestID={ids.nextButton} previousButtonTestID={ids.previousButton} finishButtonTestID={ids.finishButton} />
      </View>
    );
  }
}

const Exported = ExportHelper.exportScreen(inject('AppStore', 'AuthStore')(observer(OnBoardScreen)));
export { Exported as OnBoardScreen };
