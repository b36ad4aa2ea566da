/*
 * Shows a form for writing to support and posts its contents to the app's back end. Typing writes
 * into two MobX observables, which feed the inputs again and are gathered into a record when the
 * user presses the button. The send then runs in a fixed order: overlay up, post, overlay down,
 * log, close, toast. A failure on the way leads to the catch branch, which leaves the screen open
 * with its text so the user can try again.
 */
import React from 'react';
import { observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { Button } from '@common/components/simple/Button';
import { Icon } from '@common/components/simple/Icon';
import { ScrollView } from '@common/components/simple/ScrollView';
import { SpinnerOverlay } from '@common/components/simple/SpinnerOverlay';
import { Text } from '@common/components/simple/Text';
import { TextInput } from '@common/components/simple/TextInput';
import { TextInput1 } from '@common/components/simple/TextInput1';
import { View } from '@common/components/simple/View';
import { Customization } from '@common/config/Customization';
import { Endpoints } from '@common/config/Endpoints';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { HttpClient } from '@common/network/HttpClient';
import { Toast } from '@common/feedback/Toast';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { TestIDs } from '@common/navigation/TestIDs';
import type { AuthStore } from '@common/stores/AuthStore';
import { Colors } from '@common/theme/Colors';
import { Icons } from '@common/theme/Icons';

type Props = {
  navigator: ScreenNavigatorHandle;
  /** Comes by injection. */
  AuthStore?: AuthStore;
};

/**
 * The overlay in render reads this flag. Nothing in this class sets it directly; the component is
 * handed to SpinnerOverlay.show and hide instead.
 */
type State = { isSpinnerOverlayVisible: boolean };

/** What the support team receives. */
export type ContactRecord = { email?: string; message?: string };

const ids = TestIDs.ContactUsScreen;
const FOCUS_DELAY_MS = 600;

/**
 * The one ability this screen needs from the input it holds by ref.
 */
type Focusable = { focus(): void };

/** A message to the support team, with an address for the answer when nobody is signed in. */
class ContactUsScreen extends React.Component<Props, State> {
  static defaultProps = {};

  state: State = { isSpinnerOverlayVisible: false };

  /**
   * Undefined until the first edit. Being observable, a change re-renders the observer component,
   * which the controlled input needs to show the typed text.
   */
  @observable accessor message: string | undefined = undefined;
  @observable accessor email: string | undefined = undefined;

  /**
   * Filled by the ref callback in render and set back to null by React on unmount, hence the
   * optional call when the timer fires.
   */
  private messageInput: Focusable | null = null;
  private focusTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount(): void {
    // Focus moves to the message 600 ms after mounting, not during it.
    this.focusTimer = setTimeout(() => this.messageInput?.focus(), FOCUS_DELAY_MS);
  }

  componentWillUnmount(): void {
    // Without this, leaving within the first 600 ms would let the timer run for a screen that is
    // gone. Clearing a timer that has already fired does nothing.
    if (this.focusTimer) clearTimeout(this.focusTimer);
  }

  /** The record as the fields are now: a typed address wins over the signed-in user's. */
  contactRecord(): ContactRecord {
    // A missing or empty address becomes undefined. The authorized flag plays no part here: with
    // nothing typed, whatever address the user object holds is used.
    const userEmail = this.props.AuthStore!.user.email || undefined;
    return { email: this.email || userEmail, message: this.message };
  }

  /**
   * Posts the record to the app's own back end. Without that back end there is nowhere to send it,
   * and the send fails instead of thanking the user for a message nobody gets.
   */
  async sendToSupport(record: ContactRecord): Promise<void> {
    if (!Customization.isUsingMyBackend || !/^https?:\/\//i.test(Endpoints.contactUs)) {
      throw new Error('Contact-us: the support back end is not configured');
    }
    // The response is not looked at; a rejected request passes to onPressSend through the await.
    await HttpClient.post(Endpoints.contactUs, record);
  }

  /**
   * An arrow function field, so it keeps its component when handed to the button as a bare
   * callback.
   */
  onPressSend = async (): Promise<void> => {
    try {
      await SpinnerOverlay.show(this);
      // The record is built after the overlay's wait, so it holds the fields as they are at that
      // moment, not at the press.
      await this.sendToSupport(this.contactRecord());
      // The overlay is taken down before the pop, while its component is still on screen.
      await SpinnerOverlay.hide(this);
      AnalyticsHelper.logEvent(AnalyticsHelper.CONTACT_US);
      NavigationHelper.pop(this.props.navigator);
      Toast.show(i18n.t('THE_MESSAGE_HAS_BEEN_SENT_THANK_YOU'));
    } catch (error) {
      // An error from the post skips the hide above, so the overlay has to be removed here too, or
      // it would go on covering the form.
      await SpinnerOverlay.hide(this);
      AnalyticsHelper.logEvent(AnalyticsHelper.FAILED_CONTACT_US);
      ErrorReporter.reportError(error);
    }
  };

  render() {
    // Decides whether the e-mail field appears; a signed-in user is not asked for an address.
    const signedIn = Boolean(this.props.AuthStore!.user.authorized);
    return (
      <ScrollView>
        <SpinnerOverlay visible={this.state.isSpinnerOverlayVisible} textContent={`${i18n.t('SENDING_PLEASE_WAIT')}...`} />
        <View marginH-20 testID={ids.rootView}>
          <Icon {...Icons.chat} font-60 marginT-25 centerHSelf />
          <Text align-center marginT-10>
            {i18n.t('WE_ARE_HAPPY_TO_RECEIVE')}
          </Text>
          <TextInput1 label={i18n.t('THE_MESSAGE')}>
            <TextInput
              ref={(input: Focusable | null) => {
                this.messageInput = input;
              }}
              multiline
              isPlainInputText={false}
              height-120
              shadow-2
              radius-5
              placeholder={i18n.t('SUGGESTIONS_NOTES_ETC')}
              value={this.message}
              onChangeText={(text: string) => (this.message = text)}
            />
          </TextInput1>
          {signedIn ? null : (
            <TextInput1 label={i18n.t('EMAIL')}>
              <TextInput
                shadow-2
                radius-5
                leftIcon={<Icon {...Icons.email} marginL-10 />}
                value={this.email}
                onChangeText={(text: string) => (this.email = text)}
              />
            </TextInput1>
          )}
          <Button
            width-115
            marginT-20
            marginB-15
            rightSelf
            title={i18n.t('SEND')}
            rightIcon={<Icon {...Icons.send} font-20 color={Colors.icon1} />}
            onPress={this.onPressSend}
          />
        </View>
      </ScrollView>
    );
  }
}

/**
 * The inject wrapper supplies AuthStore, which is why the prop is optional in Props yet read with
 * a non-null assertion. The observer wrapper makes render follow the observables.
 */
const Exported = ExportHelper.exportScreen(inject('AuthStore')(observer(ContactUsScreen)));
export { Exported as ContactUsScreen };
