/*
 * Checks `Validators.run` on the built-in rules, one row per case, and then on a rule added
 * through `register`. The register is shared by the whole module, so a rule added in one test
 * stays for those after it.
 */
import type { ControlState } from './FormTypes';
import { Validators } from './Validators';

const control = {} as ControlState;

describe('Validators', () => {
  // An empty result means the value passed. With `minLength: 6`, `abcde` has 5 characters and
  // fails, while `abcdef` has 6 and passes. An empty text under `required` and `minLength: 2`
  // reports `required` alone, since `minLength` lets empty values through.
  it.each([
    ['required fails on an empty text', { required: true }, '', { required: true }],
    ['required fails on a missing value', { required: true }, undefined, { required: true }],
    ['required passes a text', { required: true }, 'x', {}],
    ['pattern must match the whole value', { pattern: /\d+/ }, '12a', { pattern: true }],
    ['pattern as text', { pattern: '[a-z]+' }, 'abc', {}],
    ['pattern leaves an empty value to required', { pattern: /\d+/ }, '', {}],
    ['minLength counts characters', { minLength: 6 }, 'abcde', { minLength: true }],
    ['minLength passes at the limit', { minLength: 6 }, 'abcdef', {}],
    ['callback fails when it gives false', { callback: () => false }, 'x', { callback: true }],
    ['callback passes otherwise', { callback: () => undefined }, 'x', {}],
    ['several failing rules report each', { required: true, minLength: 2 }, '', { required: true }],
    ['unknown props are no rules', { label: 'Name', testID: 'name' }, '', {}],
  ])('%s', (_case, rules, value, expected) => {
    expect(Validators.run(rules, value, control)).toEqual(expected);
  });

  it('runs a rule registered by name with its option and the control, reporting its own error record', () => {
    // The error key differs from the rule's name on purpose of the check: `run` merges the record
    // the rule returns and never adds `sameAs` itself.
    const rule = jest.fn(() => ({ equalToControl: true }));
    Validators.register('sameAs', rule);
    expect(Validators.run({ sameAs: 'password' }, 'abc', control)).toEqual({ equalToControl: true });
    expect(rule).toHaveBeenCalledWith('abc', 'password', control);
  });
});
