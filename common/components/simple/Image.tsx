/*
 * Shows a picture from a web address, base64 text or a packaged reference, with optional rounding,
 * overlay and press handling. Loading state drives much of the behaviour: it starts as true, and a
 * finished or failed load turns it off. While it is on, presses give a toast, the overlay is held
 * back and a fading block may cover the picture's place. Once it is off, a press opens the image
 * viewer or calls the caller's handler. Placeholder mode leaves render early, so no image source
 * is handed to a loader.
 */
import React from 'react';
import { ImageBackground, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type NativeSyntheticEvent, type StyleProp } from 'react-native';
import { observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { Toast } from '@common/feedback/Toast';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Screens } from '@common/navigation/Screens';
import { Colors } from '@common/theme/Colors';
import { PropShapes } from '@common/theme/PropShapes';
import { LayoutAnimation } from '@common/components/LayoutAnimation';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Scale } from '@common/components/Scale';
import { FadingBlock } from './FadingBlock';
import { ImagePlaceholder } from './ImagePlaceholder';
import { View } from './View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

/** A web address or base64 text, or a packaged picture of an image table. */
export type ImageUri = string | number;
export type WebImageSource = { uri: string; priority?: string; headers: { auth: string } };

type Props = {
  uri: ImageUri;
  isBase64?: boolean;
  /**
   * Sent as the `auth` header for this picture only; entries of `otherImagesUris` that are strings
   * go to the viewer without it.
   */
  auth?: string;
  priority?: string;
  size?: number;
  resizeMode?: ImageResizeMode;
  /**
   * Affects a height taken from the modifiers. When `size` is set, its scaled value replaces that
   * height and this flag has no effect.
   */
  isHeightScaled?: boolean;
  style?: StyleProp<ImageStyle>;
  onPress?: () => unknown;
  imageViewerOnPress?: boolean;
  otherImagesUris?: readonly ImageUri[];
  overlay?: React.ReactNode;
  children?: React.ReactNode;
  placeholderMode?: boolean;
  testID?: string;
  touchableTestID?: string;
} & ViewModifierProps;

type State = { isProgressVisible: boolean };

/**
 * The test is for not being a string, so a null or undefined uri also takes the packaged path.
 */
const isPackaged = (uri: unknown): boolean => typeof uri !== 'string';

/** The kit's picture: web, base64 or packaged; a fading block while it loads; may open the image viewer. */
class ImageBase extends React.Component<Props, State> {
  static CONTAIN = 'contain' as const;
  static COVER = 'cover' as const;
  static STRETCH = 'stretch' as const;
  static CENTER = 'center' as const;

  static propTypes = {
    uri: PropShapes.uri.isRequired,
    isBase64: PropShapes.bool,
    auth: PropShapes.string,
    priority: PropShapes.string,
    size: PropShapes.number,
    resizeMode: PropShapes.oneOf(['contain', 'cover', 'stretch', 'center']),
    isHeightScaled: PropShapes.bool,
    style: PropShapes.style,
    onPress: PropShapes.func,
    imageViewerOnPress: PropShapes.bool,
    otherImagesUris: PropShapes.array,
    overlay: PropShapes.node,
    children: PropShapes.children,
    placeholderMode: PropShapes.bool,
    testID: PropShapes.string,
    touchableTestID: PropShapes.string,
  };
  static defaultProps = {
    isBase64: false,
    auth: '',
    priority: '',
    resizeMode: 'contain' as ImageResizeMode,
    isHeightScaled: true,
    imageViewerOnPress: false,
    otherImagesUris: [],
    placeholderMode: false,
  };

  state: State = { isProgressVisible: true };
  /**
   * Load events can arrive after the component has left the screen; this flag lets onLoadEnd drop
   * them before it starts an animation or sets state.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** What the image loader gets: the packaged reference itself, else a record with the "auth" header. */
  get source(): ImageSourcePropType | WebImageSource {
    const { uri, isBase64, priority, auth } = this.props;
    if (isPackaged(uri)) return uri as ImageSourcePropType;
    // Base64 text gets a PNG data prefix, so `iVBORw0KGgo=` becomes
    // `data:image/png;base64,iVBORw0KGgo=`. The default covers an undefined `auth`; the fallback
    // below also turns null into an empty string, so the header stays a string.
    return {
      uri: isBase64 ? `data:image/png;base64,${uri}` : (uri as string),
      priority,
      headers: { auth: auth ?? '' },
    };
  }

  /**
   * A failed load may report both an error and an end, so a second call finds the flag already
   * false and returns. The animation is requested before setState so that it is in place for the
   * layout change that the state causes.
   */
  private onLoadEnd = () => {
    if (!this.mounted || !this.state.isProgressVisible) return;
    LayoutAnimation.linear(100);
    this.setState({ isProgressVisible: false });
  };

  /**
   * The failure may come wrapped in a native event or bare, so the inner value is reported when
   * there is one and the argument itself otherwise.
   */
  private onError = (event: NativeSyntheticEvent<unknown> | unknown) => {
    const inner = (event as { nativeEvent?: unknown } | null)?.nativeEvent;
    ErrorReporter.reportError(inner ?? event, false);
    // Some loaders end a failed load with the error alone.
    this.onLoadEnd();
  };

  /**
   * This picture goes first in the list. String addresses are wrapped as uri records, while
   * packaged references pass unchanged, in the same way that `source` treats its own uri.
   */
  private openViewer(): void {
    const others = (this.props.otherImagesUris ?? []).map((uri) => (typeof uri === 'string' ? { uri } : uri));
    NavigationHelper.showModal({
      screen: Screens.IMAGE_VIEWER_MODAL.screen,
      passProps: { imageSources: [this.source, ...others] },
      navigatorStyle: { navBarHidden: true },
    });
  }

  /**
   * The loading check comes before both routes, so neither the viewer nor the caller's handler
   * runs early. When both are configured, the viewer wins.
   */
  private onPress = () => {
    if (this.state.isProgressVisible) {
      Toast.show(i18n.t('LOADING_PLEASE_WAIT'));
      return;
    }
    if (this.props.imageViewerOnPress) this.openViewer();
    else this.props.onPress?.();
  };

  render() {
    const props = this.props;
    const viewModifiers = ModifiersHelper.extractViewModifiers(props);
    // These modifiers are spread on the outer View, but presses belong to the inner one. An
    // `onPress` left among them would reach the outer View directly and bypass the loading check.
    delete viewModifiers.testID;
    delete viewModifiers.onPress;
    let width = ModifiersHelper.extractWidth(props);
    let height = ModifiersHelper.extractHeight(props, props.isHeightScaled);
    let radius = ModifiersHelper.extractBorderRadius(viewModifiers) ?? 0;
    let s: number | undefined;
    // A nonzero `size` overrides width, height and radius to form a circle: a scaled size of 40
    // gives 40 by 40 with radius 20. A `size` of 0 counts as not given, and the modifier values
    // stand.
    if (props.size) {
      s = Scale.scale(props.size);
      width = s;
      height = s;
      radius = s / 2;
    }

    if (props.placeholderMode) {
      // `size` is passed unscaled because ImagePlaceholder scales it itself; passing `s` would
      // scale it twice. The width and height are already final values.
      return <ImagePlaceholder width={width} height={height} borderRadius={radius} size={props.size} />;
    }

    const sizeStyle: ImageStyle = { width, height };
    if (s !== undefined) sizeStyle.borderRadius = radius;
    // A rounded picture has to fill its box; with contain, empty bands could separate it from the
    // rounded corners. A radius of 0 leaves the caller's mode in force.
    const resizeMode = radius ? 'cover' : props.resizeMode;
    const loading = this.state.isProgressVisible;
    // Without either route the inner View gets no handler at all, so it is not presented as a
    // button.
    const pressable = !!props.onPress || !!props.imageViewerOnPress;
    // The radius is written as a modifier name, so 20 becomes a `radius-20` prop set to true. It
    // is spread before the caller's modifiers on the outer View.
    const radiusModifier = radius ? { [`radius-${radius}`]: true } : null;
    // Children take the block's place even during loading, and a packaged picture goes without a
    // block although its loading flag also starts as true.
    const showBlock = loading && !props.children && !isPackaged(props.uri);

    return (
      <View bg-transparent {...radiusModifier} {...viewModifiers}>
        <View touchableType="opacity" testID={props.touchableTestID} borderRadius={radius} height={height} onPress={pressable ? this.onPress : undefined}>
          {!loading ? (props.overlay ?? null) : null}
          <ImageBackground
            style={[sizeStyle, props.style]}
            imageStyle={radius ? { borderRadius: radius } : undefined}
            source={this.source as ImageSourcePropType}
            resizeMode={resizeMode}
            testID={props.testID}
            onLoadEnd={this.onLoadEnd}
            onError={this.onError}
          >
            {showBlock ? (
              <View backgroundColor={Colors.background1} {...radiusModifier}>
                <FadingBlock width={s ?? width} height={s ?? height} borderRadius={radius} testID="image-loading-block" />
              </View>
            ) : (
              props.children
            )}
          </ImageBackground>
        </View>
      </View>
    );
  }
}

/**
 * The resize modes are attached to the exported component so that callers can write
 * `Image.CONTAIN` instead of the raw string.
 */
export const Image = Object.assign(observer(ImageBase), {
  CONTAIN: ImageBase.CONTAIN,
  COVER: ImageBase.COVER,
  STRETCH: ImageBase.STRETCH,
  CENTER: ImageBase.CENTER,
});
