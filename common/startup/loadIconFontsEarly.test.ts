const mockLoadAll = jest.fn(async () => undefined);
const mockIsRedirectPage = jest.fn(() => false);

jest.mock('@common/theme/IconFonts', () => ({ IconFonts: { loadAll: mockLoadAll } }));
jest.mock('@platform/oauth/isRedirectPage', () => ({ isRedirectPage: mockIsRedirectPage }));

const load = () => jest.isolateModules(() => require('./loadIconFontsEarly'));

beforeEach(() => jest.clearAllMocks());

describe('loadIconFontsEarly', () => {
  it('starts loading every icon font as it is loaded itself', () => {
    load();
    expect(mockLoadAll).toHaveBeenCalledTimes(1);
  });

  it('loads none on the sign-in pop-up that only hands its address back', () => {
    mockIsRedirectPage.mockReturnValueOnce(true);
    load();
    expect(mockLoadAll).not.toHaveBeenCalled();
  });
});
