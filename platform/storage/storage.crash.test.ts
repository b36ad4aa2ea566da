import { Platform } from 'react-native';
import type { KeyValueStorage } from './KeyValueStorage';

/*
 * The phone storage over a file system that dies at a chosen step: after the cut nothing the
 * process started lands or answers, and a write cut in the middle leaves the first part of its
 * bytes. Each cut is followed by a restart (a fresh storage module over the same files).
 */

const DOCS = 'file:///docs/';

/** Where a process dies: before a change, or inside a write (half of its bytes written, or none after the file was emptied). */
type Cut = 'before' | 'torn' | 'emptied';

/** A step of the file system that changes it. */
type Change = { name: string; write?: { path: string; bytes: Buffer } };

class CrashingFileSystem {
  /** The files by path, shared by every process over them. */
  readonly files: Map<string, Buffer>;
  readonly dirs: Set<string>;

  constructor(files = new Map<string, Buffer>(), dirs = new Set<string>()) {
    this.files = files;
    this.dirs = dirs;
  }

  copy(): CrashingFileSystem {
    return new CrashingFileSystem(new Map(this.files), new Set(this.dirs));
  }

  /**
   * The legacy expo-file-system API for one process. `cut` dies at the change with that index:
   * "before" it, or inside it when it is a write ("torn": the first half of its bytes is
   * written; "emptied": the file is left empty). Moves replace their
   * target as the platform does: iOS removes it first (two changes), Android renames over it.
   */
  process(cut: { at: number; mode: Cut } | null = null) {
    const fsys = { files: this.files, dirs: this.dirs };
    let changes = 0;
    let dead = false;
    const hang = () => new Promise<never>(() => undefined);
    const path = (uri: string) => uri.replace(/^file:\/\//, '');
    const change = async (step: Change, apply: () => void): Promise<void> => {
      if (dead) return hang();
      const index = changes++;
      if (cut && cut.at === index) {
        dead = true;
        if (cut.mode !== 'before' && step.write) {
          const kept = cut.mode === 'torn' ? Math.floor(step.write.bytes.length / 2) : 0;
          fsys.files.set(step.write.path, step.write.bytes.subarray(0, kept));
        }
        return hang();
      }
      apply();
    };
    const alive = async () => {
      if (dead) await hang();
    };
    const api = {
      documentDirectory: DOCS,
      EncodingType: { UTF8: 'utf8', Base64: 'base64' },
      async getInfoAsync(uri: string) {
        await alive();
        const p = path(uri).replace(/\/$/, '');
        if (fsys.dirs.has(p)) return { exists: true, isDirectory: true, uri };
        const bytes = fsys.files.get(p);
        return bytes ? { exists: true, isDirectory: false, size: bytes.length, uri } : { exists: false, isDirectory: false, uri };
      },
      async makeDirectoryAsync(uri: string) {
        await change({ name: 'mkdir' }, () => fsys.dirs.add(path(uri).replace(/\/$/, '')));
      },
      async readDirectoryAsync(uri: string) {
        await alive();
        const dir = path(uri).replace(/\/$/, '');
        return [...fsys.files.keys()].filter((p) => p.startsWith(`${dir}/`)).map((p) => p.slice(dir.length + 1));
      },
      async readAsStringAsync(uri: string, options: { position?: number; length?: number } = {}) {
        await alive();
        const bytes = fsys.files.get(path(uri));
        if (!bytes) throw new Error(`File '${uri}' does not exist`);
        const from = options.position ?? 0;
        const slice = options.length === undefined ? bytes.subarray(from) : bytes.subarray(from, from + options.length);
        // iOS refuses bytes that are not whole UTF-8; Android puts in a replacement character.
        if (Platform.OS === 'ios') return new TextDecoder('utf-8', { fatal: true }).decode(slice);
        return slice.toString('utf8');
      },
      async writeAsStringAsync(uri: string, contents: string) {
        const bytes = Buffer.from(contents, 'utf8');
        await change({ name: 'write', write: { path: path(uri), bytes } }, () => fsys.files.set(path(uri), bytes));
      },
      async deleteAsync(uri: string, options: { idempotent?: boolean } = {}) {
        const p = path(uri);
        if (!fsys.files.has(p) && !options.idempotent) throw new Error(`File '${uri}' does not exist`);
        await change({ name: 'delete' }, () => fsys.files.delete(p));
      },
      async moveAsync({ from, to }: { from: string; to: string }) {
        const [source, target] = [path(from), path(to)];
        const bytes = fsys.files.get(source);
        if (!bytes) throw new Error(`File '${from}' could not be moved`);
        if (Platform.OS === 'ios') await change({ name: 'remove target' }, () => fsys.files.delete(target));
        await change({ name: 'rename' }, () => {
          fsys.files.delete(source);
          fsys.files.set(target, bytes);
        });
      },
      get changes() {
        return changes;
      },
    };
    return api;
  }
}

/** A process of the app over the file system: the storage module loaded afresh. */
function start(fileSystem: ReturnType<CrashingFileSystem['process']>): KeyValueStorage {
  let storage: KeyValueStorage | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-file-system/legacy', () => fileSystem);
    storage = (require('./storage.native') as { storage: KeyValueStorage }).storage;
  });
  return storage as KeyValueStorage;
}

/** Lets every step that can still happen happen. */
const settle = async () => {
  for (let i = 0; i < 200; i++) await new Promise((resolve) => setImmediate(resolve));
};

// A document large enough that a torn half is clearly a part, with text beyond ASCII.
const doc = (version: string) => JSON.stringify({ version, places: Array.from({ length: 30 }, (_, i) => ({ id: `p${i}`, name: `مكان ${i} – ${version}` })) });

type Start = 'written by this storage' | 'left by the earlier layout' | 'left by the earlier layout, cut before its rename';

/** The files a start with document v0 holds. */
async function initial(how: Start): Promise<CrashingFileSystem> {
  const fsys = new CrashingFileSystem();
  if (how === 'written by this storage') {
    await start(fsys.process()).setItem('LocationStore', doc('v0'));
    return fsys;
  }
  fsys.dirs.add('/docs/key-value');
  fsys.dirs.add('/docs/key-value-pending');
  const at = how === 'left by the earlier layout' ? '/docs/key-value/LocationStore' : '/docs/key-value-pending/LocationStore';
  fsys.files.set(at, Buffer.from(doc('v0'), 'utf8'));
  return fsys;
}

/**
 * Runs `writes` in one process, cut at `cut`; gives the versions whose write had settled and
 * the versions a later read may give (the last settled one and those begun after it).
 */
async function cutRun(fsys: CrashingFileSystem, before: string, writes: string[], readFirst: boolean, cut: { at: number; mode: Cut } | null) {
  const run = fsys.process(cut);
  const storage = start(run);
  const settled: string[] = [];
  void (async () => {
    if (readFirst) await storage.getItem('LocationStore');
    for (const version of writes) {
      await storage.setItem('LocationStore', doc(version));
      settled.push(version);
    }
  })();
  await settle();
  const lastSettled = settled.length ? settled[settled.length - 1] : before;
  const acceptable = [lastSettled, ...writes.slice(settled.length)];
  return { acceptable, changes: run.changes };
}

/** The version a fresh process reads; null for nothing, "part of a document" for a text that is not whole. */
async function readAfterRestart(fsys: CrashingFileSystem): Promise<string | null> {
  const text = await start(fsys.process()).getItem('LocationStore');
  if (text === null) return null;
  try {
    return (JSON.parse(text) as { version: string }).version;
  } catch {
    return 'part of a document';
  }
}

/** Every cut of a run: before each change it makes, and in the middle of each write. */
async function cutsOf(fsys: CrashingFileSystem, before: string, writes: string[], readFirst: boolean) {
  const { changes } = await cutRun(fsys.copy(), before, writes, readFirst, null);
  const cuts: ({ at: number; mode: Cut } | null)[] = [null];
  for (let at = 0; at < changes; at++) cuts.push({ at, mode: 'before' }, { at, mode: 'torn' }, { at, mode: 'emptied' });
  return cuts;
}

describe(`phone storage cut at every step of two writes in a row (${Platform.OS} moves)`, () => {
  afterEach(() => jest.dontMock('expo-file-system/legacy'));

  it.each<[Start, boolean]>([
    ['written by this storage', true],
    ['written by this storage', false],
    ['left by the earlier layout', true],
    ['left by the earlier layout', false],
    ['left by the earlier layout, cut before its rename', true],
  ])(
    'with a document %s (read first: %p), a restart after any cut, and after a second cut in the next write, reads a whole document',
    async (how, readFirst) => {
      const lost: string[] = [];
      let trials = 0;
      const base = await initial(how);
      for (const first of await cutsOf(base, 'v0', ['v1', 'v2'], readFirst)) {
        const afterFirst = base.copy();
        const one = await cutRun(afterFirst, 'v0', ['v1', 'v2'], readFirst, first);
        const read = await readAfterRestart(afterFirst.copy());
        trials += 1;
        if (read === null || !one.acceptable.includes(read)) {
          lost.push(`cut ${JSON.stringify(first)}: read ${read}, expected one of ${one.acceptable}`);
          continue;
        }
        // The next start writes again and is cut once more, at each of its steps.
        for (const second of await cutsOf(afterFirst, read, ['v3'], readFirst)) {
          const afterSecond = afterFirst.copy();
          const two = await cutRun(afterSecond, read, ['v3'], readFirst, second);
          const again = await readAfterRestart(afterSecond);
          trials += 1;
          if (again === null || !two.acceptable.includes(again)) {
            lost.push(`cuts ${JSON.stringify(first)} then ${JSON.stringify(second)}: read ${again}, expected one of ${two.acceptable}`);
          }
        }
      }
      expect(trials).toBeGreaterThanOrEqual(20);
      expect(lost).toEqual([]);
    },
  );
});
