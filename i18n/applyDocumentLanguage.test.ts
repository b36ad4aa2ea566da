// Checks that `applyDocumentLanguage` writes `lang` and `dir` on the document's root in the
// browser and nothing on phones, using a new empty object as the root for each test.
describe('applyDocumentLanguage in the browser', () => {
  const globals = globalThis as { document?: unknown };
  let root: { lang?: string; dir?: string };

  beforeEach(() => {
    root = {};
    globals.document = { documentElement: root };
  });
  afterEach(() => {
    delete globals.document;
  });

  function loadForWeb(): (language: string) => void {
    let apply: (language: string) => void = () => undefined;
    jest.isolateModules(() => {
      // The flags are replaced before the `require`, inside an isolated registry, so this copy of
      // the function sees the web while others do not.
      jest.doMock('@platform/util/PlatformFlags', () => ({ isWeb: true, isAndroid: false, isiOS: false, isMobile: false }));
      apply = require('./applyDocumentLanguage').applyDocumentLanguage;
    });
    // The replacement outlasts the isolated block; without this call the phone test's later
    // `require` could pick up the web flags.
    jest.dontMock('@platform/util/PlatformFlags');
    return apply;
  }

  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
    ['fr', 'ltr'],
    ['fa', 'rtl'],
  ])('marks the document for %s as %s', (language, dir) => {
    loadForWeb()(language);
    expect(root).toEqual({ lang: language, dir });
  });

  it('leaves the document alone on phones', () => {
    require('./applyDocumentLanguage').applyDocumentLanguage('ar');
    expect(root).toEqual({});
  });
});
