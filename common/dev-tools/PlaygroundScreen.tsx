/*
 * Draws a developer screen and wires it to the app's navigation. The constructor makes its
 * navigator the app's root and subscribes to navigator events; the first `didAppear` starts two
 * looping animations and switches tab, and unmounting stops both. `fetchSpecies` and
 * `renderSpecies` form a pair for a paged list: one grows `state.species` and reports through
 * `done`, the other turns one record into a row. A colour chosen in the picker goes through
 * `onColorChange` into state and back down as the picker's prop.
 */
import React from 'react';
import type { Animated } from 'react-native';
import { inject, observer } from 'mobx-react';
import { DateTime } from '@i18n/DateTime';
import { i18n } from '@i18n/i18n';
import type { NavigatorEvent, ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { Logger } from '@platform/util/Logger';
import { Settings } from '@platform/util/Settings';
import { List, type ListDone } from '@common/components/composite/List';
import { SubLabelListItem } from '@common/components/composite/SubLabelListItem';
import { AnimatedView } from '@common/components/simple/AnimatedView';
import { Button } from '@common/components/simple/Button';
import { Image } from '@common/components/simple/Image';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { DimensionsHelper } from '@common/device/DimensionsHelper';
import { HttpClient } from '@common/network/HttpClient';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { DevToolsIDs } from './DevToolsIDs';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import type { AppStore } from '@common/stores/AppStore';
import type { AuthStore } from '@common/stores/AuthStore';
import { ColorPicker } from './color-picker/ColorPicker';
import { DevMenuOverlay } from './DevMenuOverlay';

/** A row of the demo list, as the species API gives it. */
export type Species = { name: string; classification: string };
type SpeciesPage = { next: string | null; results: Species[] };

/**
 * The two stores are optional because `inject` supplies them, so whoever opens the screen passes
 * `navigator` alone.
 */
type Props = { navigator: ScreenNavigatorHandle; AuthStore?: AuthStore; AppStore?: AppStore };
type State = { species: Species[]; color: string; label: string; isLabelShown: boolean };

const ids = DevToolsIDs.PlaygroundScreen;
/**
 * Both loops are given this one duration, so they keep the same period.
 */
const LOOP_MS = 3000;

/** The public services' hosts unless the settings name others (the local stand-in in tests). */
const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);
const speciesHost = () => withSlash(Settings.PLAYGROUND_SPECIES_URL || 'https://swapi.dev/');
const pictureHost = () => withSlash(Settings.PLAYGROUND_PICTURE_URL || 'https://placehold.co/');

/** The developer's scratch screen: the time, a sub-label row, the colour picker, a button and the developer menu; it keeps a paged demo list and two looping values ready. */
class PlaygroundScreen extends React.Component<Props, State> {
  state: State = { species: [], color: '#f00', label: i18n.t('LOADING_PLEASE_WAIT'), isLabelShown: true };
  translateX: Animated.Value = AnimatedView.createValue(0);
  rotation: Animated.Value = AnimatedView.createValue(0);
  /**
   * Set at the first `didAppear` and not reset, so coming back to the screen neither restarts the
   * loops nor switches tab again.
   */
  private shown = false;

  constructor(props: Props) {
    super(props);
    // Needs the injected store: without `AppStore` the constructor throws here.
    props.AppStore!.rootNavigator = props.navigator;
    // The handler is an arrow-function field. Fields are initialised right after `super(props)`,
    // so it already exists and is bound to this instance when it is handed over.
    props.navigator.setOnNavigatorEvent(this.onNavigatorEvent);
  }

  componentWillUnmount(): void {
    // The loops have no end of their own, so both values are stopped here or they would go on
    // running after the screen is gone.
    this.translateX.stopAnimation();
    this.rotation.stopAnimation();
  }

  onNavigatorEvent = (event: NavigatorEvent): void => {
    if (event.id === 'didAppear' && !this.shown) {
      this.shown = true;
      AnimatedView.loopTiming(this.rotation, LOOP_MS, 1);
      // The target is measured when the screen first appears, not at load. On a screen 390 wide
      // the value runs to 390 - 130 = 260.
      AnimatedView.loopTiming(this.translateX, LOOP_MS, DimensionsHelper.getWidth() - 130);
      this.props.navigator.switchToTab({ tabIndex: 1 });
    }
    // Runs for every event, including the first `didAppear`, so the shared navigation handling
    // misses nothing that is handled above.
    NavigationHelper.handleNavigationEvents(event, this.props.navigator, this);
  };

  /** The demo list's page fetch: the species of the page; the last page is the one without a `next`. */
  fetchSpecies = (page: number, done: ListDone): void => {
    // The failure handler is the second argument of `then`, so it sees a failed request but not an
    // exception thrown by the success handler beside it.
    HttpClient.get<SpeciesPage>(`${speciesHost()}api/species/`, { params: { page } }).then(
      (response) => {
        Logger.log5(response.data);
        const species = List.appendNewPage(this.state.species, response.data.results);
        // `done` waits for the state update to be applied, so the list hears of the page once its
        // rows are in `state.species`. The second argument is true when `next` is exactly null,
        // which marks the last page.
        this.setState({ species }, () => done(undefined, response.data.next === null));
      },
      (error: unknown) => {
        // The list is told first, so that its loading ends with the error, and then the error is
        // reported. `state.species` keeps the pages already loaded.
        done(error);
        ErrorReporter.handleUnknownNetworkError(error);
      },
    );
  };

  /** The demo list's row: the picture, the species' name and its classification. */
  renderSpecies = (species: Species, _index: number, isPlaceholder: boolean): React.ReactNode => (
    <View key={species.name} bg-white shadow-3 marginH-10 marginV-5>
      <Image uri={`${pictureHost()}2100x700?image=49`} height-200 resizeMode="cover" imageViewerOnPress placeholderMode={isPlaceholder} />
      <View padding-10>
        <Text placeholderMode={isPlaceholder} placeholderWidth="35%">
          {species.name}
        </Text>
        <Text font-12 color-text4 placeholderMode={isPlaceholder} placeholderWidth="20%">
          {species.classification}
        </Text>
      </View>
    </View>
  );

  onColorChange = (color: string): void => this.setState({ color });

  render() {
    const { color, label, isLabelShown } = this.state;
    return (
      <View flex bg-background7 testID={ids.rootView}>
        <View flex padding-10>
          <Text>{DateTime().format()}</Text>
          <SubLabelListItem
            marginH-10
            marginV-10
            font-18
            align-center
            weight-900
            bg-ff0000
            brColor-primary
            brWidth-4
            color-progress3
            subLabelColor="#0f0"
            label={label}
            subLabel={i18n.t('GOT_IT')}
            isLabelVisible={isLabelShown}
            testID={ids.subLabelRow}
          />
          <ColorPicker
            bg-white
            color={color}
            isColorPreviewVisible={false}
            isSwatchVisible={false}
            isModesVisible={false}
            onColorChange={this.onColorChange}
            testID={ids.colorPicker}
          />
          <Button title={i18n.t('HELP')} onPress={() => undefined} marginT-10 />
        </View>
        <DevMenuOverlay navigator={this.props.navigator} />
      </View>
    );
  }
}

/**
 * `observer` wraps the class itself so that it re-renders on store changes; `inject` goes round
 * that and passes the stores in as props.
 */
const Exported = ExportHelper.exportScreen(inject('AuthStore', 'AppStore')(observer(PlaygroundScreen)));
export { Exported as PlaygroundScreen };
