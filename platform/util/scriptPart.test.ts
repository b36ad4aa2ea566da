import { scriptPart } from './scriptPart';

describe('scriptPart', () => {
  it('shares the load under way and keeps what it gave', async () => {
    const load = jest.fn(async () => ({ module: 1 }));
    const part = scriptPart(load);
    expect(part.current()).toBeNull();
    const [a, b] = await Promise.all([part.load(), part.load()]);
    expect(a).toBe(b);
    expect(part.current()).toBe(a);
    expect(await part.load()).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects with a failed load and loads again at the next call', async () => {
    const offline = new Error('Loading chunk failed');
    const load = jest.fn().mockRejectedValueOnce(offline).mockResolvedValueOnce('part');
    const part = scriptPart(load as () => Promise<string>);
    await expect(part.load()).rejects.toBe(offline);
    expect(part.current()).toBeNull();
    await expect(part.load()).resolves.toBe('part');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
