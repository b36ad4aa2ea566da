/*
 * Drives the image viewer by calling the callbacks it hands to its photo views, so no touch
 * gestures have to be simulated. Scales, swipes and load events go in through those props, and the
 * results are read from the spinners on screen and from the stubbed dismissModal. The page index
 * ties a photo, its picture and its spinner together.
 */
import { Image as ToolkitImage } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { Carousel } from '@common/components/composite/Carousel';
import { Pager } from '@common/components/composite/Pager';
import { isiOS } from '@platform/util/PlatformFlags';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { ImageViewer } from './ImageViewer';
import { ImageViewerIDs } from './ImageViewerIDs';
import { ZoomablePhoto } from './ZoomablePhoto';

const dismissModal = jest.spyOn(NavigationHelper, 'dismissModal').mockImplementation(() => {});

const sources = (count: number) => Array.from({ length: count }, (_, i) => ({ uri: `https://photos.example/p${i}.png` }));

function open(imageSources: unknown[]) {
  // The cast lets a test pass sources of mixed shapes.
  renderWithStores(<ImageViewer imageSources={imageSources as never} />);
}

const photos = () => screen.UNSAFE_getAllByType(ZoomablePhoto);
/**
 * The resize mode tells the viewed pictures from other toolkit images in the tree.
 */
const pictures = () => screen.UNSAFE_getAllByType(ToolkitImage).filter((image) => image.props.resizeMode === 'contain');
/**
 * Accepts the identifier as an accessibility label or as a test id, whichever way the spinner
 * carries it.
 */
const spinnerShown = (index: number) =>
  screen.queryAllByLabelText(`${ImageViewerIDs.spinner}${index}`).length + screen.queryAllByTestId(`${ImageViewerIDs.spinner}${index}`).length > 0;

beforeEach(() => jest.clearAllMocks());

describe('ImageViewer', () => {
  it('one picture: a spinner until it has loaded, then a swipe up closes', () => {
    open(sources(1));
    expect(photos()).toHaveLength(1);
    expect(spinnerShown(0)).toBe(true);
    act(() => pictures()[0].props.onLoadEnd());
    expect(spinnerShown(0)).toBe(false);
    act(() => photos()[0].props.onSwipe('up'));
    expect(dismissModal).toHaveBeenCalledTimes(1);
    expect(dismissModal).toHaveBeenCalledWith(true);
  });

  it('a second swipe before the modal is gone closes nothing more', () => {
    open(sources(2));
    act(() => photos()[0].props.onSwipe('down'));
    // The second swipe comes from another page, which shows that the closing flag belongs to the
    // viewer and not to a page.
    act(() => photos()[1].props.onSwipe('up'));
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });

  it('each spinner goes with its own picture, loaded out of order', () => {
    open(sources(3));
    // Loading the last page first leaves gaps in the list of loaded pages; a gap reads as
    // undefined, so those spinners stay.
    act(() => pictures()[2].props.onLoadEnd());
    expect([0, 1, 2].map(spinnerShown)).toEqual([true, true, false]);
    act(() => pictures()[0].props.onLoadEnd());
    expect([0, 1, 2].map(spinnerShown)).toEqual([false, true, false]);
  });

  it('a page zoomed to twice its base ignores swipes; back within 15 per cent, a swipe closes', () => {
    open(sources(2));
    const [first, second] = photos();
    act(() => {
      // The first report sets the base to 1.04, so the page counts as unzoomed from 0.884 up to
      // 1.196; 2.08 lies outside.
      first.props.onScale(1.04);
      first.props.onScale(2.08);
    });
    act(() => first.props.onSwipe('down'));
    expect(dismissModal).not.toHaveBeenCalled();
    // The other page has its own record: not zoomed.
    act(() => second.props.onSwipe('down'));
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });

  it('a page zoomed back to near its base closes on a swipe', () => {
    open(sources(1));
    const [photo] = photos();
    act(() => {
      photo.props.onScale(1.05);
      photo.props.onScale(2.5);
      // With a base of 1.05 the upper limit is 1.2075, so 1.1 counts as back, although 2.5 came in
      // between.
      photo.props.onScale(1.1);
    });
    act(() => photo.props.onSwipe('down'));
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });

  it('hands every field of a source to the photo view, the address encoded', () => {
    // The space must become %20, while the data address has to come through unchanged; the extra
    // fields show that the source is copied whole.
    open([{ uri: 'file:///data/My photo.png', priority: 'high', headers: { auth: 'x' } }, { uri: 'data:image/png;base64,QUJD+/=' }]);
    expect(pictures().map((picture) => picture.props.source)).toEqual([
      { uri: 'file:///data/My%20photo.png', priority: 'high', headers: { auth: 'x' } },
      { uri: 'data:image/png;base64,QUJD+/=' },
    ]);
  });

  it.each([
    [1, false],
    [3, true],
  ])('with %p picture(s) the pager shows dots: %p', (count, dots) => {
    open(sources(count));
    // The viewer picks its pager by platform, so the test looks for the one that belongs to the
    // platform it runs as.
    const pager = isiOS ? screen.UNSAFE_getByType(Carousel) : screen.UNSAFE_getByType(Pager);
    expect(pager.props.showsPagination).toBe(dots);
    expect(photos()).toHaveLength(count);
  });

  it('the close button closes the modal', () => {
    open(sources(1));
    // The viewer gives this button no handler, so the test pins that CloseButton itself ends in
    // dismissModal.
    fireEvent.press(screen.getByTestId(ImageViewerIDs.closeButton));
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });
});
