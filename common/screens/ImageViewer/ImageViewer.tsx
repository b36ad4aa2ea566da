/*
 * Lays out one zoomable page per picture in a platform-dependent pager and closes the modal on a
 * vertical swipe. Photo views report scale, swipe and load end with their page index. Load ends go
 * into React state because they change what is drawn, while scales go into a plain field that is
 * consulted when a swipe arrives. Page size starts as the window's and follows the measured layout
 * afterwards.
 */
import React from 'react';
import { Dimensions, StyleSheet, View as ToolkitView, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';
import { observer } from 'mobx-react';
import { Carousel } from '@common/components/composite/Carousel';
import { Pager } from '@common/components/composite/Pager';
import { CloseButton } from '@common/components/simple/CloseButton';
import { Spinner } from '@common/components/simple/Spinner';
import { View } from '@common/components/simple/View';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { isiOS } from '@platform/util/PlatformFlags';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Colors } from '@common/theme/Colors';
import { PropShapes } from '@common/theme/PropShapes';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { encodeImageUri } from './encodeImageUri';
import { ImageViewerIDs } from './ImageViewerIDs';
import type { SwipeDirection } from './PinchMath';
import { ZoomablePhoto } from './ZoomablePhoto';
import { ZoomRecords, type ZoomRecord } from './ZoomRecords';

/** A picture to show: its address and whatever else its sender adds (priority, headers...). */
export type ImageViewerSource = { uri: string; [field: string]: unknown } | number;

type Props = {
  imageSources: readonly ImageViewerSource[];
  navigator?: ScreenNavigatorHandle;
};

/**
 * A page that has not loaded may be a gap in loadedPages, which reads as undefined and so as not
 * loaded. Width and height are the size given to each page.
 */
type State = { loadedPages: readonly boolean[]; width: number; height: number };

/** The source as the photo view gets it: every field unchanged but the address, which is encoded. */
function photoSource(source: ImageViewerSource): ImageSourcePropType {
  // A numeric source has no address to encode and passes through. The null test comes first
  // because typeof null is also "object".
  if (source === null || typeof source !== 'object') return source as ImageSourcePropType;
  // The encoded uri must follow the spread, or the original address would overwrite it.
  return { ...source, uri: encodeImageUri(source.uri) } as ImageSourcePropType;
}

/**
 * Pictures full screen, one per page, each zoomable up to three times; a vertical swipe closes the
 * viewer unless the page is zoomed. Each page shows a spinner until its own picture has loaded.
 */
class ImageViewer extends React.Component<Props, State> {
  static propTypes = { imageSources: PropShapes.array.isRequired };
  static defaultProps = { imageSources: [] };

  /** At most one per page; lives as long as the viewer. */
  zoomRecords: readonly ZoomRecord[] = [];
  /**
   * Set once and not reset, so further swipes while the modal is still going away do not dismiss a
   * second time.
   */
  private closed = false;

  constructor(props: Props) {
    super(props);
    // Gives the pages a usable size for the first render, before onLayout has measured anything.
    const { width, height } = Dimensions.get('window');
    this.state = { loadedPages: [], width, height };
  }

  private get sources(): readonly ImageViewerSource[] {
    // The default prop covers undefined only; this also turns null or another non-array value into
    // an empty list.
    return Array.isArray(this.props.imageSources) ? this.props.imageSources : [];
  }

  onScale = (index: number, scale: number): void => {
    // Not state, so the frequent reports during a pinch cause no re-render.
    this.zoomRecords = ZoomRecords.report(this.zoomRecords, index, scale);
  };

  onSwipe = (index: number, _direction: SwipeDirection): void => {
    // The direction is not considered: up and down both close. A page with base 1.04 and current
    // scale 2.08 is zoomed, so its swipe is ignored and the closed flag stays false.
    if (this.closed || !ZoomRecords.canCloseBySwipe(this.zoomRecords, index)) return;
    this.closed = true;
    NavigationHelper.dismissModal(true);
  };

  onLoadEnd = (index: number): void => {
    // The updater form starts from the latest list, so two pictures finishing in the same batch do
    // not lose each other's mark. Returning null skips the render for a page already marked.
    this.setState((state) => {
      if (state.loadedPages[index]) return null;
      // Copied before writing, since the previous state must not be changed in place.
      const loadedPages = [...state.loadedPages];
      loadedPages[index] = true;
      return { loadedPages };
    });
  };

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    // Zero sizes are ignored so pages do not collapse, and an unchanged size sets no state, which
    // avoids a needless round of rendering. Turning a 400 by 800 screen gives 800 by 400 and
    // resizes the pages.
    if (width > 0 && height > 0 && (width !== this.state.width || height !== this.state.height)) this.setState({ width, height });
  };

  /**
   * Key, load mark and zoom record all go by the index, so the order of the sources has to stay
   * the same while the viewer is open. The spinner's layer takes no touches, so gestures still
   * reach the photo beneath it.
   */
  private renderPage(source: ImageViewerSource, index: number): React.ReactNode {
    const { width, height, loadedPages } = this.state;
    return (
      <ToolkitView key={index} style={{ width, height }}>
        <ZoomablePhoto
          testID={`${ImageViewerIDs.page}${index}`}
          source={photoSource(source)}
          backgroundColor={Colors.background4}
          onScale={(scale) => this.onScale(index, scale)}
          onSwipe={(direction) => this.onSwipe(index, direction)}
          onLoadEnd={() => this.onLoadEnd(index)}
        />
        {loadedPages[index] ? null : (
          <ToolkitView style={StyleSheet.absoluteFill} pointerEvents="none">
            <Spinner flex size="large" color={Colors.progress1} testID={`${ImageViewerIDs.spinner}${index}`} />
          </ToolkitView>
        )}
      </ToolkitView>
    );
  }

  private renderPager(): React.ReactNode {
    const pages = this.sources.map((source, index) => this.renderPage(source, index));
    // A single picture gets no dots.
    const several = pages.length > 1;
    // Both pagers receive the same page elements; only the surrounding component and its props
    // differ.
    if (isiOS) {
      return (
        <Carousel flex showsPagination={several}>
          {pages}
        </Carousel>
      );
    }
    return (
      <Pager style={{ flex: 1 }} showsPagination={several} dotColor={Colors.inActiveDot1} activeDotColor={Colors.white} testID={ImageViewerIDs.pager}>
        {pages}
      </Pager>
    );
  }

  render() {
    // The root view reports its layout, so page size comes from the space the viewer really has.
    // The close button follows the pager in the tree.
    return (
      <View flex backgroundColor={Colors.background4} testID={ImageViewerIDs.rootView} onLayout={this.onLayout}>
        {this.renderPager()}
        <CloseButton top-27 start-20 color-white testID={ImageViewerIDs.closeButton} />
      </View>
    );
  }
}

const Exported = ExportHelper.exportScreen(observer(ImageViewer));
export { Exported as ImageViewer };
