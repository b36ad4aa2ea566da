/*
 * Draws the settings tab from two inputs read at each render: the Customization flags and whether
 * the store's user is authorized. On mounting, it offers its navigator as the root one, starts a
 * refresh of the user and registers for navigator events. Those events go to the navigation core
 * along with the component itself, which is how the core reaches start and the tour. Row presses
 * either push onto this tab's navigator, open a modal, ask for a rating or start the tour. The
 * tour flag lives in AppStore, so starting the tour here can affect other tabs.
 */
import React from 'react';
import { inject, observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import type { TextKey } from '@i18n/TextKey';
import { isWeb } from '@platform/util/PlatformFlags';
import type { NavigatorEvent, ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { DrawerItem } from '@common/components/composite/DrawerItem';
import { SettingsSection } from '@common/components/composite/SettingsSection';
import { TutorialStep } from '@common/components/composite/TutorialStep';
import { Icon } from '@common/components/simple/Icon';
import { ScrollView } from '@common/components/simple/ScrollView';
import { View } from '@common/components/simple/View';
import { Customization } from '@common/config/Customization';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Screens } from '@common/navigation/Screens';
import { TestIDs } from '@common/navigation/TestIDs';
import { RateHelper } from '@common/sharing/RateHelper';
import type { AppStore } from '@common/stores/AppStore';
import type { AuthStore } from '@common/stores/AuthStore';
import { Icons, type IconDescriptor } from '@common/theme/Icons';
import { OtaUpdateChecker } from '@common/updates/OtaUpdateChecker';

/**
 * The stores and start are optional because the wrappers at the export fill them in, so whoever
 * opens the screen leaves them out. Methods that need a store assert that it is there.
 */
type Props = {
  navigator: ScreenNavigatorHandle;
  /** Come by injection. */
  AuthStore?: AuthStore;
  AppStore?: AppStore;
  /** The tour's start, from the tour wrapper. */
  start?: () => void;
};

const ids = TestIDs.SettingsScreen;

/** A row's icon; in the browser's right-to-left layout the icon keeps the gap to the label itself. */
function rowIcon(icon: IconDescriptor): React.ReactElement {
  // The margin of 25 applies only to a browser in right-to-left layout; in all other cases the
  // style is undefined.
  const gap = isWeb && DeviceHelper.isRTL() ? { marginEnd: 25 } : undefined;
  return (
    <View style={gap}>
      <Icon {...icon} />
    </View>
  );
}

/** The settings tab: the account rows and the help rows, each switched on by its flag and by whether someone is signed in. */
class SettingsScreen extends React.Component<Props> {
  static defaultProps = {};

  componentDidMount(): void {
    const appStore = this.props.AppStore!;
    // Fills the root navigator only when it is unset, so one that was set earlier is kept.
    if (!appStore.rootNavigator) appStore.rootNavigator = this.props.navigator;
    const user = this.props.AuthStore!.user;
    // The refresh is not waited for, so the rows are drawn from the user as it stands. The check
    // skips a user object that has no sync.
    if (typeof user?.sync === 'function') void user.sync();
    // A tab of its own: its menu button, the drawer's links and the tour start reach it through the navigation core.
    this.props.navigator?.setOnNavigatorEvent?.(this.onNavigatorEvent);
  }

  /** What the navigation core calls on "didAppear" while the tour flag is set. */
  start = (): void => this.props.start?.();

  /**
   * Passing the component along gives the navigation core access to its start method.
   */
  onNavigatorEvent = (event: NavigatorEvent): void => {
    NavigationHelper.handleNavigationEvents(event, this.props.navigator, this);
  };

  /**
   * Takes a screen descriptor and returns a press handler, so render can build one for each row.
   * The navigator is read from the props at the press, not when the row is drawn.
   */
  private push = (descriptor: (typeof Screens)[keyof typeof Screens]) => () => NavigationHelper.push(this.props.navigator, descriptor);

  /**
   * Unlike push, the modals are opened without this tab's navigator.
   */
  onPressLoginOrSignUp = (): void => NavigationHelper.showModal(Screens.WELCOME_1);

  onPressTellYourFriend = (): void => NavigationHelper.showModal(Screens.INVITE_YOUR_FRIEND);

  /** The notifications step is the tour's only one: moving on from it ends the tour. */
  onPressTourNext = (): void => this.props.AppStore!.finishTutorial();

  onPressHowItWorks = (): void => {
    // The flag goes up before the tab switch, so it is already set when the first tab comes into
    // view.
    this.props.AppStore!.startTutorial();
    this.props.navigator.switchToTab({ tabIndex: 0 });
  };

  /**
   * The key must be unique within its section and is separate from the test id: the two PROFILE
   * rows share the test id editProfileItem but have the keys editProfile and profileAndAccount.
   */
  private row(key: string, label: TextKey, icon: IconDescriptor, testID: string, onPress: () => unknown): React.ReactElement {
    return <DrawerItem key={key} label={i18n.t(label)} icon={rowIcon(icon)} testID={testID} onPress={onPress} />;
  }

  /**
   * Each section gets an array in which a failed condition leaves false, which React does not
   * draw. With isEditAccountEnabled and isAuthEnabled on, a signed-out user gets the login row and
   * no edit row, and a signed-in user the reverse. The notifications row depends on its flag alone
   * and sits inside the TutorialStep that forms the tour.
   */
  render() {
    // Read at draw time, not on import, so flags changed before the screen opens take effect.
    const c = Customization;
    // Reading the user inside render lets observer redraw when the store gets another one, so
    // signing out swaps the rows with no event of its own. user must be an object here even when
    // nobody is signed in.
    const signedIn = Boolean(this.props.AuthStore!.user.authorized);
    return (
      <View flex testID={ids.rootView}>
        <ScrollView>
          <View paddingH-15 paddingB-20>
            <SettingsSection header={i18n.t('ACCOUNT')} marginB-5>
              {[
                signedIn &&
                  c.isEditAccountEnabled &&
                  this.row('editAccount', 'EDIT_ACCOUNT', Icons.editNote, ids.editAccountItem, this.push(Screens.EDIT_ACCOUNT)),
                signedIn && c.isProfileEnabled && this.row('editProfile', 'PROFILE', Icons.user, ids.editProfileItem, this.push(Screens.EDIT_PROFILE)),
                signedIn &&
                  c.isProfileAndAccountEnabled &&
                  this.row('profileAndAccount', 'PROFILE', Icons.user, ids.editProfileItem, this.push(Screens.PROFILE_AND_ACCOUNT)),
                c.isNotificationEnabled && (
                  <TutorialStep key="notifications" name="notification" order={1} text="helloooo" onPressNext={this.onPressTourNext}>
                    {this.row('notificationsRow', 'NOTIFICATIONS', Icons.notification, ids.notificationsItem, this.push(Screens.NOTIFICATIONS_SETTINGS))}
                  </TutorialStep>
                ),
                !signedIn && c.isAuthEnabled && this.row('loginOrSignUp', 'LOGIN_OR_SIGN_UP', Icons.login, ids.loginOrSignUpItem, this.onPressLoginOrSignUp),
              ]}
            </SettingsSection>
            <SettingsSection header={i18n.t('HELP')} marginB-5>
              {[
                c.isHowItWorksEnabled && this.row('howItWorks', 'HOW_IT_WORKS', Icons.question, ids.howItWorksItem, this.onPressHowItWorks),
                c.isRateUsEnabled && this.row('rate', 'RATE_US_ON_APP_STORE', Icons.star, ids.rateTheAppItem, RateHelper.rate),
                c.isTellYourEnabled && this.row('tellYourFriend', 'TELL_YOUR_FRIEND', Icons.people, ids.tellYourFriendItem, this.onPressTellYourFriend),
                c.isContactUsEnabled && this.row('contactUs', 'CONTACT_US', Icons.chat, ids.contactUsItem, this.push(Screens.CONTACT_US)),
                c.isLegalEnabled && this.row('legal', 'LEGAL', Icons.openBook, ids.legalItem, this.push(Screens.LEGAL)),
              ]}
            </SettingsSection>
          </View>
        </ScrollView>
        <OtaUpdateChecker />
      </View>
    );
  }
}

/**
 * From the inside out: observer tracks what render reads, inject adds the two stores by name, and
 * the tour wrapper supplies start, which inject passes on with the other props.
 */
const Exported = ExportHelper.exportScreen(TutorialStep.wrapScreen(inject('AuthStore', 'AppStore')(observer(SettingsScreen))));
export { Exported as SettingsScreen };
