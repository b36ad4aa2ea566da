/*
 * Lists the saved places, newest first, and opens the share screen for the one pressed, passing on
 * its message, id, photo and the number to send to. That number starts as the prop and is replaced
 * when an entry of the contact's number dialog is chosen; it is read at the moment of the press,
 * so the latest choice counts. A press first goes through LargeFields, because the photo is handed
 * over by value. Creating a place is offered in the empty view or, once there are places, by a
 * floating button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Dialog } from '@common/components/composite/Dialog';
import { List } from '@common/components/composite/List';
import { Button } from '@common/components/simple/Button';
import { CloseButton } from '@common/components/simple/CloseButton';
import { Divider } from '@common/components/simple/Divider';
import { FloatingActionButton } from '@common/components/simple/FloatingActionButton';
import { Icon } from '@common/components/simple/Icon';
import { Image } from '@common/components/simple/Image';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ExportHelper } from '@common/navigation/ExportHelper';
import type { Location } from '@common/models/Location';
import { LargeFields } from '@common/persistence/LargeFields';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Colors } from '@common/theme/Colors';
import { Icons } from '@common/theme/Icons';
import { PropShapes } from '@common/theme/PropShapes';
import { i18n } from '@i18n/i18n';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { AppAnalyticsNames } from '@app/analytics/AppAnalyticsNames';
import { getMessageToShare } from '@app/sharing/getMessageToShare';
import type { SharedContact, SharedContactNumber } from '@app/sharing/sharedContact/SharedContactPayload';
import { numberTypeLabel } from '@app/sharing/sharedContact/numberTypeLabel';
import { Screens } from '@app/navigation/Screens';
import { TestIDs } from '@app/navigation/TestIDs';
import { isolateLeftToRight } from '@app/phone/isolateLeftToRight';

/**
 * A caller gives a plain number or a contact with a list of numbers; both are optional, and
 * without either the share screen opens with no number. LocationStore comes from inject.
 */
type Props = {
  phoneNumberToShareWith?: string;
  contact?: SharedContact;
  navigator: ScreenNavigatorHandle;
  LocationStore: { locationList: Location[] };
};

const ids = TestIDs.SelectLocationToShareScreen;

/** The picture of a place's card: its photo, else its map snapshot; none when it has neither. */
function pictureOf(place: Location): string | undefined {
  // Presence is asked of LargeFields and not judged by the value, so the choice between photo and
  // snapshot does not depend on the data having been read already.
  const hasPhoto = LargeFields.has(place, 'imageBase64');
  const hasSnapshot = LargeFields.has(place, 'mapSnapshotBase64');
  if (!place.imageUri && !hasSnapshot) return undefined;
  // With a photo and a snapshot the photo wins; a place that has an imageUri but no stored photo
  // falls through to the snapshot. An empty string becomes undefined, so renderLocation draws no
  // image element for it.
  return (hasPhoto ? place.imageBase64 : place.mapSnapshotBase64) || undefined;
}

/** Asks which saved place to send to a number shared into the app, after the number itself for a contact with several. */
class SelectLocationToShareScreen extends React.Component<Props> {
  static propTypes = {
    phoneNumberToShareWith: PropShapes.string,
    contact: PropShapes.object,
    navigator: PropShapes.navigator,
  };
  static defaultProps = {};

  @observable accessor isSelectNumberDialogVisible = false;
  /**
   * The number given to the shares made from this screen. Render does not read it; showShareScreen
   * does, at the time of the press.
   */
  @observable accessor phoneNumberToShareWith: string | undefined;

  constructor(props: Props) {
    super(props);
    this.phoneNumberToShareWith = props.phoneNumberToShareWith;
  }

  /**
   * Opens the dialog for any contact, without looking at how many numbers it holds. A plain number
   * needs no question, so the list can be used at once.
   */
  componentDidMount(): void {
    if (this.props.contact) this.isSelectNumberDialogVisible = true;
  }

  /**
   * Dismissing leaves phoneNumberToShareWith as it was: the prop's value, the last choice, or
   * undefined.
   */
  private closeNumberDialog = () => {
    this.isSelectNumberDialogVisible = false;
  };

  /**
   * Keeps the entry's value exactly as it stands in the contact; the left-to-right wrapping seen
   * in the dialog is for display and must not get into the shared number.
   */
  private onSelectNumber(entry: SharedContactNumber): void {
    this.phoneNumberToShareWith = entry.value;
    this.isSelectNumberDialogVisible = false;
  }

  /**
   * The share screen is opened from the callback, because showShareScreen copies place.imageBase64
   * into the modal's props. Opened earlier, it could receive no photo for a place that has one,
   * and a later load would not change the props already passed.
   */
  onPressLocation(place: Location): void {
    LargeFields.withLoaded(place, () => this.showShareScreen(place));
  }

  /**
   * Assembles everything the share screen needs as plain values, so that screen does not have to
   * look the place up. A place without a name gives an empty title.
   */
  private showShareScreen(place: Location): void {
    NavigationHelper.showModal({
      ...Screens.SHARE_WITHOUT_SAVED_NUMBER,
      title: place.name ?? '',
      passProps: {
        messageToShare: getMessageToShare(place),
        locationId: place.id,
        imageBase64ToShare: place.imageBase64,
        phoneNumberToShareWith: this.phoneNumberToShareWith,
      },
    });
  }

  onPressCreateLocation = (): void => {
    AnalyticsHelper.logEvent(AppAnalyticsNames.CREATE_LOCATION_PRESSED);
    NavigationHelper.push(this.props.navigator, Screens.CREATE_LOCATION);
  };

  /**
   * The index is just a fallback for a place without an id. Since the newest place is drawn first,
   * adding one moves the others from index 0 to 1 and so on; with an id, a row keeps its identity
   * through that shift.
   */
  private keyExtractor = (place: Location, index: number) => place.id ?? String(index);

  /**
   * The index counts in drawing order, so the test ID ending in "location-0" belongs to the newest
   * place. Picture and description are each left out when empty, which leaves a card with the name
   * alone.
   */
  private renderLocation = (place: Location, index: number) => {
    const picture = pictureOf(place);
    return (
      <View
        bg-white
        shadow-1
        radius-6
        marginH-15
        marginV-8
        onPress={() => this.onPressLocation(place)}
        touchableType="opacity"
        testID={`${ids.prefix}location-${index}`}
      >
        {picture ? <Image uri={picture} isBase64 height-160 resizeMode="stretch" style={styles.picture} /> : null}
        <View padding-10>
          <Text size={16}>{place.name}</Text>
          {place.description ? (
            <Text size={14} color={Colors.text4} marginT-4>
              {place.description}
            </Text>
          ) : null}
        </View>
      </View>
    );
  };

  /**
   * Uses the same press handler as the floating button, which render leaves out while the list is
   * empty, so one create button is on screen at a time.
   */
  private renderEmpty = () => (
    <View centerH paddingH-30 marginT-60 testID={`${ids.prefix}empty`}>
      <Text size={16} align="center">
        {i18n.t('CREATE_NEW_LOCATION_TO_SHARE_IT_WITH_YOUR_CONTACTS')}
      </Text>
      <Button
        marginT-20
        title={i18n.t('NEW_LOCATION')}
        rightIcon={<Icon {...Icons.plus} color={Colors.white} size={20} />}
        onPress={this.onPressCreateLocation}
        testID={`${ids.prefix}newLocationButton`}
      />
    </View>
  );

  /**
   * The dialog stays mounted as long as there is a contact and is shown or hidden through
   * isVisible. A touch outside does not close it, so a stray tap cannot skip the question.
   */
  private renderNumberDialog(): React.ReactNode {
    const contact = this.props.contact;
    if (!contact) return null;
    return (
      <Dialog
        isVisible={this.isSelectNumberDialogVisible}
        title={i18n.t('SELECT_NUMBER')}
        dismissOnTouchOutside={false}
        onDismiss={this.closeNumberDialog}
        testID={`${ids.prefix}numberDialog`}
      >
        {contact.name ? (
          <Text bold size={16} color={Colors.primary}>
            {contact.name}
          </Text>
        ) : null}
        <Text marginT-6>{`${i18n.t('PLEASE_SELECT_THE_NUMBER_THAT_YOU_WANT_TO_SHARE_THE_LOCATION_WITH')}:`}</Text>
        <Divider />
        {contact.numberList.map((entry, index) => {
          // Falsy for a type that has no label; the row then shows the number alone, as for the
          // type "pref".
          const label = numberTypeLabel(entry.type, (key) => i18n.t(key));
          // The index is part of the key because a contact may hold the same number twice; the
          // value alone would then give two rows the same key.
          return (
            <View key={`${index}:${entry.value}`} onPress={() => this.onSelectNumber(entry)} touchableType="opacity" testID={`${ids.prefix}number-${index}`}>
              {label ? (
                <Text size={13} color={Colors.text4}>
                  {label}
                </Text>
              ) : null}
              <Text size={16}>{isolateLeftToRight(entry.value)}</Text>
              <Divider />
            </View>
          );
        })}
      </Dialog>
    );
  }

  render() {
    // Copied before reversing, because reverse works in place and would reorder the store's list
    // in the middle of a render. Reading the observable list here also subscribes the screen, so a
    // place added on the create screen is there on return.
    const places = this.props.LocationStore.locationList.slice().reverse();
    return (
      <View flex bg-screenBackgroundColor1 testID={ids.rootView}>
        <CloseButton marginT-30 marginH-15 left testID={`${ids.prefix}closeButton`} />
        <Text color={Colors.primary} size={17} marginH-15 marginV-10>
          {i18n.t('SELECT_THE_LOCATION_THAT_YOU_WANT_TO_SHARE')}
        </Text>
        <List flex data={places} renderItem={this.renderLocation} keyExtractor={this.keyExtractor} renderEmpty={this.renderEmpty} refreshingEnabled={false} />
        {places.length > 0 ? (
          <FloatingActionButton onPress={this.onPressCreateLocation} testID={ids.floatingButton} accessibilityLabel={i18n.t('NEW_LOCATION')} />
        ) : null}
        {this.renderNumberDialog()}
      </View>
    );
  }
}

/**
 * The picture touches the card's top edge, so its upper corners repeat the card's radius of 6; the
 * lower ones meet the text block and stay square.
 */
const styles = StyleSheet.create({
  picture: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
});

const Exported = ExportHelper.exportScreen(inject('LocationStore')(observer(SelectLocationToShareScreen)));
export { Exported as SelectLocationToShareScreen };
