import type { DeviceFacts } from './DeviceFacts';

export const deviceFacts: DeviceFacts = {
  getBundleId: () => null,
  isEmulator: () => false,
};
