import { deviceFacts } from './deviceFacts.web';

/** The browser's language as `navigator.language` gives it. */
function browserLanguage(tag: string): void {
  Object.defineProperty(globalThis, 'navigator', { value: { language: tag, userAgent: 'test' }, configurable: true, writable: true });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the browser facts', () => {
  it.each([
    ['ar-SA', 'SA'],
    ['en-US', 'US'],
    ['zh-Hant-TW', 'TW'],
    // A language alone names no country: the country picker goes on to its next source.
    ['ar', null],
    ['en', null],
  ])('%s gives the region %p, in the device record too', (tag, region) => {
    browserLanguage(tag);
    expect(deviceFacts.getRegionCode()).toBe(region);
    expect(deviceFacts.readDeviceInfo().deviceCountry).toBe(region);
  });
});
