/*
 * Runs the web check against a made-up `window` holding just a path.
 */
import { isRedirectPage } from './isRedirectPage.web';

/** The page's address, as `window.location` gives it. */
function onPage(pathname: string): void {
  // Configurable, so the next case can define it again and the clean-up can delete it.
  Object.defineProperty(globalThis, 'window', { value: { location: { pathname } }, configurable: true, writable: true });
}

/**
 * Read before any case replaces it; undefined where the environment has no `window`.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'window', original);
  else delete (globalThis as { window?: unknown }).window;
});

describe('isRedirectPage in the browser', () => {
  it.each([
    ['/oauthredirect', true],
    ['/oauthredirect/', true],
    ['/', false],
    ['/location', false],
    ['/oauthredirect-not', false],
    ['/somewhere/oauthredirect', false],
  ])('%s: %p', (pathname, expected) => {
    onPage(pathname);
    expect(isRedirectPage()).toBe(expected);
  });
});
