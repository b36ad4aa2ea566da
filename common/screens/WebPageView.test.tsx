/*
 * Runs WebPageView as the phones do, with a mocked web view whose props the tests read and call by
 * hand. Together they cover what is drawn online and offline, how load errors are reported, and
 * which links stay inside the page or go out through Linking. The connection answer is
 * asynchronous, so a test renders, settles and only then reads the web view. Openings, reports and
 * logs are spies, cleared before each test along with the connection state.
 */
import { Linking } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { NetInfoControl } from '@test/fakes/NetInfoControl';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { Logger } from '@platform/util/Logger';
import { WebPageView } from './WebPageView';

/**
 * The query matters: the error tests check that it is cut from reports, while the loading test
 * checks that the web view still gets the whole address.
 */
const PAGE = 'https://legal.pinsend.example/terms.html?alt=media&token=0b7f6a52-5d7e-4f0a-9d0a-3c1e2b4a5f60';
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const reportError = jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => {});
const log5 = jest.spyOn(Logger, 'log5').mockImplementation(() => {});

/**
 * Lets pending promises finish inside act, such as the connection answer after a render.
 */
const settle = () => act(async () => undefined);
const go = (online: boolean) => act(() => NetInfoControl.setConnected(online));
const offlineShown = () => screen.queryByText('No internet connection') !== null;
const webViews = () => screen.queryAllByTestId('mocked-web-view');
/**
 * Reads the props afresh at each call, as a redraw may have replaced them. It throws when no web
 * view is drawn, so it needs a settled online render first.
 */
const page = () => webViews()[0].props;
const spinnerShown = () => screen.queryAllByTestId('web-page-view-spinner').length > 0;

beforeEach(() => {
  jest.clearAllMocks();
  NetInfoControl.reset();
});

describe('WebPageView on the phones', () => {
  it('offline: the no-connection view, no spinner, no page', async () => {
    // The connection is cut before the render, so this test starts offline, unlike the one below
    // that loses it midway.
    NetInfoControl.setConnected(false, false);
    renderWithStores(<WebPageView uri={PAGE} />);
    // Before the first connection answer a separate spinner is shown; once settled, it gives way
    // to the no-connection view.
    expect(screen.queryByLabelText('connectivity-gate-spinner')).not.toBeNull();
    await settle();
    expect(offlineShown()).toBe(true);
    expect(screen.queryByLabelText('connectivity-gate-spinner')).toBeNull();
    expect(webViews()).toHaveLength(0);
  });

  it('online: the page in the web view, under a spinner until it has loaded; nothing opens outside', async () => {
    renderWithStores(<WebPageView uri={PAGE} />);
    await settle();
    expect(page().source).toEqual({ uri: PAGE });
    expect(spinnerShown()).toBe(true);
    act(() => page().onLoadEnd({ nativeEvent: { url: PAGE, loading: false } }));
    expect(spinnerShown()).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('losing the connection replaces the page with the no-connection view; regaining it loads the page anew', async () => {
    renderWithStores(<WebPageView uri={PAGE} />);
    await settle();
    // Ends the first load, so the spinner seen after reconnecting must belong to a new one.
    act(() => page().onLoadEnd({ nativeEvent: { url: PAGE, loading: false } }));
    await go(false);
    expect(offlineShown()).toBe(true);
    expect(webViews()).toHaveLength(0);
    await go(true);
    expect(webViews()).toHaveLength(1);
    // A spinner again means that the page started over and did not come back as already loaded.
    expect(spinnerShown()).toBe(true);
  });

  it.each([
    ['a load error', 'onError', { url: PAGE, code: -1003, description: 'A server with the specified hostname could not be found.' }],
    ['an HTTP error', 'onHttpError', { url: PAGE, statusCode: 404, description: 'Not Found' }],
  ])('%s is reported once and logged at level 5, its address without the query and its token', async (_label, handler, nativeEvent) => {
    renderWithStores(<WebPageView uri={PAGE} />);
    await settle();
    act(() => page()[handler]({ nativeEvent }));
    // Everything in the event is kept except the query part of its url.
    const expected = { ...nativeEvent, url: 'https://legal.pinsend.example/terms.html' };
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(expected);
    expect(log5).toHaveBeenCalledWith(expect.any(String), expected);
    // Searches all the recorded arguments, so a token left in any other field would fail the test
    // as well.
    expect(JSON.stringify(reportError.mock.calls)).not.toContain('token=');
    // onLoadEnd is not called in this test, so the error handler itself has to take the spinner
    // down.
    expect(spinnerShown()).toBe(false);
  });

  // Each row holds a label, an address, the expected answer and, where needed, isTopFrame, which
  // is true by default. A request stays inside when it is for the same host over https or comes
  // from a frame within the page. The other host and the plain http link are refused and opened
  // outside.
  it.each([
    ['a page of the same host', 'https://legal.pinsend.example/privacy.html', true],
    ['a frame of another host inside the page', 'https://maps.example/embed', true, false],
    ['a link to another host', 'https://www.example.org/about', false],
    ['a link to the same host by plain http', 'http://legal.pinsend.example/terms.html', false],
  ])('%s: %s', async (_label, url, staysInside, isTopFrame = true) => {
    renderWithStores(<WebPageView uri={PAGE} />);
    await settle();
    // The web view needs its answer as a plain boolean, so the return value is kept as it is. The
    // settle after it gives an opening outside time to happen.
    const answer = page().onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' });
    await settle();
    expect(answer).toBe(staysInside);
    if (staysInside) expect(openURL).not.toHaveBeenCalled();
    else expect(openURL).toHaveBeenCalledWith(url);
  });

  it('hands its other props on to the web view', async () => {
    // The cast to object keeps the type check from looking at the extra prop.
    renderWithStores(<WebPageView uri={PAGE} {...({ javaScriptEnabled: false } as object)} />);
    await settle();
    expect(page().javaScriptEnabled).toBe(false);
  });

  it('an empty address draws nothing', async () => {
    renderWithStores(<WebPageView uri="" />);
    await settle();
    expect(webViews()).toHaveLength(0);
    // No text at all means that the no-connection message is absent as well as the page.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
