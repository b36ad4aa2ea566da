/*
 * Draws one card of four menu rows and connects the screen to its navigator's events. On mount it
 * registers a handler that passes events on to NavigationHelper together with the navigator and
 * the screen itself. A row either calls a helper directly or goes through a method that shows a
 * modal or pushes a screen. Three rows follow Customization flags; the invite row has none and is
 * drawn regardless.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { DrawerItem } from '@common/components/composite/DrawerItem';
import { SectionCard } from '@common/components/composite/SectionCard';
import { View } from '@common/components/simple/View';
import { Customization } from '@common/config/Customization';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { RateHelper } from '@common/sharing/RateHelper';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Screens as CommonScreens } from '@common/navigation/Screens';
import { Icons } from '@common/theme/Icons';
import { i18n } from '@i18n/i18n';
import type { NavigatorEvent, ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { MenuRowIcon } from '@app/components/MenuRowIcon';
import { SupportMail } from '@app/info/SupportMail';
import { TestIDs } from '@app/navigation/TestIDs';

type Props = { navigator: ScreenNavigatorHandle };

const ids = TestIDs.ExtraScreen;

/** The second tab: rate the app, invite a friend, write to support, read the legal pages. */
class ExtraScreen extends React.Component<Props> {
  static defaultProps = {};

  /**
   * Without a navigator the screen still mounts, only with no handler registered.
   */
  componentDidMount(): void {
    this.props.navigator?.setOnNavigatorEvent(this.onNavigatorEvent);
  }

  /**
   * An arrow-function field, so that this still means the screen when the navigator calls the
   * handler later.
   */
  onNavigatorEvent = (event: NavigatorEvent): void => {
    NavigationHelper.handleNavigationEvents(event, this.props.navigator, this);
  };

  onPressTellYourFriend = (): void => NavigationHelper.showModal(CommonScreens.INVITE_YOUR_FRIEND);

  /**
   * Takes the navigator, unlike showModal above, because the legal menu goes onto this screen's
   * own stack.
   */
  onPressLegal = (): void => NavigationHelper.push(this.props.navigator, CommonScreens.LEGAL);

  /**
   * RateHelper.rate and SupportMail.open are passed as bare functions and called without their
   * object, so neither may come to depend on this.
   */
  render() {
    // A row switched off stays a child of the card, so the divider under it stays too.
    return (
      <View flex paddingH-15 testID={ids.rootView}>
        <SectionCard marginT-10>
          <DrawerItem
            visible={Customization.isRateUsEnabled}
            label={i18n.t('RATE_US_ON_APP_STORE')}
            icon={<MenuRowIcon icon={Icons.star} />}
            onPress={RateHelper.rate}
          />
          <DrawerItem
            label={i18n.t('TELL_YOUR_FRIEND')}
            icon={<MenuRowIcon icon={Icons.people} />}
            testID={ids.tellYourFriendItem}
            onPress={this.onPressTellYourFriend}
          />
          <DrawerItem
            visible={Customization.isContactUsEnabled}
            label={i18n.t('CONTACT_US')}
            icon={<MenuRowIcon icon={Icons.chat} />}
            onPress={SupportMail.open}
          />
          <DrawerItem
            visible={Customization.isLegalEnabled}
            label={i18n.t('LEGAL')}
            icon={<MenuRowIcon icon={Icons.openBook} />}
            testID={ids.legal}
            onPress={this.onPressLegal}
          />
        </SectionCard>
      </View>
    );
  }
}

/**
 * The local name differs because the class already takes ExtraScreen in this module.
 */
const Exported = ExportHelper.exportScreen(observer(ExtraScreen));
export { Exported as ExtraScreen };
