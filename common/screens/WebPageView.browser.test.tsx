/*
 * Runs WebPageView with the browser's page module, where the page is an iframe. The tests find the
 * frame by its element type and call its onLoad and onError props by hand, then look at the
 * spinner, the error report and the log. The connection is faked through NetInfoControl, and its
 * first answer arrives asynchronously, so each test settles after rendering before it looks for a
 * frame.
 */
import { Linking } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { NetInfoControl } from '@test/fakes/NetInfoControl';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { Logger } from '@platform/util/Logger';
import { WebPageView } from './WebPageView';

// The browser's drawing of the page: a frame in place of the phones' web view.
jest.mock('@platform/util/PlatformFlags', () => ({ isAndroid: false, isiOS: false, isWeb: true, isMobile: false }));
// WebPageView imports the page by its plain path, so the browser module is placed behind that
// path. It is the real module, which means the frame's own props are under test.
jest.mock('@platform/web-page/WebPage', () => jest.requireActual('@platform/web-page/WebPage.web'));

const PAGE = 'https://legal.pinsend.example/privacy';
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const reportError = jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => {});
const log5 = jest.spyOn(Logger, 'log5').mockImplementation(() => {});

/**
 * An empty async act lets pending promises resolve, among them the connection answer that decides
 * whether the page is drawn.
 */
const settle = () => act(async () => undefined);
/** The page frames: browser elements, which no toolkit query reaches. */
const frames = () => screen.UNSAFE_queryAllByType('iframe' as unknown as React.ComponentType<Record<string, any>>);
const spinnerShown = () => screen.queryAllByTestId('web-page-view-spinner').length > 0;

beforeEach(() => {
  jest.clearAllMocks();
  // The connection state is shared between tests, so the one that cuts it must not leave the next
  // one offline.
  NetInfoControl.reset();
});

describe('WebPageView in the browser', () => {
  it('online: a frame of the page under a spinner that goes once the page has loaded; nothing is handed to the opener', async () => {
    renderWithStores(<WebPageView uri={PAGE} />);
    await settle();
    expect(frames()).toHaveLength(1);
    expect(frames()[0].props.src).toBe(PAGE);
    expect(spinnerShown()).toBe(true);
    // Calling the handler plays the part of the frame's load event, which is what takes the
    // spinner down.
    act(() => frames()[0].props.onLoad({}));
    expect(spinnerShown()).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a page that fails to load reports the error payload and logs it at level 5', async () => {
    renderWithStores(<WebPageView uri={PAGE} />);
    await settle();
    const payload = { url: PAGE, description: 'net::ERR_NAME_NOT_RESOLVED' };
    act(() => frames()[0].props.onError({ nativeEvent: payload }));
    // The payload goes through unchanged, since its address has no query to cut.
    expect(reportError).toHaveBeenCalledWith(payload);
    expect(log5).toHaveBeenCalledWith(expect.any(String), payload);
  });

  it("a failed page's report names its address without the query, where a hosted page keeps its access token", async () => {
    const withToken = `${PAGE}.html?alt=media&token=0b7f6a52-5d7e-4f0a-9d0a-3c1e2b4a5f60`;
    renderWithStores(<WebPageView uri={withToken} />);
    await settle();
    // This event carries no page address, so the report has to take it from the uri prop and keeps
    // just the type from the event.
    act(() => frames()[0].props.onError({ nativeEvent: new Event('error') }));
    expect(reportError).toHaveBeenCalledWith({ type: 'error', url: `${PAGE}.html` });
    // The title uses the shortened address too, so the token does not show up there.
    expect(frames()[0].props.title).toBe(`${PAGE}.html`);
  });

  it('losing the connection replaces the frame with the no-connection view; regaining it loads the page anew', async () => {
    renderWithStores(<WebPageView uri={PAGE} />);
    await settle();
    // The first load is finished before the connection drops, so the spinner seen at the end
    // belongs to the second load.
    act(() => frames()[0].props.onLoad({}));
    await act(() => NetInfoControl.setConnected(false));
    expect(frames()).toHaveLength(0);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    await act(() => NetInfoControl.setConnected(true));
    expect(frames()).toHaveLength(1);
    expect(spinnerShown()).toBe(true);
  });

  // The connection is up in this test, so the missing frame comes from the empty uri and not from
  // being offline.
  it('an empty address draws no frame', async () => {
    renderWithStores(<WebPageView uri="" />);
    await settle();
    expect(frames()).toHaveLength(0);
  });
});
