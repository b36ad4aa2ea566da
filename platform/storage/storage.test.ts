import * as FileSystem from 'expo-file-system/legacy';
import fs from 'fs';
import { storage } from './storage';

const dir = (name: string) => `${FileSystem.documentDirectory!.replace('file://', '')}${name}/`;

describe('device storage on the phones', () => {
  it('keeps values by key, keys with dots, slashes, percent signs and other letters included', async () => {
    const keys = ['AppStore', 'Location/Store.unreadable', '100%2F', 'a~b', '..', 'مكان', 'job:1 (x)*'];
    for (const [i, key] of keys.entries()) await storage.setItem(key, `value ${i}`);
    for (const [i, key] of keys.entries()) expect(await storage.getItem(key)).toBe(`value ${i}`);
    expect(await storage.getItem('missing')).toBeNull();
    expect((await storage.getAllKeys()).sort()).toEqual([...keys].sort());
    // Each key is one plain file in the store's folder, whatever the key holds.
    expect(fs.readdirSync(dir('key-value')).every((name) => /^[A-Za-z0-9_~-]+$/.test(name))).toBe(true);
    for (const key of keys.slice(1)) await storage.removeItem(key);
    await storage.removeItem('AppStore');
    expect(await storage.getItem('AppStore')).toBeNull();
  });

  it('lands writes of one key in the order they were made', async () => {
    const writes = Array.from({ length: 20 }, (_, i) => storage.setItem('ordered', `v${i}`.repeat(10_000 - i * 400)));
    await Promise.all(writes);
    expect(await storage.getItem('ordered')).toBe('v19'.repeat(10_000 - 19 * 400));
  });

  it('reads the complete pending file when the process died between removing and renaming', async () => {
    await storage.setItem('doc', 'old');
    fs.writeFileSync(`${dir('key-value-pending')}doc`, 'new and complete');
    fs.rmSync(`${dir('key-value')}doc`);
    expect(await storage.getItem('doc')).toBe('new and complete');
  });

  it('ignores a pending file cut short while the good document is still in place', async () => {
    await storage.setItem('doc2', '{"good":true}');
    fs.writeFileSync(`${dir('key-value-pending')}doc2`, '{"good":tr');
    expect(await storage.getItem('doc2')).toBe('{"good":true}');
  });

  it.each([
    ['a short one', '{"a":1}'],
    ['one that starts with Arabic text', `"${'مكان '.repeat(40)}"`],
    ['an empty-looking JSON text', '""'],
  ])('reads a value the earlier layout left, %s, and keeps it until a new copy is whole', async (_label, value) => {
    fs.writeFileSync(`${dir('key-value')}legacy`, value);
    expect(await storage.getItem('legacy')).toBe(value);
    await storage.setItem('legacy', 'next');
    expect(fs.readFileSync(`${dir('key-value')}legacy`, 'utf8')).toBe(value);
    expect(await storage.getItem('legacy')).toBe('next');
    await storage.removeItem('legacy');
    expect(await storage.getItem('legacy')).toBeNull();
    expect((await storage.getAllKeys()).includes('legacy')).toBe(false);
  });

  it('holds a 50 MB document intact', async () => {
    const big = 'x'.repeat(50 * 1024 * 1024 - 3) + 'end';
    await storage.setItem('big', big);
    const back = await storage.getItem('big');
    expect(back?.length).toBe(big.length);
    expect(back === big).toBe(true);
  });
});
