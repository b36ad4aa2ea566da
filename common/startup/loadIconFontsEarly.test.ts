/**
 * Loads the module anew for each case and checks whether its evaluation alone starts the icon
 * fonts.
 */
const mockLoadAll = jest.fn(async () => undefined);
const mockIsRedirectPage = jest.fn(() => false);
const mockFlags = { isWeb: true };

jest.mock('@common/theme/IconFonts', () => ({ IconFonts: { loadAll: mockLoadAll } }));
jest.mock('@platform/oauth/isRedirectPage', () => ({ isRedirectPage: mockIsRedirectPage }));
// The factory hands out this same object, so a changed isWeb is what the next load reads.
jest.mock('@platform/util/PlatformFlags', () => mockFlags);

/**
 * The choice is made once, while the module is evaluated; from the ordinary module cache a second
 * require would not make it again.
 */
const load = () => jest.isolateModules(() => require('./loadIconFontsEarly'));

beforeEach(() => {
  jest.clearAllMocks();
  mockFlags.isWeb = true;
  mockIsRedirectPage.mockReturnValue(false);
});

describe('loadIconFontsEarly', () => {
  it('in the browser starts loading every icon font as it is loaded itself', () => {
    load();
    expect(mockLoadAll).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on the sign-in pop-up that only hands its address back', true, true],
    ['on the phones, which load their packaged fonts with the first screen', false, false],
  ])('loads none %s', (_where, web, redirectPage) => {
    mockFlags.isWeb = web;
    mockIsRedirectPage.mockReturnValue(redirectPage);
    load();
    expect(mockLoadAll).not.toHaveBeenCalled();
  });
});
