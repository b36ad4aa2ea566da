/** One of the languages of the device's settings. */
export type DeviceLocale = { languageTag: string };

/** The device's languages, the preferred one first. */
export type LocalesReader = () => DeviceLocale[];
