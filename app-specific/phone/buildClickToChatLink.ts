import { Settings } from '@platform/util/Settings';
import { encodeMessageForUrl } from './encodeMessageForUrl';
import { toWesternDigits } from './toWesternDigits';

/** Host of the messaging app's click-to-chat endpoint unless the setting names another. */
const DEFAULT_CLICK_TO_CHAT_HOST = 'api.whatsapp.com';

const E164 = /^\+[1-9][0-9]{1,14}$/;
const HOST = /^[A-Za-z0-9.-]+(:[0-9]{1,5})?$/;

/**
 * The click-to-chat link that opens a chat with `phoneNumber` (E.164) with `message` filled in:
 * https://<host>/send?phone=<number>&text=<message>. The number goes in as it is, "+" included,
 * so anything but an E.164 number (after digit conversion) gives no link: null.
 */
export function buildClickToChatLink(
  phoneNumber: string,
  message: string,
  host: string = Settings.CLICK_TO_CHAT_HOST || DEFAULT_CLICK_TO_CHAT_HOST,
): string | null {
  if (typeof phoneNumber !== 'string' || typeof message !== 'string' || !HOST.test(host)) return null;
  const number = toWesternDigits(phoneNumber);
  if (!E164.test(number)) return null;
  return `https://${host}/send?phone=${number}&text=${encodeMessageForUrl(message)}`;
}
