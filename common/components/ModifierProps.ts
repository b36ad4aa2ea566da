import type { ModifierName } from './ModifierName';

/** The flags of `ModifierName`, read alone: the names without a value part. */
type Flag = Exclude<ModifierName, `${string}-${string}`>;

/**
 * The modifier props a kit component takes: the flags (`flex`, `centerV` ...), the value forms (`bg="#fff"`,
 * `shadow={2}`) and the hyphenated names (`marginT-10`, `bg-white`), each true or false. TypeScript lets any
 * hyphenated JSX attribute through, name and value, so `scripts/check-modifiers.js` checks those against
 * `ModifierName`; the type check itself only types the values of hyphenated names in object literals.
 */
export type ModifierProps = { [Name in Flag]?: boolean } & {
  [hyphenated: `${string}-${string}`]: boolean | undefined;
  bg?: string;
  shadow?: 1 | 2 | 3 | 4 | 5 | 6;
};
