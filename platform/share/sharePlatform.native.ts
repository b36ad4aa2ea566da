import { Platform } from 'react-native';
import Share, { Social } from 'react-native-share';
import type { ShareContent, ShareResult, SharePlatform } from './SharePlatform';

const WHATSAPP_PACKAGE = 'com.whatsapp';

/*
 * Phones: react-native-share's share sheet and its share-to-one-app call. A data URL is written
 * to the app's internal cache, the folder the library's file provider hands to other apps (its
 * external cache is not among them, so the photo would not be attached).
 */
export const sharePlatform: SharePlatform = {
  open(content: ShareContent): Promise<ShareResult> {
    return Share.open({ url: content.url, message: content.message, failOnCancel: false, useInternalStorage: true });
  },
  async shareToWhatsApp(content: ShareContent): Promise<ShareResult> {
    const result = await Share.shareSingle({ social: Social.Whatsapp, url: content.url, message: content.message ?? '', useInternalStorage: true });
    // iOS answers a handed-over share with a list, which the library reads as no success; a failure rejects.
    if (Platform.OS === 'ios') return { success: true, message: result.message ?? '' };
    // Android names the package the share went to; without WhatsApp the library opens its store page instead.
    if (result.message !== WHATSAPP_PACKAGE) return { success: false, message: 'WhatsApp is not installed: its store page was opened' };
    return { success: result.success, message: result.message };
  },
};
