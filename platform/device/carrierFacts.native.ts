/*
 * Answers the SIM carrier's facts from expo-cellular.
 */
import * as Cellular from 'expo-cellular';

import type { CarrierFacts } from './DeviceFacts';

export const carrierFacts: CarrierFacts = {
  getIsoCountryCode: () => Cellular.getIsoCountryCodeAsync(),
  async getNetworkOperatorCode() {
    const [mcc, mnc] = await Promise.all([Cellular.getMobileCountryCodeAsync(), Cellular.getMobileNetworkCodeAsync()]);
    // Codes "420" and "01" give "42001"; one code alone is returned as it is, and neither gives
    // null.
    return mcc || mnc ? `${mcc ?? ''}${mnc ?? ''}` : null;
  },
  allowsVoip: () => Cellular.allowsVoipAsync(),
};
