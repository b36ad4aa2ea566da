/*
 * Turns the signed-in state and the Customization flags into a header and a list of pressable
 * rows. On each render a table of row descriptions is built, the rows not shown are dropped, and
 * the rest become DrawerItems with their handlers. A handler sends a deep link to the screen that
 * opened the drawer, shows a modal, or calls a helper, and then closes the drawer, apart from the
 * how-it-works one. The user comes from an observed store, so replacing it redraws header and rows
 * together.
 */
import React from 'react';
import { inject, observer } from 'mobx-react';
import { DrawerItem } from '@common/components/composite/DrawerItem';
import { ProfileHeader } from '@common/components/composite/ProfileHeader';
import { Image } from '@common/components/simple/Image';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { Customization } from '@common/config/Customization';
import { Alert } from '@common/feedback/Alert';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { isAndroid } from '@platform/util/PlatformFlags';
import { RateHelper } from '@common/sharing/RateHelper';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Screens as CommonScreens } from '@common/navigation/Screens';
import { TestIDs as CommonTestIDs } from '@common/navigation/TestIDs';
import type { AppStore } from '@common/stores/AppStore';
import type { AuthStore } from '@common/stores/AuthStore';
import { Icons } from '@common/theme/Icons';
import { Images } from '@common/theme/Images';
import { Typography } from '@common/theme/Typography';
import { i18n } from '@i18n/i18n';
import type { TextKey } from '@i18n/TextKey';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { MenuRowIcon } from '@app/components/MenuRowIcon';
import { SupportMail } from '@app/info/SupportMail';
import { TestIDs } from '@app/navigation/TestIDs';

/**
 * The stores are optional so that a parent can pass the navigator alone. Inside the class they are
 * read with a non-null assertion, which relies on the inject call at the end of the file.
 */
type Props = {
  navigator: ScreenNavigatorHandle;
  /** Both stores come by injection. */
  AuthStore?: AuthStore;
  AppStore?: AppStore;
};

const ids = TestIDs.Drawer;

/** The side drawer: the app icon or the user's header, then the menu rows that the flags switch on. */
class Drawer extends React.Component<Props> {
  static defaultProps = {};

  /**
   * Header and rows both go through this getter, so they agree on the state; a missing authorized
   * value counts as false.
   */
  private get isSignedIn(): boolean {
    return Boolean(this.props.AuthStore!.user.authorized);
  }

  /** Closes the drawer on the side the language put it on. */
  closeDrawer(): void {
    this.props.navigator.toggleDrawer({ to: 'close', side: DeviceHelper.isDeviceLanguageIsRTL() ? 'right' : 'left', animated: true });
  }

  /** Asks the screen whose menu button opened the drawer to carry out the action in its own stack. */
  sendDeepLink(action: string): void {
    // With 'settings' and the opener 'home_instance_7' the link is 'settings/home_instance_7'.
    // With no recorded opener it is 'settings/', which keeps the word 'undefined' from being sent
    // as an id.
    const opener = this.props.AppStore!.instanceIDOfScreenOpenedDrawer ?? '';
    this.props.navigator.handleDeepLink({ link: `${action}/${opener}` });
  }

  /**
   * The handlers are arrow-function fields because render passes them on bare as onPress; as
   * ordinary methods they would lose this. The link is sent first and the drawer closed second, an
   * order the tests check.
   */
  onPressChangePassword = (): void => {
    this.sendDeepLink('change-password');
    this.closeDrawer();
  };

  onPressLoginOrSignUp = (): void => {
    NavigationHelper.showModal(CommonScreens.WELCOME_1);
    this.closeDrawer();
  };

  onPressProfile = (): void => {
    this.sendDeepLink('profile-and-account');
    this.closeDrawer();
  };

  onPressLogout = (): void => {
    // The store is taken before the question is put, because the callback runs later, if at all.
    // The drawer is told to close without waiting for the answer, and logout happens only inside
    // the callback.
    const auth = this.props.AuthStore!;
    Alert.show(i18n.t('LOG_OUT'), i18n.t('ARE_YOU_SURE_YOU_WANT_TO_LOGOUT'), () => auth.logout(), i18n.t('YES'));
    this.closeDrawer();
  };

  onPressSettings = (): void => {
    this.sendDeepLink('settings');
    this.closeDrawer();
  };

  onPressRate = (): void => {
    RateHelper.rate();
    this.closeDrawer();
  };

  onPressTellYourFriend = (): void => {
    NavigationHelper.showModal(CommonScreens.INVITE_YOUR_FRIEND);
    this.closeDrawer();
  };

  /** The link's handler closes the drawer once the tour has started. */
  onPressHowItWorks = (): void => {
    this.sendDeepLink('how-it-works');
  };

  onPressContactUs = (): void => {
    // Nothing the mail call does later is waited for; the drawer closes straight away.
    SupportMail.open();
    this.closeDrawer();
  };

  renderHeader(): React.ReactNode {
    const user = this.props.AuthStore!.user;
    if (this.isSignedIn && Customization.isAvatarEnabled) return <ProfileHeader testID={ids.profileHeader} showBio={false} />;
    return (
      <View centerH>
        <Image uri={Images.appIcon} size={100} shadow-6 marginT-35 marginB-15 testID={ids.appIcon} />
        {user.name ? <Text {...Typography.text2}>{user.name}</Text> : null}
        {user.username ? <Text {...Typography.text3}>{`@${user.username}`}</Text> : null}
      </View>
    );
  }

  render() {
    const signedIn = this.isSignedIn;
    const c = Customization;
    // Array order is the order on screen. The login row and the password, profile and logout rows
    // test opposite states, so they never appear together. The satisfies clause at the end makes
    // the compiler check each label as a TextKey while keeping the precise types of the other
    // properties, which the mapping below needs.
    const rows = [
      {
        key: 'changePassword',
        shown: signedIn && c.isChangePasswordItemInDrawerEnabled,
        label: 'CHANGE_PASSWORD',
        icon: Icons.password,
        testID: ids.changePasswordItem,
        onPress: this.onPressChangePassword,
      },
      {
        key: 'login',
        shown: !signedIn && c.isAuthEnabled,
        label: 'LOGIN_OR_SIGN_UP',
        icon: Icons.login,
        testID: ids.loginOrSignUpItem,
        onPress: this.onPressLoginOrSignUp,
      },
      {
        key: 'profile',
        shown: c.isProfileAndAccountEnabled && signedIn,
        label: 'PROFILE',
        icon: Icons.user,
        testID: CommonTestIDs.SettingsScreen.editProfileItem,
        onPress: this.onPressProfile,
      },
      {
        key: 'logout',
        shown: c.isLogoutItemInDrawerEnabled && signedIn,
        label: 'LOG_OUT',
        icon: Icons.logout,
        testID: `${ids.prefix}logoutItem`,
        onPress: this.onPressLogout,
      },
      {
        key: 'settings',
        shown: c.isSettingsItemInDrawerEnabled,
        label: 'SETTINGS',
        icon: Icons.settings,
        testID: ids.settingsItem,
        onPress: this.onPressSettings,
      },
      { key: 'rate', shown: c.isRateUsEnabledInDrawer, label: 'RATE_US_ON_APP_STORE', icon: Icons.star, testID: ids.rateUsItem, onPress: this.onPressRate },
      {
        key: 'tell',
        shown: c.isTellYourEnabled,
        label: 'TELL_YOUR_FRIEND',
        icon: Icons.people,
        testID: ids.tellYourFriendItem,
        onPress: this.onPressTellYourFriend,
      },
      {
        key: 'howItWorks',
        shown: c.isHowItWorksEnabled,
        label: 'HOW_IT_WORKS',
        icon: Icons.question,
        testID: ids.howItWorksItem,
        onPress: this.onPressHowItWorks,
      },
      { key: 'contactUs', shown: c.isContactUsEnabled, label: 'CONTACT_US', icon: Icons.chat, testID: ids.contactUsItem, onPress: this.onPressContactUs },
    ] satisfies ({ label: TextKey } & Record<string, unknown>)[];
    // Rows are filtered before they are mapped, so one that is switched off leaves no element
    // behind. Spreading null adds no props, so the width-280 prop is set on Android alone.
    return (
      <View flex bg-background5 testID={ids.rootView} {...(isAndroid ? { 'width-280': true } : null)}>
        {this.renderHeader()}
        {rows
          .filter((row) => row.shown)
          .map((row) => (
            <DrawerItem key={row.key} label={i18n.t(row.label)} icon={<MenuRowIcon icon={row.icon} />} testID={row.testID} onPress={row.onPress} />
          ))}
      </View>
    );
  }
}

/**
 * observer wraps the class directly so that its own render is tracked, and inject goes around that
 * to supply the two stores as props. The local name differs because the class already takes Drawer
 * in this module.
 */
const Exported = ExportHelper.exportScreen(inject('AuthStore', 'AppStore')(observer(Drawer)));
export { Exported as Drawer };
