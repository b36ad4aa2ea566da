import { Settings } from '@platform/util/Settings';
import { storage } from '@platform/storage';
import type { PinpointBackend } from './AnalyticsBackends';
import { PinpointClient } from './PinpointClient';

let client: PinpointClient | null = null;

/** The deployment's Pinpoint application; with no application id set nothing is sent at all. */
function configured(): PinpointClient {
  if (client && client.appId === Settings.PINPOINT_APP_ID) return client;
  client = new PinpointClient({
    appId: Settings.PINPOINT_APP_ID,
    region: Settings.PINPOINT_REGION,
    identityPoolId: Settings.CLOUD_IDENTITY_POOL_ID,
    identityPoolRegion: Settings.CLOUD_IDENTITY_POOL_REGION,
    storage,
  });
  return client;
}

/** Pinpoint of the phones, created at its first use from the settings. */
export const pinpointBackend: PinpointBackend = {
  record(name, attributes) {
    configured().record(name, attributes);
  },
  updateEndpoint(record) {
    configured().updateEndpoint(record);
  },
  whenIdle() {
    return client ? client.whenIdle() : Promise.resolve();
  },
};
