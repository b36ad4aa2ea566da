import { Platform } from 'react-native';

/** Platform flags, computed once at load. On the web both phone flags are false. */
export const isAndroid: boolean = Platform.OS === 'android';
export const isiOS: boolean = Platform.OS === 'ios';
export const isWeb: boolean = Platform.OS === 'web';
export const isMobile: boolean = isAndroid || isiOS;
