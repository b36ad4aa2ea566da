import { sharePlatform, type ShareResult } from '@platform/share';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { Logger } from '@platform/util/Logger';
import { isAndroid, isiOS } from '@platform/util/PlatformFlags';

/** A photo always travels with the PNG data-URL prefix; its base64 text follows unchanged. */
const IMAGE_PREFIX = 'data:image/png;base64,';

/** Runs a share so that its failure never reaches the caller: it resolves with no value instead. */
async function settle(share: () => Promise<ShareResult>, onFailure?: (error: unknown) => void): Promise<ShareResult | undefined> {
  try {
    return await share();
  } catch (error) {
    Logger.log1('ShareHelper: share failed', error);
    try {
      onFailure?.(error);
    } catch {
      /* a failing listener changes nothing */
    }
    return undefined;
  }
}

/**
 * Hands texts and photos to the system share sheet or straight to WhatsApp. None of the
 * operations ever fails towards its caller.
 */
export const ShareHelper = {
  IMAGE_PREFIX,

  /** The share sheet with the text as its link (and, on iOS, as its message too); logs the outcome. */
  async shareText(text: string): Promise<ShareResult | undefined> {
    let failed = false;
    const result = await settle(
      () => sharePlatform.open(isiOS ? { url: text, message: text } : { url: text }),
      (error) => {
        failed = true;
        AnalyticsHelper.logEvent(AnalyticsHelper.FAILED_TELL_YOUR_FRIEND, failureParameters(error));
      },
    );
    if (!failed) {
      try {
        AnalyticsHelper.logEvent(AnalyticsHelper.TELL_YOUR_FRIEND, (result ?? {}) as Record<string, unknown>);
      } catch {
        /* analytics never changes the outcome */
      }
    }
    return result;
  },

  /** The share sheet with the photo as a PNG data URL. */
  shareImageBase64(imageBase64: string): Promise<ShareResult | undefined> {
    return settle(() => sharePlatform.open({ url: `${IMAGE_PREFIX}${imageBase64}` }));
  },

  /**
   * WhatsApp with the text as its link and an empty message. On Android a given photo goes as
   * the link instead and the text becomes its caption; elsewhere the photo is not sent.
   */
  shareWhatsapp(text: string, imageBase64?: string): Promise<ShareResult | undefined> {
    const content = isAndroid && imageBase64 ? { url: `${IMAGE_PREFIX}${imageBase64}`, message: text } : { url: text, message: '' };
    return settle(() => sharePlatform.shareToWhatsApp(content));
  },
};

/** The failure as event parameters: an error by its name and message, any other value as given. */
function failureParameters(error: unknown): Record<string, unknown> {
  if (error instanceof Error) return { error };
  if (error !== null && typeof error === 'object') return error as Record<string, unknown>;
  return { error: String(error) };
}
