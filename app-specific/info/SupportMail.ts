import { Linking } from 'react-native';
import { Logger } from '@platform/util/Logger';
import { isAndroid } from '@platform/util/PlatformFlags';
import { i18n } from '@i18n/i18n';
import { AppConfigs } from '@app/config/AppConfigs';

/** The mail link to the support address, its subject the app's name in the current language. */
export const SupportMail = {
  link(): string {
    const subject = i18n.t(isAndroid ? 'APP_NAME' : 'APP_NAME_IOS');
    return `mailto:${AppConfigs.supportEmail}?subject=${subject}`;
  },

  /** Hands the link to the URL opener; the outcome is only logged. */
  open(): void {
    const link = SupportMail.link();
    Promise.resolve()
      .then(() => Linking.openURL(link))
      .catch((error: unknown) => Logger.log1('SupportMail: the mail link did not open', error));
  },
};
