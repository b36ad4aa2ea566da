import { Settings } from '../../common/config/Settings';
import { Logger } from '../../common/helpers/Logger';
import type { PinpointBackend } from './AnalyticsBackends';

/**
 * Pinpoint without the cloud SDK, which this build does not carry: with no analytics app id set
 * nothing is sent at all; with one set, events and endpoint updates are written to the
 * development log, where they can be read, and are not delivered.
 */
export const pinpointBackend: PinpointBackend = {
  record(name, attributes) {
    if (!Settings.PINPOINT_APP_ID) return;
    Logger.log1('analytics[pinpoint] record', name, attributes);
  },
  updateEndpoint(record) {
    if (!Settings.PINPOINT_APP_ID) return;
    Logger.log1('analytics[pinpoint] updateEndpoint', record);
  },
};
