export type { DeviceLocale, LocalesReader } from './DeviceLocale';
export { getLocales } from './getLocales';
