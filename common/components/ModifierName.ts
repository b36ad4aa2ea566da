import type { ColorRole } from '@common/theme/Colors';
import type { FontName } from '@common/theme/Fonts';

type Digit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';
type HexDigit = Digit | 'a' | 'b' | 'c' | 'd' | 'e' | 'f';

/** Digits, optionally with a fraction ("10", "1.5"): a number that starts with a digit. */
type Amount = `${Digit}${string}` & `${number}`;

/**
 * Hex digits without their "#", in lower case, told apart from a misspelt role by their last three characters
 * (many role names begin with letters that are hex digits too: "background1", "accent", "facebook"). The parser
 * takes either case; one case keeps the union, and the type check, small.
 */
type HexColor = `${string}${HexDigit}${HexDigit}${HexDigit}`;

type Edge = '' | 'T' | 'B' | 'L' | 'R' | 'H' | 'V';

/** Every prop name the modifier grammar of `ModifiersHelper` reads as a modifier, value forms apart. */
export type ModifierName =
  | 'flex'
  | 'row'
  | 'bold'
  | 'normal'
  | 'center'
  | 'centerV'
  | 'centerH'
  | 'spread'
  | 'top'
  | 'left'
  | 'right'
  | 'bottom'
  | 'centerSelf'
  | 'centerVSelf'
  | 'centerHSelf'
  | 'stretchSelf'
  | 'topSelf'
  | 'leftSelf'
  | 'rightSelf'
  | 'bottomSelf'
  | `${'margin' | 'padding'}${Edge}-${Amount}`
  | `${'width' | 'height' | 'brWidth' | 'radius' | 'font'}-${Amount}`
  | `${'top' | 'left' | 'right' | 'bottom' | 'start' | 'end'}-${Amount}`
  | `${'bg' | 'brColor' | 'color'}-${ColorRole | HexColor}`
  | `shadow-${'1' | '2' | '3' | '4' | '5' | '6'}`
  | `weight-${'1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9'}00`
  | `family-${FontName}`
  | `align-${'left' | 'center' | 'right'}`;
