import { Logger } from './Logger';
import { uuid } from '@platform/uuid/uuid';

describe('Logger.stringifyJson', () => {
  const cyclic: Record<string, unknown> = { name: 'loop' };
  cyclic.self = cyclic;
  const error = new Error('boom');

  it.each([
    ['a text', 'hello', '"hello"'],
    ['a number', 42, '42'],
    ['a record', { a: 1, b: [true, null] }, '{"a":1,"b":[true,null]}'],
    ['a list', [1, 'x'], '[1,"x"]'],
    ['undefined', undefined, 'undefined'],
    ['a function', function named() {}, '[Function named]'],
    ['a big integer', BigInt(10), '10n'],
  ])('gives text for %s', (_label, value, expected) => {
    expect(Logger.stringifyJson(value)).toBe(expected);
  });

  it('gives text for a cycle, keeping the rest of the record', () => {
    expect(Logger.stringifyJson(cyclic)).toBe('{"name":"loop","self":"[Circular]"}');
  });

  it('keeps the name and message of an Error', () => {
    const parsed = JSON.parse(Logger.stringifyJson({ error }));
    expect(parsed.error.name).toBe('Error');
    expect(parsed.error.message).toBe('boom');
  });

  it('shows a value met twice without a cycle in full both times', () => {
    const shared = { v: 1 };
    expect(Logger.stringifyJson({ a: shared, b: shared })).toBe('{"a":{"v":1},"b":{"v":1}}');
  });

  it('masks credentials', () => {
    const text = Logger.stringifyJson({
      headers: { Authorization: 'Bearer abc.def', 'x-api-key': 'da2-secretkey' },
      password: 'hunter2',
      accessToken: 'tok123',
      note: 'Authorization: Bearer zzz999',
    });
    for (const secret of ['abc.def', 'da2-secretkey', 'hunter2', 'tok123', 'zzz999']) expect(text).not.toContain(secret);
    expect(text).toContain('note');
  });

  it('never throws on a getter that throws', () => {
    const hostile = {
      get boom() {
        throw new Error('no');
      },
    };
    expect(typeof Logger.stringifyJson(hostile)).toBe('string');
  });
});

describe('Logger levels', () => {
  const original = Logger.level;
  afterEach(() => {
    Logger.level = original;
    jest.restoreAllMocks();
  });

  it('writes level 1 at level 1, level 5 only at level 5, nothing at 0', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    Logger.level = 1;
    Logger.log1('one');
    Logger.log5('five');
    expect(spy).toHaveBeenCalledTimes(1);
    Logger.level = 5;
    Logger.output5({ token: 'hidden' });
    expect(spy).toHaveBeenCalledTimes(2);
    expect(String(spy.mock.calls[1][1])).not.toContain('hidden');
    Logger.level = 0;
    Logger.input1('x');
    Logger.output1('y');
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('writes failures to the error log, scrubbed, and nothing at 0', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    Logger.level = 1;
    Logger.error1('write failed', { accessToken: 'hidden' });
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0][0]).toBe('[error]');
    expect(String(spy.mock.calls[0][2])).not.toContain('hidden');
    Logger.level = 0;
    Logger.error1('quiet');
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

describe('uuid', () => {
  it('gives a different UUID text at every call', () => {
    const a = uuid();
    const b = uuid();
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a).not.toBe(b);
  });
});
