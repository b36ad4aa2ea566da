/**
 * Checks that the phone-number library is loaded once and cannot be read earlier. Each test takes
 * its own pair of modules, because a load done in one would otherwise satisfy the next.
 */
type Modules = { PhoneLibrary: typeof import('./PhoneLibrary').PhoneLibrary; PhoneNumbers: typeof import('./PhoneNumbers').PhoneNumbers };

/** The library and its user loaded afresh, nothing loaded yet. */
function fresh(): Modules {
  let modules!: Modules;
  // Both are required in one isolated registry, so PhoneNumbers reads through the very
  // PhoneLibrary that the test loads.
  jest.isolateModules(() => {
    modules = { PhoneLibrary: require('./PhoneLibrary').PhoneLibrary, PhoneNumbers: require('./PhoneNumbers').PhoneNumbers };
  });
  return modules;
}

describe('PhoneLibrary', () => {
  it('refuses a read before the load instead of reading every number as invalid', () => {
    const { PhoneLibrary, PhoneNumbers } = fresh();
    expect(() => PhoneLibrary.get()).toThrow(/before it was loaded/);
    expect(() => PhoneNumbers.toE164('0501234567', 'SA')).toThrow(/before it was loaded/);
    expect(() => PhoneNumbers.formatAsYouType('050', 'SA')).toThrow(/before it was loaded/);
  });

  it('loads once; after the load the numbers read', async () => {
    const { PhoneLibrary, PhoneNumbers } = fresh();
    // The second call comes while the first is still pending.
    const [first, second] = await Promise.all([PhoneLibrary.load(), PhoneLibrary.load()]);
    expect(second).toBe(first);
    expect(PhoneLibrary.get()).toBe(first);
    expect(await PhoneLibrary.load()).toBe(first);
    expect(PhoneNumbers.toE164('050 123 4567', 'SA')).toBe('+966501234567');
  });
});
