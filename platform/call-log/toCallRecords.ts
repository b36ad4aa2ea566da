import type { CallRecord } from './CallLogReader';

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function dayTime(entry: Record<string, unknown>): number | string {
  const stamp = Number(entry.timestamp);
  if (entry.timestamp !== undefined && entry.timestamp !== null && entry.timestamp !== '' && Number.isFinite(stamp)) return stamp;
  return text(entry.dateTime);
}

/**
 * Call records from what the call-log library gives, most recent first. Anything that is not
 * a list gives none; entries that are not records, or have no number, are left out.
 */
export function toCallRecords(entries: unknown): CallRecord[] {
  if (!Array.isArray(entries)) return [];
  const records: CallRecord[] = [];
  for (const entry of entries) {
    if (entry === null || typeof entry !== 'object') continue;
    const e = entry as Record<string, unknown>;
    const phoneNumber = text(e.phoneNumber);
    if (phoneNumber === '') continue;
    records.push({ phoneNumber, cachedName: text(e.name), callType: text(e.type), callDayTime: dayTime(e) });
  }
  // The library answers newest first; the order is made sure of when every call has a time stamp.
  if (!records.every((record) => typeof record.callDayTime === 'number')) return records;
  return records
    .map((record, index) => ({ record, index }))
    .sort((a, b) => (b.record.callDayTime as number) - (a.record.callDayTime as number) || a.index - b.index)
    .map(({ record }) => record);
}
