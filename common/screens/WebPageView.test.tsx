import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { NetInfoControl } from '@test/fakes/NetInfoControl';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { Logger } from '@platform/util/Logger';
import { WebPageView } from './WebPageView';

const PAGE = 'https://legal.pinsend.example/terms?key=abc';
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const reportError = jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => {});
const log5 = jest.spyOn(Logger, 'log5').mockImplementation(() => {});

const settle = () => act(async () => undefined);
const go = (online: boolean) => act(() => NetInfoControl.setConnected(online));
const offlineShown = () => screen.queryByText('No internet connection') !== null;

beforeEach(() => {
  jest.clearAllMocks();
  NetInfoControl.reset();
});

describe('WebPageView on the phones', () => {
  it('offline: the no-connection view, no spinner, nothing opened', async () => {
    NetInfoControl.setConnected(false, false);
    renderWithStores(<WebPageView uri={PAGE} />);
    expect(screen.queryByLabelText('connectivity-gate-spinner')).not.toBeNull();
    await settle();
    expect(offlineShown()).toBe(true);
    expect(screen.queryByLabelText('connectivity-gate-spinner')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('online: the page opens in the browser once; a lost and regained connection does not open it again', async () => {
    renderWithStores(<WebPageView uri={PAGE} />);
    await settle();
    expect(openURL).toHaveBeenCalledWith(PAGE);
    await go(false);
    expect(offlineShown()).toBe(true);
    await go(true);
    await settle();
    expect(offlineShown()).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(PAGE));
    await settle();
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  it('a page that cannot be opened is reported once and logged at level 5', async () => {
    const failure = new Error('No app handles this address');
    openURL.mockRejectedValueOnce(failure);
    renderWithStores(<WebPageView uri={PAGE} />);
    await settle();
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(log5).toHaveBeenCalledWith(expect.any(String), failure);
  });

  it('an empty address draws nothing and opens nothing', async () => {
    renderWithStores(<WebPageView uri="" />);
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByText(/./)).toBeNull();
  });
});
