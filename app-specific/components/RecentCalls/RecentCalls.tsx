/*
 * Draws a heading and, depending on the state of a RecentCallsModel, a spinner, the list of calls
 * or an explanation of the missing permission. The component makes one model per instance, starts
 * it after mounting and stops it on unmounting. Presses go to the model first, and a pressed call
 * comes back through the callback given in the constructor to the owner's prop. Being wrapped in
 * observer, the component draws again when observable model state read in render changes.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { List } from '@common/components/composite/List';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Icon } from '@common/components/simple/Icon';
import { Spinner } from '@common/components/simple/Spinner';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { Colors } from '@common/theme/Colors';
import { Icons } from '@common/theme/Icons';
import { PropShapes } from '@common/theme/PropShapes';
import { i18n } from '@i18n/i18n';
import type { CallRecord } from '@platform/call-log';
import { RecentCallsModel, type RecentCallsDependencies } from '@app/phone/callLog/RecentCallsModel';
import { OpenSettingsLink } from './OpenSettingsLink';
import { RecentCallItem } from './RecentCallItem';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = {
  /**
   * Read once, in the constructor: a later change of this prop does not reach the model.
   */
  numberOfPhoneNumbersToShow?: number;
  permissionNotAllowedMessage: string;
  permissionNotAllowedStatusDeniedMessage: string;
  onCallPressed?: (call: CallRecord) => void;
  /** Replaces the permission, call-log, analytics and app-state services (tests). */
  dependencies?: Partial<RecentCallsDependencies>;
  testID?: string;
} & ViewModifierProps;

/** The latest calls from numbers not saved on the phone, with the call-log permission flow (Android). */
class RecentCallsBase extends React.Component<Props> {
  static propTypes = {
    numberOfPhoneNumbersToShow: PropShapes.number,
    permissionNotAllowedMessage: PropShapes.string.isRequired,
    permissionNotAllowedStatusDeniedMessage: PropShapes.string.isRequired,
    onCallPressed: PropShapes.func,
  };
  static defaultProps = {
    numberOfPhoneNumbersToShow: 10,
    onCallPressed: () => undefined,
    testID: 'recent_calls',
  };

  readonly model: RecentCallsModel;

  constructor(props: Props) {
    super(props);
    // Inside the getter below, `this` is the options object and not the component, so the props
    // are reached through this arrow function.
    const currentProps = () => this.props;
    this.model = new RecentCallsModel({
      numberOfPhoneNumbersToShow: props.numberOfPhoneNumbersToShow,
      // Yields the message held by the props at the moment of reading, not the one from
      // construction.
      get permissionNotAllowedMessage() {
        return currentProps().permissionNotAllowedMessage;
      },
      // Looks the prop up at each call, so a callback replaced by the owner is used without a new
      // model.
      onCallPressed: (call) => this.props.onCallPressed?.(call),
      dependencies: props.dependencies,
    });
  }

  componentDidMount(): void {
    // Started here and not in the constructor, so that an instance that is constructed but never
    // mounted leaves nothing running for stop to end.
    this.model.start();
  }

  componentWillUnmount(): void {
    // Releases the app-state subscription; without this the listener would outlive the component.
    this.model.stop();
  }

  /**
   * Goes through the model and not straight to the prop, so that the press is logged too.
   */
  private onPressCall = (call: CallRecord) => this.model.onCallPressed(call);

  private onPressGivePermission = () => this.model.onGivePermissionPressed();

  /**
   * The index keeps keys distinct when two records share number and time: one key starts with
   * "0:", the other with "1:".
   */
  private keyExtractor = (call: CallRecord, index: number) => `${index}:${call.phoneNumber}:${call.callDayTime}`;

  /** Made while drawing, so the list's own drawing never reads this component's props. */
  private rowRenderer(testID: string | undefined) {
    const renderRow = (call: CallRecord, index: number) => <RecentCallItem call={call} onPress={this.onPressCall} testID={`${testID}-item-${index}`} />;
    return renderRow;
  }

  private renderPermissionView(): React.ReactNode {
    const { permissionNotAllowedMessage, permissionNotAllowedStatusDeniedMessage, testID } = this.props;
    // Denied means that the permission can be asked for again. Message and action switch together
    // on it: the denied text with "Give permission", or the other text with the settings link.
    const isDenied = this.model.isPermissionDenied;
    return (
      <View centerH paddingV-10 testID={`${testID}-permission`}>
        <Icon {...Icons.callIn} size={34} color={Colors.text4} />
        <Text marginT-8 align="center" color={Colors.text4}>
          {isDenied ? permissionNotAllowedStatusDeniedMessage : permissionNotAllowedMessage}
        </Text>
        {isDenied ? (
          <Text marginT-8 size={16} color={Colors.textLink1} isOpacity onPress={this.onPressGivePermission} touchableTestID={`${testID}-give-permission`}>
            {i18n.t('GIVE_PERMISSION')}
          </Text>
        ) : (
          <OpenSettingsLink marginT-8 testID={`${testID}-open-settings`} />
        )}
      </View>
    );
  }

  /**
   * The spinner and the list are chosen independently, so a read with the permission granted draws
   * both. While fetching without the permission the spinner stands alone, which keeps the refusal
   * text from showing before the answer is known. The permission view needs both flags false.
   */
  render() {
    const props = this.props;
    const model = this.model;
    const viewModifiers = ModifiersHelper.extractViewModifiers(props);
    return (
      <View {...viewModifiers}>
        <Text color={Colors.primary} marginB-6>
          {i18n.t('RECENT_CALLS_FROM_UNSAVED_NUMBERS')}
        </Text>
        {model.isFetchingLastNCallsFromUnsavedNumbers ? <Spinner size="small" testID={`${props.testID}-spinner`} /> : null}
        {model.isPermissionAllowed ? (
          <List
            data={model.lastNCallsFromUnsavedNumbers}
            renderItem={this.rowRenderer(props.testID)}
            keyExtractor={this.keyExtractor}
            iShowMoreEnabled
            refreshingEnabled={false}
          />
        ) : model.isFetchingLastNCallsFromUnsavedNumbers ? null : (
          this.renderPermissionView()
        )}
      </View>
    );
  }
}

export const RecentCalls = ExportHelper.exportComponent(observer(RecentCallsBase), 'app-specific/components/RecentCalls/RecentCalls.tsx');
