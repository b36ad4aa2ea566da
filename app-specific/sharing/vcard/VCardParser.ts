import type { VCard, VCardEntry } from './VCardTypes';

/** Characters read of one card; anything beyond is dropped, from the last whole line on. */
const MAX_INPUT_LENGTH = 256 * 1024;

/** Stands for an escaped ";" inside a property part while it is split. */
const ESCAPED_SEMICOLON = '\u0000';

const isFoldedContinuation = (line: string | undefined): line is string => line !== undefined && (line.startsWith(' ') || line.startsWith('\t'));

const isCardBoundary = (line: string): boolean => {
  const upper = line.toUpperCase();
  return upper === 'BEGIN:VCARD' || upper === 'END:VCARD';
};

/** Index of the first `char` in `text` that no backslash precedes, or -1. */
function indexOfUnescaped(text: string, char: string): number {
  for (let i = 0; i < text.length; i++) {
    if (text[i] === char && (i === 0 || text[i - 1] !== '\\')) return i;
  }
  return -1;
}

/** Splits at every `char` that no backslash precedes; empty pieces are kept. */
function splitUnescaped(text: string, char: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    if (text[i] === char && (i === 0 || text[i - 1] !== '\\')) {
      pieces.push(text.slice(start, i));
      start = i + 1;
    }
  }
  pieces.push(text.slice(start));
  return pieces;
}

function readValue(raw: string): string | string[] {
  const value = raw.split('\\n').join('\n');
  if (indexOfUnescaped(value, ';') !== -1) {
    return splitUnescaped(value.split('\\,').join(','), ';').map((piece) => piece.split('\\;').join(';'));
  }
  if (indexOfUnescaped(value, ',') !== -1) {
    return splitUnescaped(value.split('\\;').join(';'), ',').map((piece) => piece.split('\\,').join(','));
  }
  return value.split('\\,').join(',').split('\\;').join(';');
}

interface PropertyPart {
  name: string;
  meta?: Record<string, string[]>;
}

function readPropertyPart(part: string): PropertyPart {
  if (!part.includes(';')) return { name: part };
  const pieces = part
    .split('\\;')
    .join(ESCAPED_SEMICOLON)
    .split('\\,')
    .join(',')
    .split(';')
    .map((piece) => piece.split(ESCAPED_SEMICOLON).join(';'));
  const meta: Record<string, string[]> = Object.create(null);
  let kept = 0;
  for (const parameter of pieces.slice(1)) {
    const [rawName, value] = parameter.split('=', 2);
    const name = rawName.toLowerCase();
    if (name === '') continue;
    const values = meta[name] ?? (meta[name] = []);
    if (value !== undefined) values.push(value);
    kept++;
  }
  return kept > 0 ? { name: pieces[0], meta } : { name: pieces[0] };
}

function cap(text: string): string {
  if (text.length <= MAX_INPUT_LENGTH) return text;
  const head = text.slice(0, MAX_INPUT_LENGTH);
  const lastBreak = Math.max(head.lastIndexOf('\n'), head.lastIndexOf('\r'));
  return lastBreak === -1 ? '' : head.slice(0, lastBreak);
}

/**
 * Reads contact-card text (vCard 2.1/3.0/4.0 as phones write it) into entries by property
 * name. Accepts any input and never throws; lines that are no properties become odd names.
 * The result and its `meta` records have no prototype, so any name is safe as a key.
 */
function parse(input: unknown): VCard {
  const result: VCard = Object.create(null);
  if (typeof input !== 'string') return result;
  const lines = cap(input).split(/\r\n|\r|\n/);

  for (let i = 0; i < lines.length; i++) {
    let line = lines[i];
    if (line === '' || isCardBoundary(line)) continue;
    while (isFoldedContinuation(lines[i + 1])) {
      line += lines[i + 1].trim();
      i++;
    }

    const colon = line.indexOf(':');
    const propertyPart = colon === -1 ? line : line.slice(0, colon);
    const rawValue = colon === -1 ? '' : line.slice(colon + 1);

    const { name: qualifiedName, meta } = readPropertyPart(propertyPart);
    let name = qualifiedName;
    let group = '';
    const dot = qualifiedName.indexOf('.');
    if (dot !== -1) {
      group = qualifiedName.slice(0, dot);
      name = qualifiedName.slice(dot + 1).split('.')[0];
    }

    const entry: VCardEntry = { value: readValue(rawValue) };
    if (meta) entry.meta = meta;
    if (group !== '') entry.namespace = group;

    const key = name.startsWith('X-') ? name : name.toLowerCase();
    (result[key] ?? (result[key] = [])).push(entry);
  }
  return result;
}

export const VCardParser = { parse, MAX_INPUT_LENGTH };
