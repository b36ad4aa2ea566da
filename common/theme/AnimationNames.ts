/**
 * Turns one list of animation names into both a union type and a frozen lookup table, so a name
 * added to the list appears in the type, in the table and in `getKeys` together. The `as const` at
 * its end keeps the literal names; without it the type would widen to `string`.
 */
const names = [
  // attention
  'bounce',
  'flash',
  'jello',
  'pulse',
  'rotate',
  'rubberBand',
  'shake',
  'swing',
  'tada',
  'wobble',
  // bounce entrances and exits
  'bounceIn',
  'bounceInDown',
  'bounceInUp',
  'bounceInLeft',
  'bounceInRight',
  'bounceOut',
  'bounceOutUp',
  'bounceOutLeft',
  'bounceOutRight',
  // fades
  'fadeIn',
  'fadeInDown',
  'fadeInDownBig',
  'fadeInUp',
  'fadeInUpBig',
  'fadeInLeft',
  'fadeInLeftBig',
  'fadeInRight',
  'fadeInRightBig',
  'fadeOut',
  'fadeOutDown',
  'fadeOutUp',
  'fadeOutUpBig',
  'fadeOutLeft',
  'fadeOutLeftBig',
  'fadeOutRight',
  'fadeOutRightBig',
  // flips
  'flipInX',
  'flipInY',
  'flipOutX',
  'flipOutY',
  // light speed
  'lightSpeedIn',
  'lightSpeedOut',
  // slides
  'slideInDown',
  'slideInUp',
  'slideInLeft',
  'slideInRight',
  'slideOutDown',
  'slideOutUp',
  'slideOutLeft',
  'slideOutRight',
  // zooms
  'zoomIn',
  'zoomInDown',
  'zoomInUp',
  'zoomInLeft',
  'zoomInRight',
  'zoomOut',
  'zoomOutDown',
  'zoomOutUp',
  'zoomOutLeft',
  'zoomOutRight',
] as const;

export type AnimationName = (typeof names)[number];

/**
 * Each key has its own literal as its type, so `AnimationNames.bounce` is `'bounce'` and not just
 * some `AnimationName`.
 */
type AnimationNamesTable = { getKeys: () => AnimationName[] } & { readonly [K in AnimationName]: K };

function buildTable(): AnimationNamesTable {
  // Hands out a new array on each call, so a caller that sorts or trims it leaves the list intact.
  const table: Record<string, unknown> = { getKeys: () => [...names] };
  for (const name of names) table[name] = name;
  // The cast is needed because the table is filled in a loop, which the compiler cannot match to
  // the keys.
  return Object.freeze(table) as AnimationNamesTable;
}

/** The named appear and hide animations that views play; each name maps to itself. */
export const AnimationNames: AnimationNamesTable = buildTable();
