import Share from 'react-native-share';
import { Platform } from 'react-native';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { Logger } from '@platform/util/Logger';
import { ShareHelper } from './ShareHelper';

const open = Share.open as jest.Mock;
const shareSingle = Share.shareSingle as jest.Mock;
const onAndroid = Platform.OS === 'android';

let logEvent: jest.SpyInstance;

beforeAll(() => jest.spyOn(Logger, 'log1').mockImplementation(() => undefined));

beforeEach(() => {
  open.mockReset().mockResolvedValue({ success: true, message: 'com.whatsapp' });
  shareSingle.mockReset().mockResolvedValue({ success: true, message: 'whatsapp' });
  logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockImplementation(() => undefined);
});

afterEach(() => logEvent.mockRestore());

describe('shareWhatsapp', () => {
  it('sends the text as the link with an empty message when no photo is given', async () => {
    await expect(ShareHelper.shareWhatsapp('hello\n\nhttps://x')).resolves.toEqual({ success: true, message: 'whatsapp' });
    expect(shareSingle).toHaveBeenCalledWith({ social: 'whatsapp', url: 'hello\n\nhttps://x', message: '' });
  });

  it('sends a photo with the text as caption on Android, and the text alone on iOS', async () => {
    await ShareHelper.shareWhatsapp('the text', 'QUJD');
    const expected = onAndroid
      ? { social: 'whatsapp', url: 'data:image/png;base64,QUJD', message: 'the text' }
      : { social: 'whatsapp', url: 'the text', message: '' };
    expect(shareSingle).toHaveBeenCalledWith(expected);
  });

  it('resolves with no value and logs no event when WhatsApp fails', async () => {
    shareSingle.mockRejectedValue(new Error('not installed'));
    await expect(ShareHelper.shareWhatsapp('text', 'QUJD')).resolves.toBeUndefined();
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('shareImageBase64', () => {
  it('opens the share sheet with the PNG data URL of the photo unchanged', async () => {
    await ShareHelper.shareImageBase64('/9j/4AAQ');
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ url: 'data:image/png;base64,/9j/4AAQ' }));
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('swallows a share-sheet failure', async () => {
    open.mockRejectedValue(new Error('User did not share'));
    await expect(ShareHelper.shareImageBase64('AAAA')).resolves.toBeUndefined();
  });
});

describe('shareText', () => {
  it('hands the text as the link, also as the message on iOS, and logs the result', async () => {
    const result = await ShareHelper.shareText('Try Pinsend https://store');
    expect(result).toEqual({ success: true, message: 'com.whatsapp' });
    const [content] = open.mock.calls[0];
    expect(content.url).toBe('Try Pinsend https://store');
    expect(content.message).toBe(onAndroid ? undefined : 'Try Pinsend https://store');
    expect(logEvent).toHaveBeenCalledWith('tell_your_friend', { success: true, message: 'com.whatsapp' });
  });

  it('resolves with no value and logs the failure when the sheet fails', async () => {
    open.mockRejectedValue(new Error('User did not share'));
    await expect(ShareHelper.shareText('text')).resolves.toBeUndefined();
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent.mock.calls[0][0]).toBe('failed_tell_your_friend');
    expect(logEvent.mock.calls[0][1].error).toBeInstanceOf(Error);
  });

  it.each([
    ['succeeds', () => undefined, { success: true, message: 'com.whatsapp' }],
    ['fails', () => open.mockRejectedValue(new Error('User did not share')), undefined],
  ])('keeps its outcome when analytics throws and the share %s', async (_name, arrange, expected) => {
    arrange();
    logEvent.mockImplementation(() => {
      throw new Error('analytics down');
    });
    await expect(ShareHelper.shareText('text')).resolves.toEqual(expected);
  });
});
