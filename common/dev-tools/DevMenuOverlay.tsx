/*
 * Draws a row of developer switches and turns their presses into changes of the shared developer
 * store, a restart or a navigator call. The labels are computed from the store on render, so a
 * press changes the store and the observer wrapper redraws the row. The navigation-bar flag is the
 * exception: it lives in the component's own state, since it is tracked here and not in the store.
 */
import React from 'react';
import { inject, observer } from 'mobx-react';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import { DevToolsIDs } from './DevToolsIDs';
import { RestartHelper } from '@common/startup/RestartHelper';
import type { AppStore } from '@common/stores/AppStore';
import type { AuthStore } from '@common/stores/AuthStore';
import type { DevStore } from '@common/stores/DevStore';

/**
 * The stores are optional for the caller because inject() supplies them; the navigator has to be
 * passed in.
 */
type Props = { navigator: ScreenNavigatorHandle; DevStore?: DevStore; AuthStore?: AuthStore; AppStore?: AppStore } & ViewModifierProps;
type State = { isNavBarShown: boolean };

const ids = DevToolsIDs.DevMenuOverlay;

/** The developer switches a developer screen lays over its bottom edge; its texts are fixed. */
class DevMenuOverlay extends React.Component<Props, State> {
  static defaultProps = {};

  /**
   * An assumption rather than a reading: if the screen starts with its bar hidden, the first press
   * still asks for hidden.
   */
  state: State = { isNavBarShown: true };

  get devStore(): DevStore {
    // The assertion holds for the exported component, which gets the store from the Provider above
    // it.
    return this.props.DevStore!;
  }

  onPressVisibility = (): void => {
    this.devStore.isDevToolsVisible = !this.devStore.isDevToolsVisible;
  };

  /**
   * Any value other than "en" leads to "en", so an empty language takes one press to become
   * English and the next to become Arabic.
   */
  onPressLanguage = (): void => this.devStore.changeLanguage(this.devStore.language === 'en' ? 'ar' : 'en');

  onPressLayoutDirection = (): void => {
    // The direction is set before the restart, so that the app comes up again with the new layout.
    this.devStore.isRTL = !this.devStore.isRTL;
    RestartHelper.restartApp();
  };

  onPressNavBar = (): void => {
    // Read once, so that the request to the navigator and the new state come from the same value:
    // true sends "hidden" and stores false.
    const shown = this.state.isNavBarShown;
    this.props.navigator.toggleNavBar({ to: shown ? 'hidden' : 'shown', animated: true });
    this.setState({ isNavBarShown: !shown });
  };

  render() {
    // Takes the navigator and the stores out so that only the remaining props reach the root View;
    // its testID follows the spread and therefore wins over one from the caller.
    const { navigator: _navigator, DevStore: _dev, AuthStore: _auth, AppStore: _app, ...modifiers } = this.props;
    const dev = this.devStore;
    return (
      <View bottom-0 {...modifiers} testID={ids.rootView}>
        <View row marginH-5 marginB-10>
          <Text font-13 marginH-5 centerVSelf touchableType="opacity" onPress={this.onPressVisibility} testID={ids.visibility}>
            {dev.isDevToolsVisible ? 'Hide' : 'Show'}
          </Text>
          <View visible={dev.isDevToolsVisible} appearAnimation="lightSpeedIn" hideAnimation="lightSpeedOut">
            <View row right>
              <Text touchableType="opacity" onPress={() => dev.toggleEditMode()} testID={ids.editMode}>
                {`to ${dev.isEditMode ? 'edit mode off' : 'edit mode on'}`}
              </Text>
            </View>
            <View row>
              <Text font-15 marginH-5 touchableType="opacity" onPress={() => dev.toggleXRay()} testID={ids.xRay}>
                x-ray
              </Text>
              <Text marginH-5 touchableType="opacity" onPress={this.onPressLanguage} testID={ids.language}>
                {`to ${dev.language === 'en' ? 'عربي' : 'english'}`}
              </Text>
              <Text marginH-5 touchableType="opacity" onPress={this.onPressLayoutDirection} testID={ids.layoutDirection}>
                {`to ${dev.isRTL ? 'LTR' : 'RTL'}`}
              </Text>
              <Text marginH-5 touchableType="opacity" onPress={this.onPressNavBar} testID={ids.navBar}>
                {`${this.state.isNavBarShown ? 'Hide' : 'Show'} Nav bar`}
              </Text>
            </View>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The observer sits inside, so it re-renders when store values read in render() change, while
 * inject() outside hands it the stores as props.
 */
const Injected = inject('DevStore', 'AuthStore', 'AppStore')(observer(DevMenuOverlay));
export { Injected as DevMenuOverlay };
