import { Logger } from '@platform/util/Logger';
import type { DeviceInfoRecord } from './DeviceInfoRecord';
import { deviceInfoFields } from './deviceInfoFields';

/** One reader per field of the record; a field without a reader (`apiLevel` off Android) is left out. */
export type DeviceInfoReaders = { [Field in keyof DeviceInfoRecord]: () => DeviceInfoRecord[Field] };

/**
 * The record in field order, each field read on its own: a reader that throws gives null for
 * its field alone, so one failing platform query never empties the record.
 */
export function readDeviceInfoFields(readers: DeviceInfoReaders): DeviceInfoRecord {
  const record: Record<string, unknown> = {};
  for (const field of deviceInfoFields) {
    const read = readers[field];
    if (!read) continue;
    try {
      const value = read();
      record[field] = value === undefined ? null : value;
    } catch (error) {
      Logger.log1('device information: a field cannot be read', field, error);
      record[field] = null;
    }
  }
  return record as DeviceInfoRecord;
}
