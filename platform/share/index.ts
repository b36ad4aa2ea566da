export type { ShareContent, ShareResult, SharePlatform } from './SharePlatform';
export { sharePlatform } from './sharePlatform';
