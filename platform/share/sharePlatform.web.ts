import type { ShareContent, ShareResult, SharePlatform } from './SharePlatform';

const DATA_URL = /^data:([^;,]+)(;base64)?,/;

/** WhatsApp's web address that opens a chat picker with the text filled in. */
export function whatsAppWebLink(text: string): string {
  return `https://wa.me/?text=${encodeURIComponent(text)}`;
}

/** The bytes of a base64 data URL as a file the Web Share API can carry. */
function fileOfDataUrl(url: string): File {
  const match = DATA_URL.exec(url);
  const type = match?.[1] ?? 'application/octet-stream';
  const body = url.slice(url.indexOf(',') + 1);
  const binary = match?.[2] ? atob(body) : decodeURIComponent(body);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  const extension = type.split('/')[1] ?? 'bin';
  return new File([bytes], `shared.${extension}`, { type });
}

/** Opens the link in a new window that cannot reach back into the app; fails when the browser blocks it. */
function openWindow(url: string): ShareResult {
  const opened = window.open(url, '_blank');
  if (!opened) throw new Error('The browser blocked the new window');
  opened.opener = null;
  return { success: true, message: url };
}

/*
 * Browser: the share sheet is the Web Share API where the browser has one (texts as text, data
 * URLs as files). Without it a text goes to WhatsApp's web link and an image cannot be shared.
 * WhatsApp itself is always reached through its web link in a new window (a photo cannot ride
 * along in a link, so only the text is sent).
 */
export const sharePlatform: SharePlatform = {
  async open(content: ShareContent): Promise<ShareResult> {
    const isImage = DATA_URL.test(content.url);
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.share === 'function') {
      const data: ShareData = isImage ? { files: [fileOfDataUrl(content.url)] } : { text: content.message ?? content.url };
      if (typeof nav.canShare === 'function' && !nav.canShare(data)) throw new Error('The browser cannot share this content');
      try {
        await nav.share(data);
        return { success: true, message: 'shared' };
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return { success: false, message: 'dismissed', dismissedAction: true };
        throw error;
      }
    }
    if (isImage) throw new Error('The browser has no way to share an image');
    return openWindow(whatsAppWebLink(content.message ?? content.url));
  },
  async shareToWhatsApp(content: ShareContent): Promise<ShareResult> {
    const isImage = DATA_URL.test(content.url);
    const text = isImage ? (content.message ?? '') : [content.url, content.message].filter(Boolean).join('\n');
    return openWindow(whatsAppWebLink(text));
  },
};
