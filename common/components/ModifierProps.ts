import type { ModifierName } from './ModifierName';

type Flag = Exclude<ModifierName, `${string}-${string}`>;

type Family =
  | `${'margin' | 'padding'}${'' | 'T' | 'B' | 'L' | 'R' | 'H' | 'V'}`
  | 'width' | 'height' | 'brWidth' | 'radius' | 'font' | 'top' | 'left' | 'right' | 'bottom'
  | 'bg' | 'brColor' | 'color' | 'shadow' | 'weight' | 'family' | 'align';

/**
 * The modifier props a kit component takes: the flags (`flex`, `centerV` ...), the value forms (`bg="#fff"`,
 * `shadow={2}`) and the hyphenated names (`marginT-10`, `bg-white`), each true or false. The type check takes
 * the value of a hyphenated name from its family; `scripts/check-modifiers.js` checks the name against
 * `ModifierName`, since TypeScript lets any hyphenated JSX attribute through.
 */
export type ModifierProps = { [Name in Flag]?: boolean } & { [Name in `${Family}-${string}`]?: boolean } & {
  bg?: string;
  shadow?: 1 | 2 | 3 | 4 | 5 | 6;
};
