import { loadScriptPart } from './loadScriptPart';

const scope = globalThis as { ErrorUtils?: unknown };

describe('loadScriptPart', () => {
  const handler = { setGlobalHandler: jest.fn() };
  beforeEach(() => (scope.ErrorUtils = handler));
  afterEach(() => delete scope.ErrorUtils);

  it('keeps the fatal-error handler out of the way while the import starts, and puts it back', async () => {
    let seen: unknown = 'not called';
    const part = await loadScriptPart(async () => {
      seen = scope.ErrorUtils;
      return 'part';
    });
    expect(seen).toBeUndefined();
    expect(part).toBe('part');
    expect(scope.ErrorUtils).toBe(handler);
  });

  it('puts the handler back when the import throws at once', () => {
    expect(() =>
      loadScriptPart(() => {
        throw new Error('Requiring unknown module "7".');
      }),
    ).toThrow('unknown module');
    expect(scope.ErrorUtils).toBe(handler);
  });
});
