import * as Localization from 'expo-localization';

import type { LocalesReader } from './DeviceLocale';

/** Over expo-localization on phones (the browser reads its languages in getLocales.web.ts). */
export const getLocales: LocalesReader = () => Localization.getLocales();
