/*
 * Connects the story browser to the app: it hands the browser the catalogue and passes each opened
 * story's kind on to the development server. The constructor takes over the app's root navigator
 * and subscribes to its events, which go straight to the shared navigation handling. The developer
 * menu is drawn beside the browser with the same navigator.
 */
import React from 'react';
import { inject, observer } from 'mobx-react';
import type { NavigatorEvent, ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { View } from '@common/components/simple/View';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { TestIDs } from '@common/navigation/TestIDs';
import type { AppStore } from '@common/stores/AppStore';
import type { DevStore } from '@common/stores/DevStore';
import { DevMenuOverlay } from './DevMenuOverlay';
import { StoryBrowser, type CurrentStory } from './StoryBrowser';
import { StoryHelper } from './StoryHelper';

type Props = { navigator: ScreenNavigatorHandle; DevStore?: DevStore; AppStore?: AppStore };

const ids = TestIDs.StoriesScreen;

/** The component catalogue on the device; the story opened is announced to the development server. */
class StoriesScreen extends React.Component<Props> {
  static defaultProps = {};

  constructor(props: Props) {
    super(props);
    props.AppStore!.rootNavigator = props.navigator;
    // The call is optional, so a navigator without this method is accepted and the screen simply
    // receives no events.
    props.navigator.setOnNavigatorEvent?.(this.onNavigatorEvent);
  }

  onNavigatorEvent = (event: NavigatorEvent): void => NavigationHelper.handleNavigationEvents(event, this.props.navigator, this);

  /** Only kinds of the app's own catalogue reach the server; with no socket nothing is sent. */
  onCurrentStory = ({ kind }: CurrentStory): void => {
    if (!StoryHelper.stories().has(kind)) return;
    // The socket is read at each opening, so one connected after the screen mounted is used from
    // the next story on. The kind is sent without the story's name.
    this.props.DevStore!.devServerSocket?.emit('openSelectedStory', kind);
  };

  render() {
    return (
      <View flex testID={ids.rootView}>
        <StoryBrowser stories={StoryHelper.stories()} onCurrentStory={this.onCurrentStory} />
        <DevMenuOverlay navigator={this.props.navigator} />
      </View>
    );
  }
}

const Exported = ExportHelper.exportScreen(inject('DevStore', 'AppStore')(observer(StoriesScreen)));
export { Exported as StoriesScreen };
