/*
 * Runs shared lists of accepted and rejected names through the run-time parser, so that the
 * `ModifierName` type and the grammar of `ModifiersHelper` are held to the same answers.
 */
import { ModifierNameCases } from '@test/types/ModifierNameCases';
import { ModifiersHelper } from './ModifiersHelper';

/** Whether the parser reads the name as a modifier. */
const isModifier = (name: string): boolean => Object.keys(ModifiersHelper.extractAllModifiersProps({ [name]: true })).length === 1;

describe('ModifierName', () => {
  it.each(ModifierNameCases.accepted)('%s, which the type accepts, is a modifier at run time', (name) => {
    expect(isModifier(name)).toBe(true);
  });

  it.each(ModifierNameCases.rejected)('%s, which the type rejects, is no modifier at run time either', (name) => {
    expect(isModifier(name)).toBe(false);
  });
});
