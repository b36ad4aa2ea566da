import type { CallRecord } from '@platform/call-log';

/**
 * The first `n` calls of `log` (newest first) with numbers not saved on the phone: a call whose
 * record carries a contact name is left out, and so is every call of a number that carries a
 * name in any record of the log. Numbers are compared as stored; a number keeps as many of the
 * `n` places as it has calls. The log's order is kept.
 */
export function pickLastCallsFromUnsavedNumbers(log: readonly CallRecord[], n: number): CallRecord[] {
  const saved = new Set<string>();
  for (const call of log) if (call.cachedName) saved.add(call.phoneNumber);
  const taken: CallRecord[] = [];
  for (const call of log) {
    if (taken.length >= n) break;
    if (call.cachedName || saved.has(call.phoneNumber)) continue;
    taken.push(call);
  }
  return taken;
}
