export type { DeviceFacts, CarrierFacts } from './DeviceFacts';
export type { DeviceInfoRecord, DeviceInfoWithCarrier } from './DeviceInfoRecord';
export { deviceFacts } from './deviceFacts';
export { carrierFacts } from './carrierFacts';
export { deviceInfoFields } from './deviceInfoFields';
