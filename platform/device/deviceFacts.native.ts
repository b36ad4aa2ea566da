import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { DeviceFacts } from './DeviceFacts';

export const deviceFacts: DeviceFacts = {
  getBundleId: () => Application.applicationId ?? null,
  isEmulator: () => !Device.isDevice,
};
