/*
 * Guides the user through entering a phone number, opening a click-to-chat link that carries the
 * message, and then sharing the photo of the place. The number field reports its text and validity
 * into observable fields, and these decide how the buttons look and whether the photo step is
 * open. Each share handler checks the number itself and does not rely on a button's disabled look.
 * A location press opens the link, logs the event and queues a share record, and shortly
 * afterwards it opens the photo step, so the location has to go out before the photo.
 */
import React from 'react';
import { Linking } from 'react-native';
import { observable } from 'mobx';
import { observer } from 'mobx-react';
import { Button } from '@common/components/simple/Button';
import { Divider } from '@common/components/simple/Divider';
import { Icon } from '@common/components/simple/Icon';
import { Image } from '@common/components/simple/Image';
import { ScrollView } from '@common/components/simple/ScrollView';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { isAndroid, isiOS } from '@platform/util/PlatformFlags';
import { ShareHelper } from '@common/sharing/ShareHelper';
import { Toast } from '@common/feedback/Toast';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Colors } from '@common/theme/Colors';
import { Icons } from '@common/theme/Icons';
import { PropShapes } from '@common/theme/PropShapes';
import { i18n } from '@i18n/i18n';
import type { TextKey } from '@i18n/TextKey';
import type { CallRecord } from '@platform/call-log';
import type { NavigatorEvent, ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { AppAnalyticsNames } from '@app/analytics/AppAnalyticsNames';
import { PhoneNumberField, type PhoneNumberFieldHandle } from '@app/components/PhoneNumberField/PhoneNumberField';
import { RecentCalls } from '@app/components/RecentCalls/RecentCalls';
import { ShareNumberTip } from '@app/components/ShareNumberTip/ShareNumberTip';
import { CreateShareInput } from '@app/sharing/CreateShareInput';
import { PlaceJobs } from '@app/places/PlaceJobs';
import { TestIDs } from '@app/navigation/TestIDs';
import { buildClickToChatLink } from '@app/phone/buildClickToChatLink';

/**
 * The message goes into the chat link, the location id into the queued record, and the image
 * decides whether step 3 is drawn at all. The given phone number is read once, in the constructor,
 * so a later change of that prop does not reach the field.
 */
type Props = {
  messageToShare: string;
  locationId: string;
  imageBase64ToShare?: string;
  phoneNumberToShareWith?: string;
  navigator?: ScreenNavigatorHandle;
  /** Passed on to the phone-number field (tests replace the country look-ups). */
  phoneNumberFieldProps?: Partial<React.ComponentProps<typeof PhoneNumberField>>;
  /** Passed on to the recent calls (tests replace the call log and permissions). */
  recentCallsProps?: Partial<React.ComponentProps<typeof RecentCalls>>;
};

const ids = TestIDs.ShareWithoutSavedNumberScreen;
/**
 * Counted from the press, not from the moment the link has opened: the timer starts without
 * waiting for openURL.
 */
const SHOW_PHOTO_STEP_AFTER_MS = 200;

/** The explanation under the first heading; the phones without a call log list no recent calls. */
const explanationKey = () =>
  isAndroid ? 'ENTER_THE_PHONE_NUMBER_THAT_YOU_WANT_TO_SHARE_THE_LOCATION_WITH_ANDROID' : 'ENTER_THE_PHONE_NUMBER_THAT_YOU_WANT_TO_SHARE_THE_LOCATION_WITH_IOS';

/** Sends one saved place to a number not saved on the phone: the number, the location, then the photo. */
class ShareWithoutSavedNumberScreen extends React.Component<Props> {
  static propTypes = {
    messageToShare: PropShapes.string.isRequired,
    locationId: PropShapes.string.isRequired,
    imageBase64ToShare: PropShapes.string,
    phoneNumberToShareWith: PropShapes.string,
    navigator: PropShapes.navigator,
  };
  static defaultProps = {};

  /**
   * The text handed to the field as its value. It is written from the prop at construction, from
   * the field's own edits and from a pressed recent call.
   */
  @observable accessor currentNumber: string | undefined;
  /**
   * Stays false until componentDidMount has asked the field, and after that follows the field's
   * status callback.
   */
  @observable accessor isPhoneNumberValid = false;
  /**
   * Reaches the field as isSubmitPressed. Nothing sets it back to false, so one press, even a
   * refused one, counts for the life of the screen.
   */
  @observable accessor isOneOfTheShareButtonsPressed = false;
  /**
   * Once true it stays true, so after one shared location the photo can be sent repeatedly.
   */
  @observable accessor isShareLocationPressedWhileValid = false;

  /**
   * Lets the handlers ask the field directly for its present validity and its E.164 number, which
   * the observables do not hold.
   */
  private readonly field = React.createRef<PhoneNumberFieldHandle>();
  private readonly scrollView = React.createRef<{ scrollToStart(animated?: boolean): void }>();

  constructor(props: Props) {
    super(props);
    this.currentNumber = props.phoneNumberToShareWith;
    // Class fields are initialised as soon as super returns, so onNavigatorEvent already exists
    // here. Without a navigator nothing is registered.
    props.navigator?.setOnNavigatorEvent(this.onNavigatorEvent);
  }

  componentDidMount(): void {
    // The field has mounted with its first country: a number that came with the screen shows as valid at once.
    const isValid = this.field.current?.isValueValid() ?? false;
    this.isPhoneNumberValid = isValid;
    // Only a valid prefilled number raises the flag; an empty or unfinished one leaves it down, so
    // merely opening the screen does not count as a press.
    if (isValid) this.isOneOfTheShareButtonsPressed = true;
  }

  /**
   * The common handler gets each event first, and only the two back events go on to close the
   * modal. The constructor registers this on an existing navigator, which the cast relies on.
   */
  onNavigatorEvent = (event: NavigatorEvent): void => {
    NavigationHelper.handleNavigationEvents(event, this.props.navigator as ScreenNavigatorHandle, this);
    if (event.id === 'back' || event.id === 'backPress') {
      AnalyticsHelper.logEvent(AppAnalyticsNames.ON_PRESS_CLOSE_ICON_IN_ShareWithoutSavedNumberScreen);
      NavigationHelper.dismissModal();
    }
  };

  /**
   * The stored flag answers first; the field is asked only when that flag is false, so a number
   * whose status has not been reported yet still counts. With no flag and no mounted field the
   * answer is false.
   */
  private isNumberValidNow(): boolean {
    return this.isPhoneNumberValid || (this.field.current?.isValueValid() ?? false);
  }

  /**
   * Scrolls back to the start because the number field of step 1 stands there. It does not stop
   * the caller, which has to return by itself.
   */
  private refuse(messageKey: TextKey): void {
    Toast.show(i18n.t(messageKey));
    this.scrollView.current?.scrollToStart();
  }

  /**
   * Continues only with both a number and a link. While the field's text is not valid, the number
   * is undefined and the link null, so the press ends in the toast and the photo step stays
   * closed.
   */
  onPressShareLocation = (): void => {
    // Set ahead of the checks so that the field learns of a refused press too.
    this.isOneOfTheShareButtonsPressed = true;
    // The field gives the E.164 form of exactly its shown text, and none while that text is not valid.
    const number = this.isNumberValidNow() ? this.field.current?.formattedPhoneNumber : undefined;
    const link = number === undefined ? null : buildClickToChatLink(number, this.props.messageToShare);
    if (number === undefined || link === null) {
      // No valid number in E.164 form: nothing is opened or recorded.
      this.refuse('PLEASE_ENTER_A_VALID_PHONE_NUMBER');
      return;
    }
    // Not awaited: the steps below go on at once, and a rejected promise ends in ErrorReporter
    // instead of staying unhandled.
    Linking.openURL(link).catch((error: unknown) => ErrorReporter.reportError(error));
    AnalyticsHelper.logEvent(AppAnalyticsNames.LOCATION_SHARED_FROM_ShareWithoutSavedNumberScreen);
    // The build call throws a TypeError for an empty place id or a number outside E.164 form. The
    // link has been opened by then, so the error is reported and the photo step still opens.
    try {
      const record = CreateShareInput.build(CreateShareInput.WITH_UNSAVED_CONTACT, this.props.locationId, number);
      void PlaceJobs.queueCreateShare(record);
    } catch (error) {
      ErrorReporter.reportError(error);
    }
    // Until the 200 ms have passed, a press on the photo button is still answered with the message
    // to share the location first.
    setTimeout(() => {
      this.isShareLocationPressedWhileValid = true;
    }, SHOW_PHOTO_STEP_AFTER_MS);
  };

  /**
   * The checks follow the order of the steps: with neither a valid number nor a shared location,
   * the user is told about the number first. The number only gates the press; neither share call
   * receives it.
   */
  onPressShareLocationImage = (): void => {
    this.isOneOfTheShareButtonsPressed = true;
    this.field.current?.markAsTouched();
    if (!this.isNumberValidNow()) {
      this.refuse('PLEASE_ENTER_A_VALID_PHONE_NUMBER');
      return;
    }
    if (!this.isShareLocationPressedWhileValid) {
      this.refuse('YOU_MUST_SHARE_THE_LOCATION_FIRST_THEN_YOU_CAN_SHARE_THE_PHOTO');
      return;
    }
    // The button is drawn only when there is a photo, so the fallback merely satisfies the
    // optional prop type.
    const photo = this.props.imageBase64ToShare ?? '';
    if (isAndroid) void ShareHelper.shareWhatsapp('', photo);
    else void ShareHelper.shareImageBase64(photo);
    AnalyticsHelper.logEvent(AppAnalyticsNames.LOCATION_IMAGE_SHARED_FROM_ShareWithoutSavedNumberScreen);
  };

  onPressCloseButton = (): void => {
    AnalyticsHelper.logEvent(AppAnalyticsNames.ON_PRESS_CLOSE_BUTTON_IN_ShareWithoutSavedNumberScreen);
    NavigationHelper.dismissModal(true);
  };

  /**
   * Changes only the text. The validity flag is left to the field's status callback, so a number
   * from the call log is not assumed to be valid.
   */
  onCallPressed = (call: CallRecord): void => {
    this.currentNumber = call.phoneNumber;
    AnalyticsHelper.logEvent(AppAnalyticsNames.ON_RECENT_CALL_PRESSED);
  };

  /**
   * Closes the loop of the controlled field: the edited text is stored and comes back as its
   * value.
   */
  private onValueChange = (text: string) => {
    this.currentNumber = text;
  };

  private onValueStatusChanged = (isValid: boolean) => {
    this.isPhoneNumberValid = isValid;
  };

  /**
   * The visible digit goes through i18n.number while the testID keeps the plain one, so step 2 is
   * found as "step2" in any language.
   */
  private renderHeading(step: number, key: TextKey): React.ReactNode {
    return (
      <Text color={Colors.primary} size={18} marginB-10 testID={`${ids.prefix}step${step}`}>
        {`${i18n.number(step)}. ${i18n.t(key)}`}
      </Text>
    );
  }

  private renderPhotoSection(): React.ReactNode {
    const photo = this.props.imageBase64ToShare;
    if (!photo) return null;
    // Both conditions must hold. A valid number before the location is shared shows the hint;
    // after sharing, an edit that makes the number invalid closes the step again.
    const isPhotoStepClosed = !this.isPhoneNumberValid || !this.isShareLocationPressedWhileValid;
    return (
      <View>
        <Divider marginV-20 />
        {this.renderHeading(3, 'SHARE_LOCATION_PHOTO')}
        <Image uri={photo} isBase64 height-170 resizeMode="stretch" imageViewerOnPress testID={`${ids.prefix}photo`} />
        {isPhotoStepClosed ? (
          <Text size={14} align="center" marginT-10 testID={`${ids.prefix}photoHint`}>
            {i18n.t('YOU_MUST_SHARE_THE_LOCATION_FIRST_THEN_YOU_CAN_SHARE_THE_PHOTO')}
          </Text>
        ) : null}
        <Button
          marginT-10
          title={i18n.t('SHARE_LOCATION_PHOTO')}
          rightIcon={<Icon {...Icons.image2} color={Colors.white} size={20} />}
          isDisabledStyle={isPhotoStepClosed}
          onPress={this.onPressShareLocationImage}
          testID={`${ids.prefix}sharePhotoButton`}
        />
      </View>
    );
  }

  /**
   * The pass-through props are spread last, so they win over the values set here. The explanation
   * serves twice, as the paragraph under the first heading and as the field's message for an empty
   * number.
   */
  render() {
    const props = this.props;
    const explanation = i18n.t(explanationKey());
    return (
      <ScrollView ref={this.scrollView as never} flex bg-white testID={ids.rootView}>
        <View padding-20>
          {this.renderHeading(1, 'ENTER_PHONE_NUMBER')}
          <Text color={Colors.text4} marginB-12>
            {explanation}
          </Text>
          <PhoneNumberField
            ref={this.field as never}
            value={this.currentNumber}
            isValueRequired
            isSubmitPressed={this.isOneOfTheShareButtonsPressed}
            emptyErrorMessage={explanation}
            onValueChange={this.onValueChange}
            onValueStatusChanged={this.onValueStatusChanged}
            testID={`${ids.prefix}phoneNumber`}
            {...props.phoneNumberFieldProps}
          />
          {isAndroid ? (
            <RecentCalls
              marginT-20
              onCallPressed={this.onCallPressed}
              permissionNotAllowedMessage={i18n.t('ALLOW_RECENT_CALL_PERMISSION_MESSAGE')}
              permissionNotAllowedStatusDeniedMessage={i18n.t('ALLOW_RECENT_CALL_PERMISSION_STATUS_DENIED_MESSAGE')}
              {...props.recentCallsProps}
            />
          ) : null}
          {isiOS ? <ShareNumberTip marginT-20 /> : null}
          <Divider marginV-20 />
          {this.renderHeading(2, 'SHARE_LOCATION')}
          <Button
            title={i18n.t('SHARE_LOCATION')}
            rightIcon={<Icon {...Icons.location1} color={Colors.white} size={20} />}
            isDisabledStyle={!this.isPhoneNumberValid}
            onPress={this.onPressShareLocation}
            testID={`${ids.prefix}shareLocationButton`}
          />
          {this.renderPhotoSection()}
          <Divider marginV-20 />
          <Button
            bg-white
            title={i18n.t('CLOSE')}
            fontColor={Colors.primary}
            rightIcon={<Icon {...Icons.x} color={Colors.primary} size={24} />}
            onPress={this.onPressCloseButton}
            testID={`${ids.prefix}closeButton`}
          />
        </View>
      </ScrollView>
    );
  }
}

/**
 * The observer wrapper makes changes to the observable fields redraw the screen, so only the
 * wrapped class is exported.
 */
const Exported = ExportHelper.exportScreen(observer(ShareWithoutSavedNumberScreen));
export { Exported as ShareWithoutSavedNumberScreen };
