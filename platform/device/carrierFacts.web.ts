import type { CarrierFacts } from './DeviceFacts';

/** A browser has no SIM carrier. */
export const carrierFacts: CarrierFacts = {
  getIsoCountryCode: async () => null,
  getNetworkOperatorCode: async () => null,
  allowsVoip: async () => null,
};
