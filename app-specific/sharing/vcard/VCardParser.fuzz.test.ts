/*
 * Feeds seeded random texts and mutated cards to the card parser, the intake reader and the link
 * decoder, and checks the shape of what they return rather than exact values. The check functions
 * add each broken rule to a shared list that must end up empty, while an exception fails the test
 * directly. A last test does the same with an input far over the parser's cap. All randomness
 * comes from the seeded generator, so a run repeats exactly as long as the order and number of
 * draws stay the same.
 */
import { VCardParser } from './VCardParser';
import { decodeSharedContactLink, MAX_SHARED_CONTACT_LINK_LENGTH } from '@app/sharing/sharedContact/decodeSharedContactLink';
import { readSharedContact } from '@app/sharing/sharedContact/readSharedContact';

/** Mulberry32: small seeded generator, so a failing case can be replayed from its seed. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2^32 gives a value from 0 up to but not including 1,
    // so `int(n)` stays within 0 to n - 1 and `pick` stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)];
  return { next, int, pick };
}

/**
 * Pieces that mean something to one of the readers: card syntax, escapes, line ends, names of
 * object members, lone surrogates, and valid and broken percent encodings. Single random
 * characters would seldom form these.
 */
const FRAGMENTS = [
  'BEGIN:VCARD',
  'END:VCARD',
  'begin:vcard',
  'VERSION:3.0',
  'N:',
  'FN:',
  'TEL',
  'tel',
  'item1.',
  'X-',
  'x-',
  ';',
  ',',
  ':',
  '=',
  '.',
  '\\',
  '\\;',
  '\\,',
  '\\n',
  '\r\n',
  '\r',
  '\n',
  ' ',
  '\t',
  'type=CELL',
  'type=pref',
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'hasOwnProperty',
  '+966 50 123 4567',
  '٠١٢٣',
  '۴۵۶',
  '\u0000',
  '\uD800',
  '\uDFFF',
  '😀',
  'م',
  '%',
  '%0A',
  '%3A',
  '%E0%A4%A',
  '%ED%A0%80',
  'pinsend://share-contact/',
  'share-contact',
  '//',
  '/',
  '?',
  '#',
] as const;

/**
 * Fixed seeds 7919 apart: 24301, 32220 and so on.
 */
const SEEDS = Array.from({ length: 8 }, (_, i) => 0x5eed + i * 7919);
const CASES_PER_SEED = 500;

function randomText(rng: ReturnType<typeof generator>): string {
  const parts: string[] = [];
  // From 0 to 39 parts, so the empty text turns up too.
  const count = rng.int(40);
  for (let i = 0; i < count; i++) {
    if (rng.next() < 0.7) parts.push(rng.pick(FRAGMENTS));
    else parts.push(String.fromCharCode(rng.int(0x10000)));
  }
  return parts.join('');
}

/**
 * A card that uses folding, a group, repeated parameters, an escaped comma and a split number.
 * Unmutated, its first number unfolds to "+966 50 111 111122" and its second reads as the pieces
 * "011,222" and "2222".
 */
const SAMPLE_CARD = [
  'BEGIN:VCARD',
  'VERSION:3.0',
  'N:Saud;Fahd;;;',
  'FN:Fahd Saud',
  'item1.TEL;type=CELL;type=pref:+966 50 111 1111',
  ' 22',
  'TEL;type=WORK:011\\,222;2222',
  'X-ABLabel:Home',
  'END:VCARD',
].join('\r\n');

function mutate(rng: ReturnType<typeof generator>, text: string): string {
  let out = text;
  const edits = 1 + rng.int(6);
  for (let i = 0; i < edits; i++) {
    // The position may equal the length, where an insertion or replacement appends and a deletion
    // removes nothing.
    const at = rng.int(out.length + 1);
    switch (rng.int(4)) {
      case 0:
        out = out.slice(0, at) + rng.pick(FRAGMENTS) + out.slice(at);
        break;
      case 1:
        out = out.slice(0, at) + out.slice(at + 1 + rng.int(5));
        break;
      case 2:
        out = out.slice(0, at) + String.fromCharCode(rng.int(0x10000)) + out.slice(at + 1);
        break;
      default:
        // Continues from a second random position: a later one cuts out the text between, an
        // earlier one repeats it.
        out = out.slice(0, at) + out.slice(rng.int(out.length + 1));
        break;
    }
  }
  return out;
}

type Problems = string[];

function checkCard(input: string, problems: Problems) {
  const card = VCardParser.parse(input);
  // An upper bound for the entries: each entry uses up at least one line, while folded lines,
  // empty lines and card boundaries only lower the number.
  const lineCount = input.split(/\r\n|\r|\n/).length;
  let entries = 0;
  for (const [name, list] of Object.entries(card)) {
    if (!Array.isArray(list)) problems.push(`entries of ${name} are no list`);
    if (!name.startsWith('X-') && name !== name.toLowerCase()) problems.push(`name not lower case: ${name}`);
    for (const { value, meta, namespace } of list) {
      entries++;
      if (Array.isArray(value)) {
        // The parser returns a list only after finding an unescaped separator, so a list has two
        // pieces or more.
        if (value.length < 2) problems.push('a list value of fewer than two pieces');
        if (value.some((piece) => typeof piece !== 'string')) problems.push('a piece that is no text');
      } else if (typeof value !== 'string') {
        problems.push('a value that is no text');
      }
      if (namespace === '') problems.push('an empty namespace');
      for (const [key, values] of Object.entries(meta ?? {})) {
        if (key === '' || key !== key.toLowerCase()) problems.push(`parameter name ${key}`);
        if (values.some((v) => typeof v !== 'string')) problems.push('a parameter value that is no text');
      }
    }
  }
  if (entries > lineCount || entries > VCardParser.MAX_INPUT_LENGTH) problems.push(`${entries} entries from ${lineCount} lines`);
}

/**
 * A payload holds a single number or a contact, not both, and a contact needs at least two
 * numbers, since one alone goes out as the single number.
 */
function checkIntake(input: string, android: boolean, problems: Problems) {
  const { payload, isSavedPhoneNumber } = readSharedContact(input, android);
  if (typeof isSavedPhoneNumber !== 'boolean') problems.push('saved flag is no flag');
  if (android && isSavedPhoneNumber) problems.push('an Android text counted as saved');
  const { phoneNumberToShareWith: number, contact } = payload;
  if (number !== undefined && (typeof number !== 'string' || contact !== undefined)) problems.push('bad single number');
  if (contact !== undefined) {
    if (contact.numberList.length < 2) problems.push('a contact of fewer than two numbers');
    if (contact.numberList.some((n) => typeof n.value !== 'string')) problems.push('a number that is no text');
    if (contact.name !== undefined && typeof contact.name !== 'string') problems.push('a name that is no text');
  }
}

/**
 * States the segment rule separately from the decoder, but accepts any scheme, so it checks the
 * path and not whose link it is.
 */
const SHARE_CONTACT_LINK = /^[A-Za-z][A-Za-z0-9+.-]*:\/*share-contact(?:$|[/?#\r\n])/;

function checkLink(input: string, problems: Problems) {
  const decoded = decodeSharedContactLink(input);
  if (decoded === null) return;
  // Percent-decoding never lengthens a text, so the limit on the link also holds for the result.
  if (typeof decoded !== 'string' || decoded.length > MAX_SHARED_CONTACT_LINK_LENGTH) problems.push('bad decoded link');
  else if (!SHARE_CONTACT_LINK.test(decoded)) problems.push(`taken but no share-contact link: ${JSON.stringify(decoded)}`);
}

describe.each(SEEDS)('shared-contact input with seed %i', (seed) => {
  it('random texts never throw and keep the shapes', () => {
    // One generator serves all cases of the test, so replaying a later case means running the
    // earlier ones first.
    const rng = generator(seed);
    const problems: Problems = [];
    for (let i = 0; i < CASES_PER_SEED; i++) {
      const input = randomText(rng);
      checkCard(input, problems);
      checkIntake(input, rng.next() < 0.5, problems);
      checkLink(input, problems);
      // The prefix gets the random text past the scheme check, which it would rarely pass by
      // itself.
      checkLink(`pinsend://share-contact/${input}`, problems);
    }
    expect(problems).toEqual([]);
  });

  it('mutated cards and links never throw and keep the shapes', () => {
    // The changed seed gives this test a different sequence from the one above.
    const rng = generator(seed ^ 0xa5a5);
    const problems: Problems = [];
    for (let i = 0; i < CASES_PER_SEED; i++) {
      const input = mutate(rng, SAMPLE_CARD);
      checkCard(input, problems);
      checkIntake(input, false, problems);
      let link: string;
      try {
        link = `pinsend://share-contact/${encodeURIComponent(input)}`;
      } catch {
        // encodeURIComponent throws on a lone surrogate, which a mutation can leave behind; the
        // raw text then goes into the link.
        link = `pinsend://share-contact/${input}`;
      }
      checkLink(link, problems);
      checkLink(mutate(rng, link), problems);
      checkIntake(decodeSharedContactLink(link) ?? '', false, problems);
    }
    expect(problems).toEqual([]);
  });
});

it('an input far over the cap is read only up to the cap: what follows changes nothing, the entries stay within its lines', () => {
  const rng = generator(1);
  const big = Array.from({ length: 40000 }, () => mutate(rng, 'TEL;type=CELL:+966501234567')).join('\n');
  // Each line has 27 characters before its edits, and edits can shorten it, so this makes sure
  // that the text still exceeds 524288 characters.
  expect(big.length).toBeGreaterThan(2 * VCardParser.MAX_INPUT_LENGTH);
  const problems: Problems = [];
  checkCard(big, problems);
  checkLink(`pinsend://share-contact/${big}`, problems);
  expect(problems).toEqual([]);

  const card = VCardParser.parse(big);
  // Only the first part up to the cap is read, and that part is the same in both inputs.
  expect(VCardParser.parse(`${big}\n${big}\n${big}`)).toEqual(card);
  const linesWithinCap = big.slice(0, VCardParser.MAX_INPUT_LENGTH).split(/\r\n|\r|\n/).length;
  const entries = Object.values(card).reduce((n, list) => n + list.length, 0);
  // Without this, a parser that returned nothing would pass the upper bound below.
  expect(entries).toBeGreaterThan(0);
  expect(entries).toBeLessThanOrEqual(linesWithinCap);
});
