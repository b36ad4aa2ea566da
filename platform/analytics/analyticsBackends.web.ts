/*
 * Gives a browser both analytics back ends as plain logging. Each recording call becomes one log
 * line whose prefix names the back end and the method, so the two stay apart; setCollectionEnabled
 * too only logs and does not silence the others.
 */
import { Logger } from '@platform/util/Logger';
import type { AnalyticsBackends } from './AnalyticsBackends';

/** Browser: both back ends record to the development log. */
export const analyticsBackends: AnalyticsBackends = {
  firebase: {
    logEvent: (name, parameters) => Logger.log1('analytics[firebase] logEvent', name, parameters),
    setUserProperty: (name, value) => Logger.log1('analytics[firebase] setUserProperty', name, value),
    setCurrentScreen: (screenName, screenClass) => Logger.log1('analytics[firebase] setCurrentScreen', screenName, screenClass),
    setCollectionEnabled: (enabled) => Logger.log1('analytics[firebase] setCollectionEnabled', enabled),
  },
  pinpoint: {
    record: (name, attributes) => Logger.log1('analytics[pinpoint] record', name, attributes),
    updateEndpoint: (record) => Logger.log1('analytics[pinpoint] updateEndpoint', record),
    // Nothing is queued here, so there is nothing to wait for.
    whenIdle: async () => undefined,
  },
};
