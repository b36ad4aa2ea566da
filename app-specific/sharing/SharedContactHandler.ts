import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { isAndroid } from '@platform/util/PlatformFlags';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { AppAnalyticsNames } from '@app/analytics/AppAnalyticsNames';
import { Screens } from '@app/navigation/Screens';
import { decodeSharedContactLink } from './sharedContact/decodeSharedContactLink';
import { readSharedContact } from './sharedContact/readSharedContact';
import type { SharedContactPayload } from './sharedContact/SharedContactPayload';

/** What the intake reaches of the rest of the app; replaced whole or in part by `configure`. */
export interface SharedContactHandlerDependencies {
  /** Shows the pick-a-place screen as a modal with the payload as its passProps. */
  showSelectLocationToShare(passProps: SharedContactPayload): void;
  logEvent(name: string, params?: Record<string, unknown>): void;
  /** True where the shared text is the number itself (Android); elsewhere it is a contact card. */
  isAndroid: boolean;
}

const appDependencies: SharedContactHandlerDependencies = {
  showSelectLocationToShare: (passProps) => {
    NavigationHelper.showModal({ ...Screens.SELECT_LOCATION_TO_SHARE, passProps: { ...passProps } });
  },
  logEvent: (name, params) => AnalyticsHelper.logEvent(name, params),
  isAndroid,
};

let dependencies: SharedContactHandlerDependencies = appDependencies;

function intake(text: unknown, isNumberText: boolean): void {
  try {
    const { payload, isSavedPhoneNumber } = readSharedContact(text, isNumberText);
    dependencies.logEvent(AppAnalyticsNames.CONTACT_SHARED, { isSavedPhoneNumber });
    dependencies.showSelectLocationToShare(payload);
  } catch (error) {
    ErrorReporter.reportError(error);
  }
}

/** Turns a number or contact shared into the app into the pick-a-place screen. */
export const SharedContactHandler = {
  configure(overrides: Partial<SharedContactHandlerDependencies>): void {
    dependencies = { ...dependencies, ...overrides };
  },

  /** Push messages carry nothing for the intake; shared text arrives through `handleSharedText`. */
  handleNotification(_message: unknown, _isOpenedFromTray?: boolean): void {},

  handleSharedText(text: unknown): void {
    SharedContactHandler.handleSharedContact(text);
  },

  /** Takes the shared text (Android) or the whole decoded "share-contact" link (iOS). Never throws. */
  handleSharedContact(payloadText: unknown): void {
    intake(payloadText, dependencies.isAndroid);
  },

  /** Takes a contact card (vCard text) shared into the app, on any platform, as the iOS link's card is read. Never throws. */
  handleSharedContactCard(card: unknown): void {
    intake(card, false);
  },

  /**
   * The one way in for links from outside the app: a "share-contact" link goes to
   * `handleSharedContact`; any other or malformed link is ignored. True when it was taken.
   */
  handleSharedContactLink(url: unknown): boolean {
    const decoded = decodeSharedContactLink(url);
    if (decoded === null) return false;
    SharedContactHandler.handleSharedContact(decoded);
    return true;
  },
};
