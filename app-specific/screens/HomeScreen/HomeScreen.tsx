/*
 * Draws the saved places as cards and is the hub from which one is opened, created or shared. On
 * mount it raises the opening counter and hooks into what reaches the app from outside: link
 * addresses on iOS, shared texts and contact cards on Android; unmounting releases those hooks.
 * Tapping a card puts the place into LocationStore before the next screen is pushed, while tapping
 * share remembers it in pressedLocation and opens a dialog. Either dialog choice passes that place
 * through LargeFields.withLoaded and then to the matching share method, so the photo is at hand
 * when the message goes out.
 */
import React from 'react';
import { Linking, type EmitterSubscription } from 'react-native';
import { observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Dialog } from '@common/components/composite/Dialog';
import { List } from '@common/components/composite/List';
import { Button } from '@common/components/simple/Button';
import { FloatingActionButton } from '@common/components/simple/FloatingActionButton';
import { Icon } from '@common/components/simple/Icon';
import { Spinner } from '@common/components/simple/Spinner';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { Logger } from '@platform/util/Logger';
import { OtaUpdateChecker } from '@common/updates/OtaUpdateChecker';
import { isAndroid, isiOS, isWeb } from '@platform/util/PlatformFlags';
import { ShareHelper } from '@common/sharing/ShareHelper';
import type { Location } from '@common/models/Location';
import { LargeFields } from '@common/persistence/LargeFields';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import type { ScreenDescriptor } from '@common/navigation/ScreenDescriptor';
import { StartupHelper } from '@common/startup/StartupHelper';
import type { AppStore } from '@common/stores/AppStore';
import type { LocationStore } from '@common/stores/LocationStore';
import { Colors } from '@common/theme/Colors';
import { Icons } from '@common/theme/Icons';
import { i18n } from '@i18n/i18n';
import { navigation } from '@platform/navigation/navigation';
import { sharedIntents, type SharedIntent } from '@platform/share-intent';
import type { NavigatorEvent, ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { AppAnalyticsNames } from '@app/analytics/AppAnalyticsNames';
import { LocationCard } from '@app/components/LocationCard';
import { CreateShareInput } from '@app/sharing/CreateShareInput';
import { getMessageToShare } from '@app/sharing/getMessageToShare';
import { PlaceJobs } from '@app/places/PlaceJobs';
import { Screens } from '@app/navigation/Screens';
import { SharedContactHandler } from '@app/sharing/SharedContactHandler';
import { TestIDs } from '@app/navigation/TestIDs';

/**
 * The stores are optional so that the screen can be created without passing them. The inject
 * wrapper at the bottom supplies them before the class renders, which is why the methods read them
 * with a non-null assertion.
 */
type Props = {
  navigator: ScreenNavigatorHandle;
  /** Both stores come by injection. */
  AppStore?: AppStore;
  LocationStore?: LocationStore;
};

const ids = TestIDs.HomeScreen;
/**
 * Delay before the Android dialog closes, counted from the share choice.
 */
const DIALOG_HIDE_MS = 600;
/**
 * Wait between mounting and the look at the opening count.
 */
const FIRST_OPENING_MS = 1000;

/** The saved places, newest first; where a place is opened, created and shared. */
class HomeScreen extends React.Component<Props> {
  static defaultProps = {};

  @observable accessor isShareDialogVisible = false;
  /**
   * Tracked by reference only: MobX reacts when another place is pressed, and the Location itself
   * is not turned into a new observable. Dismissing the dialog leaves this value in place, so it
   * means the last pressed place, not an open dialog.
   */
  @observable.ref accessor pressedLocation: Location | undefined = undefined;

  /**
   * Set on iOS only, and null whenever nothing is subscribed; the Android counterpart below
   * follows the same rule.
   */
  private urlSubscription: EmitterSubscription | null = null;
  private stopSharedIntents: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    // Must come after super(): the arrow-function fields are created when super() returns, so
    // before that onNavigatorEvent would be undefined.
    props.navigator?.setOnNavigatorEvent(this.onNavigatorEvent);
  }

  componentDidMount(): void {
    const { navigator } = this.props;
    const appStore = this.props.AppStore!;
    appStore.rootNavigator = navigator;
    if (isiOS) {
      // Two sources feed one handler: the listener delivers an event object while the app is
      // running, and getInitialURL resolves to the address that launched it, or to null. Listening
      // starts first, so an address arriving while the promise is pending is still heard.
      this.urlSubscription = Linking.addEventListener('url', this.handleOpenURL);
      Linking.getInitialURL()
        .then(this.handleOpenURL)
        .catch((error: unknown) => Logger.log1('HomeScreen: no launch address', error));
    }
    if (isAndroid) this.stopSharedIntents = sharedIntents.listen(this.handleSharedIntent);
    // Raised before the timer starts, so a stored count of 0 is seen as 1 on the very first
    // opening.
    appStore.numberOfTimesAppOpened += 1;
    setTimeout(() => {
      // Read again when the timer fires, not captured at mount. A count of 1 starts the first-time
      // handling on every platform, a count of 3 repeats it on Android alone, and a count of 2
      // does nothing.
      const count = this.props.AppStore!.numberOfTimesAppOpened;
      if (count === 1 || (isAndroid && count === 3)) StartupHelper.handleFirstTimeAppOpened();
    }, FIRST_OPENING_MS);
  }

  componentWillUnmount(): void {
    // At most one of the two hooks is set on a given platform and neither in the browser, hence
    // the optional calls. Clearing the fields makes a second release harmless.
    this.urlSubscription?.remove();
    this.urlSubscription = null;
    this.stopSharedIntents?.();
    this.stopSharedIntents = null;
  }

  /** A number (text) or a contact card shared into the app from the dialer or the contacts. */
  handleSharedIntent = (shared: SharedIntent): void => {
    if (shared.kind === 'text') SharedContactHandler.handleSharedText(shared.text);
    else SharedContactHandler.handleSharedContactCard(shared.card);
  };

  onNavigatorEvent = (event: NavigatorEvent): void => {
    NavigationHelper.handleNavigationEvents(event, this.props.navigator, this);
  };

  /**
   * An address the app was opened with: handed on as a deep link that did not come from the
   * app itself, so only the shared-contact intake may take it.
   */
  handleOpenURL = (value: unknown): void => {
    // A launch without a link gives null and ends here.
    if (!value) return;
    // Accepts both shapes: the plain string of getInitialURL and the object with a url field that
    // the listener passes. Anything without a non-empty string address is dropped on the next
    // line.
    const link = typeof value === 'string' ? value : (value as { url?: unknown }).url;
    if (typeof link !== 'string' || !link) return;
    Logger.log1('HomeScreen: incoming address', link);
    try {
      NavigationHelper.handleNavigationEvents({ type: 'DeepLink', link }, this.props.navigator, this);
    } catch (error) {
      // An address from outside never breaks the screen.
      ErrorReporter.reportError(error);
    }
  };

  onPressItem = (location: Location): void => {
    // The selection has to be in the store before the push, because the place screen takes its
    // place from there and not from the descriptor. The spread copies the shared descriptor, so
    // the title of one place does not stick to it.
    this.props.LocationStore!.selectedLocation = location;
    NavigationHelper.push(this.props.navigator, { ...Screens.LOCATION, title: location.name });
  };

  onPressCreateLocation = (): void => {
    AnalyticsHelper.logEvent(AppAnalyticsNames.CREATE_LOCATION_PRESSED);
    NavigationHelper.push(this.props.navigator, Screens.CREATE_LOCATION);
  };

  onPressShare = (location: Location): void => {
    // Set before the dialog shows, since both share buttons read it and do nothing when it is
    // undefined.
    this.pressedLocation = location;
    this.isShareDialogVisible = true;
  };

  onDismissShareDialog = (): void => {
    this.isShareDialogVisible = false;
  };

  /** Android hides the dialog a moment after a choice; the browser at once, as the next step opens over it. */
  private hideDialogLaterOnAndroid(): void {
    // iOS matches neither branch, so there the flag changes only through the dialog's own
    // onDismiss.
    if (isAndroid) setTimeout(this.onDismissShareDialog, DIALOG_HIDE_MS);
    else if (isWeb) this.onDismissShareDialog();
  }

  /**
   * Builds a fresh descriptor per share and leaves the base unchanged. Any passProps of the base
   * are replaced, not merged.
   */
  private shareModal(base: ScreenDescriptor, location: Location, messageToShare: string): ScreenDescriptor {
    const passProps: Record<string, unknown> = { messageToShare, locationId: location.id };
    // The key is left out altogether when there is no photo, so the opened screen never receives
    // an empty one.
    if (location.imageBase64) passProps.imageBase64ToShare = location.imageBase64;
    return { ...base, title: location.name, passProps };
  }

  /** The share paths hand the photo on: it is read first when it is not in memory. */
  onPressShareWithUnsavedPhoneNumber = (): void => {
    const location = this.pressedLocation;
    // The share method is an arrow-function field, so it can be handed over as a bare callback and
    // still reach this component.
    if (location) LargeFields.withLoaded(location, this.shareWithUnsavedPhoneNumber);
  };

  onPressShareWithSavedContact = (): void => {
    const location = this.pressedLocation;
    if (location) LargeFields.withLoaded(location, this.shareWithSavedContact);
  };

  private shareWithUnsavedPhoneNumber = (location: Location): void => {
    const descriptor = Screens.SHARE_WITHOUT_SAVED_NUMBER;
    // Shown only once its screen is part of the app.
    if (navigation.isRegistered(descriptor.screen)) {
      NavigationHelper.showModal(this.shareModal(descriptor, location, getMessageToShare(location)));
    } else {
      Logger.log1('HomeScreen: no screen registered as', descriptor.screen);
    }
    // Runs on both branches: the dialog closes even when no screen was there to show.
    this.hideDialogLaterOnAndroid();
  };

  private shareWithSavedContact = (location: Location): void => {
    const message = getMessageToShare(location);
    // On iOS a place with a photo goes through its own modal. The early return keeps the WhatsApp
    // call, the analytics event and the share record below off this path.
    if (isiOS && location.imageBase64) {
      NavigationHelper.showModal(this.shareModal(Screens.SHARE_LOCATION_AND_IMAGE, location, message));
      return;
    }
    // Not awaited: the event and the record below say that sharing was started, not that it
    // succeeded.
    void ShareHelper.shareWhatsapp(message, location.imageBase64);
    AnalyticsHelper.logEvent(AppAnalyticsNames.LOCATION_SHARED_FROM_HOME_SCREEN);
    // The share record refers to the place by its id, so without one the message still goes out
    // but no job is queued.
    if (location.id) {
      void PlaceJobs.queueCreateShare(CreateShareInput.build(CreateShareInput.WITH_SAVED_CONTACT, location.id));
    } else {
      Logger.log1('HomeScreen: a place without an id is shared without a record');
    }
    this.hideDialogLaterOnAndroid();
  };

  renderItem = (location: Location) => <LocationCard location={location} onPress={this.onPressItem} onPressShare={this.onPressShare} />;

  /** While the stored places are read the list says so, never that there are none. */
  renderLoading = () => (
    <View marginT-100 centerH>
      <Spinner testID={ids.loadingIndicator} />
      <Text size={16} align="center" marginT-15>
        {i18n.t('LOADING')}
      </Text>
    </View>
  );

  /**
   * Drawn only once loading is over and the list is empty. It carries its own create button
   * because the floating one is hidden in that state.
   */
  renderEmpty = () => (
    <View marginT-100 centerH>
      <Text size={16} align="center" marginH-15>
        {i18n.t('CREATE_NEW_LOCATION_TO_SHARE_IT_WITH_YOUR_CONTACTS')}
      </Text>
      <Button
        marginT-20
        testID={ids.createLocationButton}
        title={i18n.t('NEW_LOCATION')}
        rightIcon={<Icon {...Icons.plus} color={Colors.white} />}
        onPress={this.onPressCreateLocation}
      />
    </View>
  );

  /**
   * Called from render, so reading isShareDialogVisible here makes the observer redraw when the
   * flag flips.
   */
  renderShareDialog() {
    return (
      <Dialog
        isVisible={this.isShareDialogVisible}
        animationType="slide"
        dismissOnTouchOutside
        title={i18n.t('SHARE_LOCATION')}
        onDismiss={this.onDismissShareDialog}
      >
        <Text bold size={16} marginB-15>{`${i18n.t('SHARE_WITH')}...`}</Text>
        <Button
          title={i18n.t('UNSAVED_PHONE_NUMBER')}
          rightIcon={<Icon {...Icons.callIn} color={Colors.white} />}
          onPress={this.onPressShareWithUnsavedPhoneNumber}
        />
        <Text bold size={16} align="center" marginV-12>
          {i18n.t('OR')}
        </Text>
        <Button
          backgroundColor={Colors.white}
          fontColor={Colors.primary}
          title={i18n.t('SAVED_CONTACT')}
          rightIcon={<Icon {...Icons.user} color={Colors.primary} size={22} />}
          onPress={this.onPressShareWithSavedContact}
        />
      </Dialog>
    );
  }

  render() {
    // The list and isLoading are both read during render, which is what subscribes the screen to
    // them. With places A, B and C stored in that order, the cards read C, B, A. A place without
    // an id is keyed by its position on screen, such as place-0.
    const store = this.props.LocationStore!;
    const list = store.locationList;
    // A reversed copy: newest first on screen, the stored order untouched.
    const newestFirst = list.slice().reverse();
    return (
      <View flex testID={ids.rootView}>
        <OtaUpdateChecker />
        {this.renderShareDialog()}
        <List
          data={newestFirst}
          renderItem={this.renderItem}
          renderEmpty={store.isLoading ? this.renderLoading : this.renderEmpty}
          keyExtractor={(location: Location, index: number) => location.id ?? `place-${index}`}
          refreshingEnabled={false}
          // A screen holds about three cards; each drawn card holds its photo in memory.
          initialNumToRender={4}
          windowSize={5}
        />
        {list.length > 0 ? (
          <FloatingActionButton onPress={this.onPressCreateLocation} testID={ids.floatingButton} accessibilityLabel={i18n.t('NEW_LOCATION')} />
        ) : null}
      </View>
    );
  }
}

/**
 * The observer sits inside inject, so the class reacts to the stores it is given. The wrapped
 * result, not the bare class, is exported under the name HomeScreen.
 */
const Exported = ExportHelper.exportScreen(inject('AppStore', 'LocationStore')(observer(HomeScreen)));
export { Exported as HomeScreen };
