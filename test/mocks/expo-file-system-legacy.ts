/*
 * The legacy file API of expo-file-system over real files: each test file gets a fresh
 * directory under the system's temp folder as its document directory. A file address becomes a
 * path as on a device: its percent escapes are decoded (Android's Uri and iOS's URL both do).
 */
jest.mock('expo-file-system/legacy', () => {
  const fs = require('fs') as typeof import('fs');
  const os = require('os') as typeof import('os');
  const path = require('path') as typeof import('path');
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'pinsend-docs-'));
  const toPath = (uri: string) =>
    uri.replace(/^file:\/\//, '').replace(/(?:%[0-9A-Fa-f]{2})+/g, (escapes) => {
      try {
        return decodeURIComponent(escapes);
      } catch {
        return escapes;
      }
    });
  return {
    documentDirectory: `file://${base}/`,
    cacheDirectory: `file://${base}/cache/`,
    async getInfoAsync(uri: string) {
      try {
        const stat = fs.statSync(toPath(uri));
        return { exists: true, uri, size: stat.size, isDirectory: stat.isDirectory(), modificationTime: stat.mtimeMs / 1000 };
      } catch {
        return { exists: false, uri, isDirectory: false };
      }
    },
    async readAsStringAsync(uri: string, options?: { encoding?: string; position?: number; length?: number }) {
      const bytes = fs.readFileSync(toPath(uri));
      // A byte range is read only when both are given (Android needs both).
      const range = options?.position !== undefined && options?.length !== undefined;
      const part = range ? bytes.subarray(options.position, (options.position as number) + (options.length as number)) : bytes;
      if (options?.encoding === 'base64') return part.toString('base64');
      // iOS refuses a range that ends inside a character; Android puts in a replacement character.
      const { Platform } = require('react-native') as typeof import('react-native');
      if (range && Platform.OS === 'ios') return new TextDecoder('utf-8', { fatal: true }).decode(part);
      return part.toString('utf8');
    },
    async writeAsStringAsync(uri: string, contents: string, options?: { encoding?: string }) {
      fs.writeFileSync(toPath(uri), contents, options?.encoding === 'base64' ? 'base64' : 'utf8');
    },
    async deleteAsync(uri: string, options?: { idempotent?: boolean }) {
      try {
        fs.rmSync(toPath(uri), { recursive: true });
      } catch (error) {
        if (!options?.idempotent) throw error;
      }
    },
    async moveAsync({ from, to }: { from: string; to: string }) {
      fs.rmSync(toPath(to), { force: true });
      fs.renameSync(toPath(from), toPath(to));
    },
    async copyAsync({ from, to }: { from: string; to: string }) {
      fs.copyFileSync(toPath(from), toPath(to));
    },
    async makeDirectoryAsync(uri: string, options?: { intermediates?: boolean }) {
      fs.mkdirSync(toPath(uri), { recursive: Boolean(options?.intermediates) });
    },
    async readDirectoryAsync(uri: string) {
      return fs.readdirSync(toPath(uri));
    },
    EncodingType: { UTF8: 'utf8', Base64: 'base64' },
  };
});
