/*
 * The fake translate wraps its key in angle brackets, so a bare "iPhone" shows that no translation
 * took place; "constructor" must not find an inherited member.
 */
import { numberTypeLabel } from './numberTypeLabel';

const translate = (key: string) => `<${key}>`;

it.each<[string | undefined, string]>([
  ['CELL', '<MOBILE>'],
  ['MAIN', '<MAIN>'],
  ['WORK', '<WORK>'],
  ['OTHER', '<OTHER>'],
  ['IPHONE', 'iPhone'],
  ['cell', ''],
  ['HOME', ''],
  ['constructor', ''],
  [undefined, ''],
])('type %p is labelled %p', (type, label) => {
  expect(numberTypeLabel(type, translate)).toBe(label);
});
