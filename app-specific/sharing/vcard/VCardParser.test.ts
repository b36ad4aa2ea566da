/*
 * Fixes the exact result of the card parser for small cards, one rule at a time: line splitting
 * and unfolding, values, groups, name case, parameters, odd input and the size cap. Most tests
 * build their text with `card` and compare whole entries, so an unexpected `meta` or `namespace`
 * key with a value also fails them.
 */
import { VCardParser } from './VCardParser';

/**
 * The boundary lines produce no entries, so the expected results list only the properties passed
 * in.
 */
const card = (...lines: string[]) => ['BEGIN:VCARD', ...lines, 'END:VCARD'].join('\r\n');

describe('VCardParser.parse', () => {
  it('reads a card of an unsaved caller as the phone shares it', () => {
    const text = card('VERSION:3.0', 'N:;;;;', 'FN:+966 50 123 4567', 'TEL;type=CELL;type=VOICE;type=pref:+966 50 123 4567');
    expect(VCardParser.parse(text)).toEqual({
      version: [{ value: '3.0' }],
      n: [{ value: ['', '', '', '', ''] }],
      fn: [{ value: '+966 50 123 4567' }],
      tel: [{ value: '+966 50 123 4567', meta: { type: ['CELL', 'VOICE', 'pref'] } }],
    });
  });

  it.each([
    ['CR LF', '\r\n'],
    ['lone LF', '\n'],
    ['lone CR', '\r'],
  ])('splits lines at %s', (_name, eol) => {
    const parsed = VCardParser.parse(['begin:vcard', 'FN:Sara', 'TEL:123', 'End:VCard'].join(eol));
    expect(parsed).toEqual({ fn: [{ value: 'Sara' }], tel: [{ value: '123' }] });
  });

  it('unfolds continuation lines, trimming only the continuation', () => {
    // The space after "50" sits on the first line and stays, while "123" and "4567" lose the
    // blanks around them. The blanks in FN stay as well, because that line continues nothing.
    const parsed = VCardParser.parse(card('TEL;type=CELL:+966 50 ', ' 123\t', '\t4567  ', 'FN:  Ali '));
    expect(parsed.tel).toEqual([{ value: '+966 50 1234567', meta: { type: ['CELL'] } }]);
    expect(parsed.fn).toEqual([{ value: '  Ali ' }]);
  });

  // An unescaped semicolon is looked for before a comma, so the address splits into four pieces
  // and "Main St, 5" keeps its comma. Backslashes are doubled here only because these are string
  // literals.
  it.each<[string, string, unknown]>([
    ['an escaped comma stays one text', 'NOTE:a\\,b', 'a,b'],
    ['an unescaped comma splits', 'NOTE:a,b\\,c', ['a', 'b,c']],
    ['a leading comma splits', 'NOTE:,a', ['', 'a']],
    ['a semicolon splits, commas stay inside', 'ADR:;;Main St, 5;Riyadh', ['', '', 'Main St, 5', 'Riyadh']],
    ['an escaped semicolon stays inside a piece', 'N:Al\\;Saud;Fahd', ['Al;Saud', 'Fahd']],
    ['escaped semicolon alone stays text', 'NOTE:a\\;b', 'a;b'],
    ['backslash n is a line break', 'NOTE:first\\nsecond', 'first\nsecond'],
    ['further colons belong to the value', 'URL:https://example.com:8080/x', 'https://example.com:8080/x'],
    ['four semicolons give five empty texts', 'N:;;;;', ['', '', '', '', '']],
  ])('values: %s', (_name, line, value) => {
    const parsed = VCardParser.parse(card(line));
    const entries = Object.values(parsed);
    expect(entries).toHaveLength(1);
    expect(entries[0]).toEqual([{ value }]);
  });

  it('keeps the group of a property name as its namespace and drops text after a second dot', () => {
    // The leading dot of ".EMAIL" gives an empty group, which is left out instead of being stored
    // as an empty namespace.
    const parsed = VCardParser.parse(card('item1.TEL;type=pref:+1 555 0100', 'item2.X-ABLabel.extra:Home', '.EMAIL:a@b.c'));
    expect(parsed.tel).toEqual([{ value: '+1 555 0100', meta: { type: ['pref'] }, namespace: 'item1' }]);
    expect(parsed['X-ABLabel']).toEqual([{ value: 'Home', namespace: 'item2' }]);
    expect(parsed.email).toEqual([{ value: 'a@b.c' }]);
  });

  it('keeps the case of names beginning with a capital X- and lower-cases the rest', () => {
    const parsed = VCardParser.parse(card('X-Custom:1', 'x-other:2', 'Tel:3'));
    expect(Object.keys(parsed).sort()).toEqual(['X-Custom', 'tel', 'x-other']);
  });

  it('reads parameters: bare words, empty names, repeated names, extra equals signs, escapes', () => {
    // "CELL" has no equals sign and gets an empty list, "=x" has no name and is dropped, and
    // "type=c=d" keeps just "c". TYPE and type share one list because parameter names are
    // lower-cased. In "TEL;:6" no parameter remains, so the entry has no `meta` at all.
    const parsed = VCardParser.parse(card('TEL;CELL;=x;TYPE=a,b;type=c=d;LABEL=x\\;y\\,z:5', 'TEL;:6', 'NOTE;:7'));
    expect(parsed.tel).toEqual([{ value: '5', meta: { cell: [], type: ['a,b', 'c'], label: ['x;y,z'] } }, { value: '6' }]);
    expect(parsed.note).toEqual([{ value: '7' }]);
  });

  it('gathers several numbers in card order', () => {
    const parsed = VCardParser.parse(card('N:Saud;Fahd;;;', 'FN:Fahd Saud', 'TEL;type=CELL:+966501111111', 'TEL;type=WORK:+966112222222', 'TEL:+966503333333'));
    expect(parsed.tel.map((entry) => entry.value)).toEqual(['+966501111111', '+966112222222', '+966503333333']);
    // The intake reads a number's type in this same way, so a line without parameters has to give
    // undefined and not an error.
    expect(parsed.tel.map((entry) => entry.meta?.type?.[0])).toEqual(['CELL', 'WORK', undefined]);
  });

  it('takes a line without a colon as a name with an empty value, and the link prefix as one more property', () => {
    // The decoder hands over the whole link, so the first line is not exactly "BEGIN:VCARD" and
    // does not count as a boundary. It splits at its first colon into the name "pinsend" and the
    // rest as value.
    const parsed = VCardParser.parse('pinsend://share-contact/BEGIN:VCARD\nVERSION:3.0\nGARBAGE\nEND:VCARD');
    expect(parsed.garbage).toEqual([{ value: '' }]);
    expect(parsed['pinsend']).toEqual([{ value: '//share-contact/BEGIN:VCARD' }]);
    expect(parsed.version).toEqual([{ value: '3.0' }]);
  });

  it('is safe with names that are members of plain objects', () => {
    // On an ordinary object, looking up "constructor" would find the inherited function in place
    // of a missing list, and pushing an entry to it would throw.
    const parsed = VCardParser.parse(card('__proto__:x', 'constructor:y', 'TEL;__proto__=1;constructor=2;hasOwnProperty:z'));
    expect(parsed['__proto__']).toEqual([{ value: 'x' }]);
    expect(parsed.constructor).toEqual([{ value: 'y' }]);
    expect(parsed.tel[0].meta?.['constructor']).toEqual(['2']);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it.each([undefined, null, 42, {}, ['TEL:1'], ''])('gives an empty result for %p', (input) => {
    expect(Object.keys(VCardParser.parse(input))).toEqual([]);
  });

  it('drops what lies beyond the input cap, from the last whole line on', () => {
    // The first line and this filler, with their line feeds, end eight characters before the cap,
    // so the last line is cut to "TEL:2222". Dropping back to the last line break keeps that
    // shortened number out of the result.
    const filler = `NOTE:${'a'.repeat(VCardParser.MAX_INPUT_LENGTH - 20)}`;
    const parsed = VCardParser.parse(['TEL:1', filler, 'TEL:2222222222222222'].join('\n'));
    expect(parsed.tel).toEqual([{ value: '1' }]);
    expect(parsed.note).toHaveLength(1);
    // With no line break before the cap there is no whole line to keep, so nothing is read.
    expect(Object.keys(VCardParser.parse('x'.repeat(VCardParser.MAX_INPUT_LENGTH + 1)))).toEqual([]);
  });
});
