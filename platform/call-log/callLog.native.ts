import { check, PERMISSIONS, RESULTS } from 'react-native-permissions';
import { isAndroid } from '@platform/util/PlatformFlags';
import type { CallLogReader } from './CallLogReader';
import { toCallRecords } from './toCallRecords';

type CallLogsModule = typeof import('react-native-call-log').default;

/** Loaded on first use: the library throws at load where its native part is missing (iOS). */
function callLogs(): CallLogsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would throw at load on iOS
  const loaded = require('react-native-call-log');
  return (loaded.default ?? loaded) as CallLogsModule;
}

export const callLog: CallLogReader = {
  isAvailable: isAndroid,
  async read() {
    if (!isAndroid) return [];
    if ((await check(PERMISSIONS.ANDROID.READ_CALL_LOG)) !== RESULTS.GRANTED) return [];
    return toCallRecords(await callLogs().loadAll());
  },
};
