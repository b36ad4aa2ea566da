import * as Localization from 'expo-localization';

import type { LocalesReader } from './DeviceLocale';

/** Over expo-localization on every platform (the browser's languages on the web). */
export const getLocales: LocalesReader = () => Localization.getLocales();
