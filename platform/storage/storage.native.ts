import * as FileSystem from 'expo-file-system/legacy';
import type { KeyValueStorage } from './KeyValueStorage';
import { KeyedQueue } from './KeyedQueue';

/*
 * Two files per key, in two directories: slot 0 under "key-value/", slot 1 under
 * "key-value-pending/". Each holds a whole copy framed by a header (a sequence number and the
 * value's length) and a trailer that repeats the number, so a copy cut short is known by its
 * missing trailer. A write goes to the slot that does not hold the newest whole copy, so a
 * whole copy exists at every instant whatever step is cut (no file is removed or renamed
 * before the new one is complete: the platform's move removes its target first on iOS). A read
 * takes the whole copy with the highest number.
 *
 * Files of the earlier layout (a plain value in "key-value/", and a plain one in
 * "key-value-pending/" read only when the first is missing) count as number 0: older than any
 * framed copy, and never written over before a framed copy is complete.
 */
const dirs = [`${FileSystem.documentDirectory ?? ''}key-value/`, `${FileSystem.documentDirectory ?? ''}key-value-pending/`];

/*
 * A key becomes a file name of letters, digits, "_" and "-" only: every other character is
 * written as "~" and the two hex digits of each of its UTF-8 bytes. A "%" would be decoded by the
 * platform when it turns the file address into a path (so "%2F" would name a folder), and a "/"
 * or a leading "." would not be a plain name at all.
 */
const SAFE = /^[A-Za-z0-9_-]$/;
const FILE_NAME = /^(?:[A-Za-z0-9_-]|~[0-9A-F]{2})*$/;

function fileName(key: string): string {
  let name = '';
  for (const char of key) {
    if (SAFE.test(char)) name += char;
    else {
      // encodeURIComponent gives the UTF-8 bytes of a character; a few ASCII marks it leaves as they are.
      const escaped = encodeURIComponent(char);
      name += escaped.startsWith('%') ? escaped.replace(/%/g, '~') : `~${char.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return name;
}

/** The key of a file name made by `fileName`; null for a file of any other name. */
function keyOf(name: string): string | null {
  if (!FILE_NAME.test(name)) return null;
  try {
    return decodeURIComponent(name.replace(/~/g, '%'));
  } catch {
    return null;
  }
}
const uriOf = (slot: Slot, key: string) => dirs[slot] + fileName(key);

type Slot = 0 | 1;

const MARK = '\u0001';
const DIGITS = 15;
const pad = (n: number) => String(n).padStart(DIGITS, '0');
// All ASCII, so its length in bytes is its length in characters.
const HEADER_LENGTH = `${MARK}pinsend-kv1 ${pad(0)} ${pad(0)}\n`.length;
const HEADER = new RegExp(`^${MARK}pinsend-kv1 (\\d{${DIGITS}}) (\\d{${DIGITS}})\\n`);
const trailer = (seq: number) => `\n${MARK}end ${pad(seq)}`;

function frame(seq: number, value: string): string {
  return `${MARK}pinsend-kv1 ${pad(seq)} ${pad(value.length)}\n${value}${trailer(seq)}`;
}

/** The value of a framed copy, or null when the copy is not whole. */
function unframe(text: string): { seq: number; value: string } | null {
  const header = HEADER.exec(text);
  if (!header) return null;
  const seq = Number(header[1]);
  const end = HEADER_LENGTH + Number(header[2]);
  if (text.slice(end) !== trailer(seq)) return null;
  return { seq, value: text.slice(HEADER_LENGTH, end) };
}

/** What a slot's file starts with: no file, a framed copy's number, a cut start, or a plain value of the earlier layout. */
type Start = { kind: 'none' } | { kind: 'framed'; seq: number } | { kind: 'cut' } | { kind: 'plain'; text?: string };

function startOf(head: string, whole?: string): Start {
  if (head === '') return { kind: 'cut' };
  if (head[0] !== MARK) return { kind: 'plain', text: whole };
  const header = HEADER.exec(head);
  return header ? { kind: 'framed', seq: Number(header[1]) } : { kind: 'cut' };
}

async function readStart(uri: string): Promise<Start> {
  const info = await FileSystem.getInfoAsync(uri);
  if (!info.exists) return { kind: 'none' };
  if ((info.size ?? 0) >= HEADER_LENGTH) {
    try {
      return startOf(await FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.UTF8, position: 0, length: HEADER_LENGTH }));
    } catch {
      // A plain value whose first bytes end inside a character (iOS refuses them): read it whole.
    }
  }
  const whole = await FileSystem.readAsStringAsync(uri);
  return startOf(whole.slice(0, HEADER_LENGTH), whole);
}

/** The newest whole copy of a key: its slot and number (0 for the earlier layout); no slot when there is none. */
type State = { slot: Slot | null; seq: number };

/** The state of each key this process has read or written. */
const states = new Map<string, State>();

async function readNewest(key: string): Promise<{ value: string | null; state: State }> {
  const starts = await Promise.all(([0, 1] as Slot[]).map((slot) => readStart(uriOf(slot, key))));
  const candidates: { slot: Slot; start: Start }[] = [];
  for (const slot of [0, 1] as Slot[]) if (starts[slot].kind === 'framed') candidates.push({ slot, start: starts[slot] });
  candidates.sort((a, b) => (b.start as { seq: number }).seq - (a.start as { seq: number }).seq);
  for (const slot of [0, 1] as Slot[]) if (starts[slot].kind === 'plain') candidates.push({ slot, start: starts[slot] });
  for (const { slot, start } of candidates) {
    const text = (start.kind === 'plain' && start.text) || (await FileSystem.readAsStringAsync(uriOf(slot, key)));
    if (start.kind === 'plain') return { value: text, state: { slot, seq: 0 } };
    const copy = unframe(text);
    if (copy) return { value: copy.value, state: { slot, seq: copy.seq } };
  }
  return { value: null, state: { slot: null, seq: 0 } };
}

let ready: Promise<void> | null = null;
function ensureDirectories(): Promise<void> {
  if (!ready) {
    ready = (async () => {
      for (const dir of dirs) {
        const info = await FileSystem.getInfoAsync(dir);
        if (!info.exists) await FileSystem.makeDirectoryAsync(dir, { intermediates: true });
      }
    })();
    ready.catch(() => {
      ready = null;
    });
  }
  return ready;
}

const queue = new KeyedQueue();

export const storage: KeyValueStorage = {
  getItem(key) {
    return queue.run(key, async () => {
      await ensureDirectories();
      const { value, state } = await readNewest(key);
      states.set(key, state);
      return value;
    });
  },

  setItem(key, value) {
    return queue.run(key, async () => {
      await ensureDirectories();
      const state = states.get(key) ?? (await readNewest(key)).state;
      // The slot without the newest whole copy; that copy stays untouched until this one is whole.
      const slot: Slot = state.slot === 0 ? 1 : 0;
      const seq = state.seq + 1;
      await FileSystem.writeAsStringAsync(uriOf(slot, key), frame(seq, value));
      states.set(key, { slot, seq });
    });
  },

  removeItem(key) {
    return queue.run(key, async () => {
      await ensureDirectories();
      const state = states.get(key) ?? (await readNewest(key)).state;
      // The older copy goes first, so a removal cut short never brings an older value back.
      const newest: Slot = state.slot ?? 0;
      const older: Slot = newest === 0 ? 1 : 0;
      await FileSystem.deleteAsync(uriOf(older, key), { idempotent: true });
      await FileSystem.deleteAsync(uriOf(newest, key), { idempotent: true });
      states.set(key, { slot: null, seq: state.seq });
    });
  },

  getItems(keys) {
    return Promise.all(keys.map((key) => storage.getItem(key).catch((error: unknown) => (error instanceof Error ? error : new Error(String(error))))));
  },

  async getAllKeys() {
    await ensureDirectories();
    const names = new Set([...(await FileSystem.readDirectoryAsync(dirs[0])), ...(await FileSystem.readDirectoryAsync(dirs[1]))]);
    return [...names].map(keyOf).filter((key): key is string => key !== null);
  },
};
