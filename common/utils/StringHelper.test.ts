/*
 * Checks the naming conversions and the removal of white space with tables of input and expected
 * text.
 */
import { StringHelper } from './StringHelper';

describe('StringHelper', () => {
  // Words break at `eM` in `showMore`, and at spaces, hyphens and underscores; outer blanks and
  // the question mark leave no empty words.
  it.each([
    ['Show more', 'SHOW_MORE'],
    ['showMore', 'SHOW_MORE'],
    ['Refresh', 'REFRESH'],
    ['  are you sure?  ', 'ARE_YOU_SURE'],
    ['select-item_now', 'SELECT_ITEM_NOW'],
    ['', ''],
  ])('upperCaseUnderscore(%p) is %p', (text, expected) => {
    expect(StringHelper.upperCaseUnderscore(text)).toBe(expected);
  });

  // Words are lower-cased first, so `SELECT` becomes `Select`.
  it.each([
    ['select item', 'SelectItem'],
    ['SELECT ITEM', 'SelectItem'],
    ['show more-options', 'ShowMoreOptions'],
    ['', ''],
  ])('capitalizeCamelCase(%p) is %p', (text, expected) => {
    expect(StringHelper.capitalizeCamelCase(text)).toBe(expected);
  });

  it.each([
    ['  a b\tc\n d  ', 'abcd'],
    ['nospace', 'nospace'],
  ])('removeSpaces(%p) is %p', (text, expected) => {
    expect(StringHelper.removeSpaces(text)).toBe(expected);
  });
});
