/*
 * Offers two independent buttons for one place: the first sends the message to WhatsApp and queues
 * a share record, the second sends the photo and records nothing. What is sent comes ready-made in
 * the props, so the screen keeps no state of its own and repeated presses simply repeat the
 * action. It can be closed by its own button or by a navigator event, each logged under its own
 * name before the modal is dismissed.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { Button } from '@common/components/simple/Button';
import { Divider } from '@common/components/simple/Divider';
import { Icon } from '@common/components/simple/Icon';
import { Image } from '@common/components/simple/Image';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { ShareHelper } from '@common/sharing/ShareHelper';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Colors } from '@common/theme/Colors';
import { Icons } from '@common/theme/Icons';
import { PropShapes } from '@common/theme/PropShapes';
import { i18n } from '@i18n/i18n';
import type { TextKey } from '@i18n/TextKey';
import type { NavigatorEvent, ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { AppAnalyticsNames } from '@app/analytics/AppAnalyticsNames';
import { CreateShareInput } from '@app/sharing/CreateShareInput';
import { PlaceJobs } from '@app/places/PlaceJobs';
import { TestIDs } from '@app/navigation/TestIDs';

/**
 * The photo is a required string, but render still copes with an empty one by leaving the image
 * out.
 */
type Props = {
  messageToShare: string;
  locationId: string;
  imageBase64ToShare: string;
  navigator?: ScreenNavigatorHandle;
};

const ids = TestIDs.ShareLocationAndImageScreen;

/**
 * The iOS share of a place with a photo to a saved contact, in two steps: the message through
 * WhatsApp (the contact is picked there, and the share is recorded), then the photo through the
 * share sheet. Either step may come first and be repeated.
 */
class ShareLocationAndImageScreen extends React.Component<Props> {
  static propTypes = {
    messageToShare: PropShapes.string.isRequired,
    locationId: PropShapes.string.isRequired,
    imageBase64ToShare: PropShapes.string.isRequired,
    navigator: PropShapes.navigator,
  };

  static defaultProps = {};

  constructor(props: Props) {
    super(props);
    // Class fields are initialised as soon as super returns, so the arrow function already exists
    // here and keeps its this when the navigator calls it.
    props.navigator?.setOnNavigatorEvent(this.onNavigatorEvent);
  }

  /**
   * The shared handler gets every event first, whatever its id; afterwards the two back ids also
   * log and close. The cast holds because this function is registered through the navigator
   * itself, so an event implies that there is one.
   */
  onNavigatorEvent = (event: NavigatorEvent): void => {
    NavigationHelper.handleNavigationEvents(event, this.props.navigator as ScreenNavigatorHandle, this);
    if (event.id === 'back' || event.id === 'backPress') {
      AnalyticsHelper.logEvent(AppAnalyticsNames.ON_PRESS_CLOSE_ICON_IN_ShareLocationAndImageScreen);
      NavigationHelper.dismissModal(true);
    }
  };

  /**
   * WhatsApp is started first and not waited for, so the record says that the share was begun
   * here, not that a message was sent: leaving WhatsApp without choosing a contact is recorded all
   * the same.
   */
  onPressShareLocation = (): void => {
    void ShareHelper.shareWhatsapp(this.props.messageToShare);
    AnalyticsHelper.logEvent(AppAnalyticsNames.LOCATION_SHARED_FROM_ShareLocationAndImageScreen);
    // By now the share is under way, so an error thrown while the record is built or queued is
    // reported and does not break the press.
    try {
      // Built without a phone number, because the contact is chosen inside WhatsApp and this
      // screen does not learn which one it was. Each press builds a new record with its own id.
      void PlaceJobs.queueCreateShare(CreateShareInput.build(CreateShareInput.WITH_SAVED_CONTACT, this.props.locationId));
    } catch (error) {
      ErrorReporter.reportError(error);
    }
  };

  /**
   * Queues nothing: the share is counted by the location step, and a second record here would
   * count the same place twice.
   */
  onPressShareLocationImage = (): void => {
    void ShareHelper.shareImageBase64(this.props.imageBase64ToShare);
    AnalyticsHelper.logEvent(AppAnalyticsNames.LOCATION_IMAGE_SHARED_FROM_ShareLocationAndImageScreen);
  };

  onPressCloseButton = (): void => {
    AnalyticsHelper.logEvent(AppAnalyticsNames.ON_PRESS_CLOSE_BUTTON_IN_ShareLocationAndImageScreen);
    NavigationHelper.dismissModal(true);
  };

  /**
   * Takes the same text key as the step's button, so heading and button cannot drift apart: step 1
   * with SHARE_LOCATION gives "1. Share location". The number goes through i18n.number so that it
   * follows the language too.
   */
  private renderHeading(step: number, key: TextKey): React.ReactNode {
    return (
      <Text color={Colors.primary} size={18} marginB-10>
        {`${i18n.number(step)}. ${i18n.t(key)}`}
      </Text>
    );
  }

  /**
   * The empty flexible view before the last button takes up the remaining height and pushes Close
   * to the bottom edge.
   */
  render() {
    const props = this.props;
    return (
      <View flex bg-white padding-20 testID={ids.rootView}>
        {this.renderHeading(1, 'SHARE_LOCATION')}
        <Button
          title={i18n.t('SHARE_LOCATION')}
          rightIcon={<Icon {...Icons.location1} color={Colors.white} size={20} />}
          onPress={this.onPressShareLocation}
          testID={`${ids.prefix}shareLocationButton`}
        />
        <Divider marginV-20 />
        {this.renderHeading(2, 'SHARE_LOCATION_PHOTO')}
        {props.imageBase64ToShare ? (
          <Image uri={props.imageBase64ToShare} isBase64 height-170 resizeMode="stretch" imageViewerOnPress testID={`${ids.prefix}photo`} />
        ) : null}
        <Button
          marginT-10
          title={i18n.t('SHARE_LOCATION_PHOTO')}
          rightIcon={<Icon {...Icons.image2} color={Colors.white} size={20} />}
          onPress={this.onPressShareLocationImage}
          testID={`${ids.prefix}sharePhotoButton`}
        />
        <View flex />
        <Button
          bg-white
          title={i18n.t('CLOSE')}
          fontColor={Colors.primary}
          rightIcon={<Icon {...Icons.x} color={Colors.primary} size={24} />}
          onPress={this.onPressCloseButton}
          testID={`${ids.prefix}closeButton`}
        />
      </View>
    );
  }
}

/**
 * No inject is needed, unlike on the screens that read the places from the store: everything
 * arrives through props.
 */
const Exported = ExportHelper.exportScreen(observer(ShareLocationAndImageScreen));
export { Exported as ShareLocationAndImageScreen };
