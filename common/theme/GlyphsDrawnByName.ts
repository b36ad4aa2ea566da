/** Glyphs that the kit and the screens draw by name, outside the icon table: `[library, name]`. */
export const GLYPHS_DRAWN_BY_NAME: readonly (readonly [string, string])[] = [
  // check boxes and the chosen row of the country list
  ['material', 'check'],
  // a text field's error and valid marks
  ['material', 'info-outline'],
  ['ionicon', 'ios-checkmark'],
  // the no-connection view
  ['ionicon', 'md-globe'],
  // the kit's close button
  ['evilicon', 'close'],
  // the social sign-in buttons
  ['material-community', 'twitter'],
  ['font-awesome', 'google'],
  ['entypo', 'facebook'],
];
