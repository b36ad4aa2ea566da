/*
 * Renders the tip and checks the pictures handed to the Image components, the texts, and what is
 * logged when pages are turned. The analytics call is replaced for all the tests and its record is
 * cleared after each, so a test sees just its own presses. Pages are turned by pressing the
 * visible texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from '@common/components/simple/Image';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { Images } from '@common/theme/Images';
import { ShareNumberTip } from './ShareNumberTip';

const logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockImplementation(() => {});

afterEach(() => jest.clearAllMocks());

/**
 * Reads the uri props in tree order, so a comparison covers the sequence of the pictures and not
 * just which ones are present.
 */
const shownImages = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.uri);

describe('ShareNumberTip', () => {
  it.each([
    ['Arabic', true, [Images.step1Ar, Images.step2Ar, Images.step3Ar, Images.step4Ar, Images.step5Ar, Images.step6Ar]],
    ['English', false, [Images.step1En, Images.step2En, Images.step3En, Images.step4En, Images.step5En, Images.step6En]],
  ])('in %s shows the step pictures of that language after the Phone app icon', (_language, isArabic, steps) => {
    const spy = jest.spyOn(DeviceHelper, 'isArabicLocale').mockReturnValue(isArabic);
    render(<ShareNumberTip />);
    expect(shownImages()).toEqual([Images.phoneAppIconIos, ...steps]);
    // Brings back the real locale lookup. Clearing the mocks afterwards wipes the recorded calls
    // but would leave the fixed answer in place.
    spy.mockRestore();
  });

  it('labels the first-time steps and opens with the introduction', () => {
    render(<ShareNumberTip />);
    expect(screen.getByText('Tip')).toBeTruthy();
    expect(screen.getByText(/^When receive a call from someone wants your location/)).toBeTruthy();
    expect(screen.getByText('Step four (For first time only):')).toBeTruthy();
    expect(screen.getByText('Final step:')).toBeTruthy();
  });

  it('logs Next and Previous with the index of the page shown at the press', () => {
    render(<ShareNumberTip />);
    fireEvent.press(screen.getByText('Next'));
    expect(logEvent).toHaveBeenLastCalledWith('on_press_next_in_ios_tip', { index: 0 });
    fireEvent.press(screen.getByText('Next'));
    expect(logEvent).toHaveBeenLastCalledWith('on_press_next_in_ios_tip', { index: 1 });
    fireEvent.press(screen.getByText('Previous'));
    // Two presses on Next led from page 0 to page 2; the index logged is the page being left, not
    // the one reached.
    expect(logEvent).toHaveBeenLastCalledWith('on_press_previous_in_ios_tip', { index: 2 });
  });

  it('on the last page has no Next, and Previous logs index 6', () => {
    render(<ShareNumberTip />);
    // There are seven pages, so six presses lead from index 0 to index 6.
    for (let page = 0; page < 6; page++) fireEvent.press(screen.getByText('Next'));
    expect(screen.queryByText('Next')).toBeNull();
    fireEvent.press(screen.getByText('Previous'));
    expect(logEvent).toHaveBeenLastCalledWith('on_press_previous_in_ios_tip', { index: 6 });
  });
});
