import Share, { Social } from 'react-native-share';
import type { ShareContent, ShareResult, SharePlatform } from './SharePlatform';

/** Phones: react-native-share's share sheet and its share-to-one-app call. */
export const sharePlatform: SharePlatform = {
  open(content: ShareContent): Promise<ShareResult> {
    return Share.open({ url: content.url, message: content.message, failOnCancel: false });
  },
  shareToWhatsApp(content: ShareContent): Promise<ShareResult> {
    return Share.shareSingle({ social: Social.Whatsapp, url: content.url, message: content.message ?? '' });
  },
};
