/*
 * Checks how shared texts, contact cards and links become a call that opens the location
 * selection. Each case configures the handler with fresh mocks and then reads the outcome from two
 * of them: the logged event with its saved flag, and the props given to the screen opener. On
 * Android shared text is taken as the number itself, while on iOS it is read as a card. The
 * handler is one shared object, so a test has to call setUp before using it.
 */
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { SharedContactHandler, type SharedContactHandlerDependencies } from './SharedContactHandler';

/**
 * Joins the lines with CRLF and leaves the card unencoded behind the link prefix. For example,
 * iosCard('TEL:1') holds BEGIN, VERSION:3.0, TEL:1 and END.
 */
const iosCard = (...lines: string[]) => ['pinsend://share-contact/BEGIN:VCARD', 'VERSION:3.0', ...lines, 'END:VCARD'].join('\r\n');

/**
 * The opener mock takes its parameter types from the handler's own dependencies, so a changed
 * signature shows up at compile time.
 */
function setUp(isAndroid: boolean) {
  const deps = {
    showSelectLocationToShare: jest.fn<void, Parameters<SharedContactHandlerDependencies['showSelectLocationToShare']>>(),
    logEvent: jest.fn(),
    isAndroid,
  };
  SharedContactHandler.configure(deps);
  return deps;
}

describe('SharedContactHandler on Android', () => {
  it('passes the shared text on unchanged, spaces included, as a number that is not saved', () => {
    const deps = setUp(true);
    SharedContactHandler.handleSharedText('+966 50 123 4567');
    expect(deps.logEvent).toHaveBeenCalledWith('contact_shared', { isSavedPhoneNumber: false });
    expect(deps.showSelectLocationToShare).toHaveBeenCalledWith({ phoneNumberToShareWith: '+966 50 123 4567' });
  });

  it('takes even a card-like text as the number and never reads it as a card', () => {
    const deps = setUp(true);
    // The N line has two filled components, which would count as saved if the text were read as a
    // card; the expected false shows that it is not.
    SharedContactHandler.handleSharedContact('N:Saud;Fahd;;;\nTEL:1');
    expect(deps.logEvent).toHaveBeenCalledWith('contact_shared', { isSavedPhoneNumber: false });
    expect(deps.showSelectLocationToShare).toHaveBeenCalledWith({ phoneNumberToShareWith: 'N:Saud;Fahd;;;\nTEL:1' });
  });
});

describe('SharedContactHandler.handleSharedContactCard', () => {
  it.each([true, false])('reads a contact card shared from the contacts as a card (Android %s)', (isAndroid) => {
    const deps = setUp(isAndroid);
    // Two TEL lines give a contact instead of a bare number. CELL and HOME stand here without
    // "type=", so the numbers come out without a type.
    SharedContactHandler.handleSharedContactCard(
      ['BEGIN:VCARD', 'VERSION:2.1', 'N:Saud;Fahd;;;', 'FN:Fahd Saud', 'TEL;CELL:+966501234567', 'TEL;HOME:0114567890', 'END:VCARD', ''].join('\r\n'),
    );
    expect(deps.logEvent).toHaveBeenCalledWith('contact_shared', { isSavedPhoneNumber: true });
    expect(deps.showSelectLocationToShare).toHaveBeenCalledWith({
      contact: { name: 'Fahd Saud', numberList: [{ value: '+966501234567' }, { value: '0114567890' }] },
    });
  });
});

describe('SharedContactHandler on iOS', () => {
  it('passes the one number of an unsaved caller', () => {
    const deps = setUp(false);
    // All components of N are empty, so the caller counts as unsaved although FN is filled, and
    // the single TEL is passed as a plain number.
    SharedContactHandler.handleSharedContact(iosCard('N:;;;;', 'FN:+966 50 123 4567', 'TEL;type=CELL;type=VOICE;type=pref:+966 50 123 4567'));
    expect(deps.logEvent).toHaveBeenCalledWith('contact_shared', { isSavedPhoneNumber: false });
    expect(deps.showSelectLocationToShare).toHaveBeenCalledWith({ phoneNumberToShareWith: '+966 50 123 4567' });
  });

  it('passes a saved contact with several numbers as a contact with typed numbers', () => {
    const deps = setUp(false);
    // The "item1." prefix does not hide the TEL line, and CELL is taken as the type rather than
    // "pref". The numbers keep the order of the card.
    SharedContactHandler.handleSharedContact(
      iosCard('N:Saud;Fahd;;;', 'FN:Fahd Saud', 'item1.TEL;type=CELL;type=pref:+966 50 111 1111', 'TEL;type=WORK:011 222 2222', 'TEL:0503333333'),
    );
    expect(deps.logEvent).toHaveBeenCalledWith('contact_shared', { isSavedPhoneNumber: true });
    expect(deps.showSelectLocationToShare).toHaveBeenCalledWith({
      contact: {
        name: 'Fahd Saud',
        numberList: [{ value: '+966 50 111 1111', type: 'CELL' }, { value: '011 222 2222', type: 'WORK' }, { value: '0503333333' }],
      },
    });
  });

  // The saved flag depends on the first N line, while the shape of the props depends on how many
  // TEL lines there are, so the two vary independently. "N:Fahd" with one TEL is saved yet passes
  // a bare number. Without a TEL the screen still opens, with empty props. Extensions and pauses
  // around a number are dropped: ",,+1 555 0100,,22" becomes "+1 555 0100".
  it.each<[string, string[], unknown, boolean]>([
    ['no TEL: neither number nor contact', ['N:Saud;Fahd;;;'], {}, true],
    ['no N: not saved', ['TEL:1'], { phoneNumberToShareWith: '1' }, false],
    ['a text N counts as one component', ['N:Fahd', 'TEL:1'], { phoneNumberToShareWith: '1' }, true],
    ['only the first N counts', ['N:;;;;', 'N:Saud;;;;', 'TEL:1'], { phoneNumberToShareWith: '1' }, false],
    ['a bare TYPE word gives no type, no FN no name', ['TEL;CELL:1', 'TEL;TYPE:2'], { contact: { numberList: [{ value: '1' }, { value: '2' }] } }, false],
    ['a number with an extension keeps its number', ['TEL:+1 555 0100;ext=22'], { phoneNumberToShareWith: '+1 555 0100' }, false],
    ['a number with pauses keeps its number', ['TEL:,,+1 555 0100,,22'], { phoneNumberToShareWith: '+1 555 0100' }, false],
  ])('%s', (_name, lines, passProps, saved) => {
    const deps = setUp(false);
    SharedContactHandler.handleSharedContact(iosCard(...lines));
    expect(deps.logEvent).toHaveBeenCalledWith('contact_shared', { isSavedPhoneNumber: saved });
    expect(deps.showSelectLocationToShare).toHaveBeenCalledWith(passProps);
  });
});

describe('SharedContactHandler.handleSharedContactLink', () => {
  it('decodes a share-contact link and reads its card', () => {
    const deps = setUp(false);
    // Encoding turns the plus sign into %2B and the line breaks into %0D%0A, so the card can be
    // read only after decoding.
    const link = `pinsend://share-contact/${encodeURIComponent('BEGIN:VCARD\r\nN:;;;;\r\nTEL:+966 50 123 4567\r\nEND:VCARD')}`;
    // True tells the caller that the link was taken; the ignored links below give false.
    expect(SharedContactHandler.handleSharedContactLink(link)).toBe(true);
    expect(deps.showSelectLocationToShare).toHaveBeenCalledWith({ phoneNumberToShareWith: '+966 50 123 4567' });
  });

  // Several links with a foreign scheme carry a readable card, so the scheme alone must be enough
  // to turn them away. "share-contacts" shows that the segment has to match as a whole, and the
  // malformed escape would make decodeURIComponent throw.
  it.each([
    ['another path', 'pinsend://settings/123'],
    ['a drawer action', 'pinsend://contact-us/screenInstanceID3'],
    ['a malformed encoding', 'pinsend://share-contact/%E0%A4%A'],
    ['no scheme', 'share-contact/BEGIN:VCARD'],
    ['a longer segment', 'pinsend://share-contacts/x'],
    ["another app's scheme", `otherapp://share-contact/${encodeURIComponent('BEGIN:VCARD\r\nTEL:1\r\nEND:VCARD')}`],
    ['a script link', `javascript://share-contact/${encodeURIComponent('BEGIN:VCARD\r\nTEL:1\r\nEND:VCARD')}`],
    ['a web link', 'https://share-contact/BEGIN%3AVCARD%0D%0ATEL%3A1%0D%0AEND%3AVCARD'],
    ['a file link', 'file:///share-contact/x'],
    ['not a text', 42],
    ['nothing', undefined],
  ])('ignores %s', (_name, link) => {
    const deps = setUp(false);
    // Assigned inside the callback so that one call serves both checks, that nothing is thrown and
    // that the result is false.
    let taken: boolean | undefined;
    expect(() => (taken = SharedContactHandler.handleSharedContactLink(link))).not.toThrow();
    expect(taken).toBe(false);
    expect(deps.logEvent).not.toHaveBeenCalled();
    expect(deps.showSelectLocationToShare).not.toHaveBeenCalled();
  });

  it('reports a failing screen opener instead of throwing', () => {
    const deps = setUp(true);
    const failure = new Error('no navigator');
    deps.showSelectLocationToShare.mockImplementation(() => {
      throw failure;
    });
    // Replaces the reporter's method so that the error is only recorded by the spy.
    const report = jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => undefined);
    expect(() => SharedContactHandler.handleSharedText('123')).not.toThrow();
    expect(report).toHaveBeenCalledWith(failure);
    // Puts the real method back for the tests that follow.
    report.mockRestore();
  });

  it('does nothing for a push message itself', () => {
    const deps = setUp(true);
    // The payload holds text under Android's key for shared text, and still no screen may open.
    SharedContactHandler.handleNotification({ data: { 'android.intent.extra.TEXT': '1' } }, true);
    expect(deps.showSelectLocationToShare).not.toHaveBeenCalled();
  });
});
