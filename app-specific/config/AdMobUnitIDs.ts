import { isAndroid, isiOS } from '@platform/util/PlatformFlags';

type AdUnitTable = {
  BANNER_TEST?: string;
  INTERSTITIAL_TEST?: string;
  REWARDED_VIDEO_TEST?: string;
  NATIVE_ADVANCED_TEST?: string;
  NATIVE_EXPRESS_SMALL_TEST?: string;
  NATIVE_EXPRESS_LARGE_TEST?: string;
};

// The ad network's published sample unit ids, one per format.
const IOS: AdUnitTable = {
  BANNER_TEST: 'ca-app-pub-3940256099942544/6300978111',
  INTERSTITIAL_TEST: 'ca-app-pub-3940256099942544/1033173712',
  REWARDED_VIDEO_TEST: 'ca-app-pub-3940256099942544/1712485313',
  NATIVE_ADVANCED_TEST: 'ca-app-pub-3940256099942544/2247696110',
  NATIVE_EXPRESS_SMALL_TEST: 'ca-app-pub-3940256099942544/4270592515',
  NATIVE_EXPRESS_LARGE_TEST: 'ca-app-pub-3940256099942544/8897359316',
};

const ANDROID: AdUnitTable = {
  BANNER_TEST: 'ca-app-pub-3940256099942544/6300978111',
  INTERSTITIAL_TEST: 'ca-app-pub-3940256099942544/1033173712',
  REWARDED_VIDEO_TEST: 'ca-app-pub-3940256099942544/5224354917',
  NATIVE_ADVANCED_TEST: 'ca-app-pub-3940256099942544/2247696110',
  NATIVE_EXPRESS_SMALL_TEST: 'ca-app-pub-3940256099942544/2793859312',
  NATIVE_EXPRESS_LARGE_TEST: 'ca-app-pub-3940256099942544/2177258514',
};

/** Test ad unit ids of the running platform; empty off the phones. Nothing reads the table. */
export const AdMobUnitIDs: AdUnitTable = isiOS ? IOS : isAndroid ? ANDROID : {};
