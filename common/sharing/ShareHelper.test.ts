/*
 * Runs `ShareHelper` against a mocked `react-native-share` and checks both ends of each share:
 * what the library was handed and what the caller and analytics get back. The mock also keeps a
 * list of what arrived in the target app, which shows the platform differences better than the
 * call arguments do. Failures are arranged on the library mocks, and each operation must still
 * resolve.
 */
import Share from 'react-native-share';
import { Platform } from 'react-native';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { Logger } from '@platform/util/Logger';
import { ShareHelper } from './ShareHelper';

const open = Share.open as jest.Mock;
const shareSingle = Share.shareSingle as jest.Mock;
const share = jest.requireMock('react-native-share');
const onAndroid = Platform.OS === 'android';

let logEvent: jest.SpyInstance;

beforeAll(() => jest.spyOn(Logger, 'log1').mockImplementation(() => undefined));

beforeEach(() => {
  // A full reset, because some tests leave `open` rejecting for good. `shareSingle` is only
  // cleared, which keeps the mock's own implementation; its one arranged rejection is used up by
  // the call that follows it.
  open.mockReset().mockResolvedValue({ success: true, message: 'com.whatsapp' });
  shareSingle.mockClear();
  share.__received.length = 0;
  logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockImplementation(() => undefined);
});

// The last tests make `logEvent` throw, so the spy is removed and a fresh one is made for each
// test.
afterEach(() => logEvent.mockRestore());

describe('shareWhatsapp', () => {
  it('sends the text as the link with an empty message when no photo is given, and says it went to WhatsApp', async () => {
    await expect(ShareHelper.shareWhatsapp('hello\n\nhttps://x')).resolves.toMatchObject({ success: true });
    expect(shareSingle).toHaveBeenCalledWith(expect.objectContaining({ social: 'whatsapp', url: 'hello\n\nhttps://x', message: '' }));
    expect(share.__received).toEqual([{ app: 'com.whatsapp', text: 'hello\n\nhttps://x', attachment: null }]);
  });

  it('sends a photo with the text as caption on Android, and the text alone on iOS', async () => {
    await expect(ShareHelper.shareWhatsapp('the text', 'QUJD')).resolves.toMatchObject({ success: true });
    // Only Android takes the photo branch: `QUJD` gets the PNG prefix and becomes the link, while
    // the text moves to the caption. On iOS the photo argument is ignored.
    const expected = onAndroid
      ? { app: 'com.whatsapp', text: 'the text', attachment: 'data:image/png;base64,QUJD' }
      : { app: 'com.whatsapp', text: 'the text', attachment: null };
    expect(share.__received).toEqual([expected]);
  });

  if (onAndroid) {
    it('says so when Android cannot see WhatsApp and the library opened its store page', async () => {
      // The mock device is shared by the tests and `beforeEach` does not restore it, hence the
      // `finally`. An unsuccessful result is not a rejection, so `settle` passes it on as it came.
      const visible = share.__device.visible;
      share.__device.visible = [];
      try {
        await expect(ShareHelper.shareWhatsapp('text')).resolves.toMatchObject({ success: false });
        expect(share.__received).toEqual([]);
      } finally {
        share.__device.visible = visible;
      }
    });
  }

  it('resolves with no value and logs no event when WhatsApp fails', async () => {
    shareSingle.mockRejectedValueOnce(new Error('not installed'));
    await expect(ShareHelper.shareWhatsapp('text', 'QUJD')).resolves.toBeUndefined();
    // `shareWhatsapp` gives `settle` no failure listener, so a failure is written to the log but
    // never becomes an analytics event.
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('shareImageBase64', () => {
  it('opens the share sheet with the PNG data URL of the photo unchanged', async () => {
    await ShareHelper.shareImageBase64('/9j/4AAQ');
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ url: 'data:image/png;base64,/9j/4AAQ', useInternalStorage: true }));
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
    // Exactly one event: the failure listener sets `failed`, which keeps `shareText` from logging
    // a success event for the same share.
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent.mock.calls[0][0]).toBe('failed_tell_your_friend');
    expect(logEvent.mock.calls[0][1].error).toBeInstanceOf(Error);
  });

  // The two rows meet different guards. After a success the throw is caught in `shareText` itself;
  // after a failure it is caught in `settle`, around the listener. `failed` is set before the
  // event is logged, so the throw cannot lead on to the success event.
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
