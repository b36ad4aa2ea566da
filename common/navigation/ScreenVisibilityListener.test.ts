/*
 * Drives layout starts and a modal through the real navigation module, with one analytics call
 * mocked in each test, to check what the listener reports and when it stays silent.
 */
import { navigation } from '@platform/navigation/navigation';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ScreenVisibilityListener } from './ScreenVisibilityListener';

describe('ScreenVisibilityListener', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reports nothing before register and after unregister; a second unregister does nothing', () => {
    const current = jest.spyOn(AnalyticsHelper, 'setCurrentScreen').mockImplementation(() => undefined);
    const listener = new ScreenVisibilityListener();
    navigation.startSingleScreenApp({ screen: { screen: 'A' } });
    listener.register();
    navigation.startSingleScreenApp({ screen: { screen: 'B' } });
    listener.unregister();
    listener.unregister();
    navigation.startSingleScreenApp({ screen: { screen: 'C' } });
    // A appears before register and C after unregister, so only B may be reported.
    expect(current.mock.calls).toEqual([['B']]);
  });

  it('logs the left screen with the length of the change and the command that caused it', () => {
    const logged = jest.spyOn(AnalyticsHelper, 'logEvent').mockImplementation(() => undefined);
    const listener = new ScreenVisibilityListener();
    navigation.startSingleScreenApp({ screen: { screen: 'HomeScreen' } });
    listener.register();
    // The mocked clock gives 100, then 130, and stays at 130 for further reads, so the time spent
    // comes out as 130 - 100 = 30.
    const times = [100, 130];
    const now = jest.spyOn(Date, 'now').mockImplementation(() => times.shift() ?? 130);
    navigation.showModal({ screen: 'OnBoardScreen' });
    now.mockRestore();
    listener.unregister();
    expect(logged).toHaveBeenCalledWith('screen_left', { screen: 'HomeScreen', timeSpent: 30, commandType: 'showModal' });
  });
});
