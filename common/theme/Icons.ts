/*
 * Builds the table of named icons, each row pairing a glyph with its family, size and colour. The
 * rows are plain data made once when the module loads; a component or IconTypeHelper turns the
 * family and name into something drawn. Two keys may share a glyph, as note1 and editNote both use
 * "note" of simple-line-icon. The freeze is shallow: keys cannot be added or replaced, but the
 * descriptors are shared, unfrozen objects, so a caller that needs another size or colour must
 * copy the row rather than change it.
 */
import { Colors } from './Colors';

/**
 * The library must be exactly one of the family keys in IconTypeHelper. The type is a plain
 * string, so the compiler accepts a misspelling, and the helper would then draw from material. A
 * name has meaning only within its family: "close" appears here under both simple-line-icon and
 * evilicon, each with its own drawing.
 */
export type IconDescriptor = { name: string; library: string; size: number; color: string };

/**
 * icon('key', 'entypo', 21) gives size 21, while icon('plus', 'feather') falls back to 23; both
 * take Colors.text4, read at the moment the row is built. Adding or renaming a row also changes
 * which glyphs must be present at start, so scripts/make-core-glyphs.js has to be run again, and
 * the test's count of 79 rows follows any addition.
 */
const icon = (name: string, library: string, size = 23): IconDescriptor => ({ name, library, size, color: Colors.text4 });

/** The named icon descriptors; glyph names are those of today's icon fonts. */
export const Icons = Object.freeze({
  // simple-line-icon
  home: icon('home', 'simple-line-icon'),
  settings: icon('settings', 'simple-line-icon'),
  note1: icon('note', 'simple-line-icon'),
  target: icon('target', 'simple-line-icon'),
  bulb1: icon('bulb', 'simple-line-icon'),
  bubbleChat: icon('bubble', 'simple-line-icon'),
  microphone: icon('microphone', 'simple-line-icon'),
  video1: icon('camrecorder', 'simple-line-icon'),
  text1: icon('speech', 'simple-line-icon'),
  pencil: icon('pencil', 'simple-line-icon'),
  eye: icon('eye', 'simple-line-icon'),
  camera: icon('camera', 'simple-line-icon'),
  menu: icon('menu', 'simple-line-icon'),
  arrowRightIos: icon('arrow-right', 'simple-line-icon'),
  graduation: icon('graduation', 'simple-line-icon'),
  menu2: icon('options-vertical', 'simple-line-icon'),
  people: icon('people', 'simple-line-icon'),
  rocket: icon('rocket', 'simple-line-icon'),
  openBook: icon('book-open', 'simple-line-icon'),
  email: icon('envelope', 'simple-line-icon'),
  login: icon('login', 'simple-line-icon'),
  arrowRightCircle: icon('arrow-right-circle', 'simple-line-icon'),
  logout: icon('logout', 'simple-line-icon'),
  info: icon('info', 'simple-line-icon'),
  send: icon('paper-plane', 'simple-line-icon'),
  notification: icon('bell', 'simple-line-icon'),
  user: icon('user', 'simple-line-icon'),
  editNote: icon('note', 'simple-line-icon'),
  star: icon('star', 'simple-line-icon'),
  chat: icon('bubbles', 'simple-line-icon'),
  question: icon('question', 'simple-line-icon'),
  password: icon('lock', 'simple-line-icon'),
  location1: icon('location-pin', 'simple-line-icon'),
  play1: icon('control-play', 'simple-line-icon'),
  close1: icon('close', 'simple-line-icon'),
  image2: icon('picture', 'simple-line-icon'),
  // feather
  inbox1: icon('inbox', 'feather', 25),
  chevronLeft1: icon('chevron-left', 'feather'),
  chevronRight1: icon('chevron-right', 'feather'),
  chevronUp1: icon('chevron-up', 'feather'),
  chevronDown1: icon('chevron-down', 'feather'),
  plus: icon('plus', 'feather'),
  minus: icon('minus', 'feather'),
  callIn: icon('phone-incoming', 'feather'),
  callOut: icon('phone-outgoing', 'feather'),
  callMissed: icon('phone-missed', 'feather'),
  doubleChevronsUp: icon('chevrons-up', 'feather'),
  // material-community
  trash2: icon('delete', 'material-community'),
  refresh1: icon('refresh', 'material-community'),
  arrowRight: icon('arrow-right', 'material-community'),
  user2: icon('account', 'material-community', 25),
  survey: icon('format-list-checks', 'material-community'),
  textInput: icon('form-textbox', 'material-community'), // "textbox" in older fonts
  console: icon('console', 'material-community'),
  googleMaps: icon('google-maps', 'material-community'),
  // font-awesome
  arrowRightCircle2: icon('chevron-circle-right', 'font-awesome'),
  arrowLeftCircle: icon('chevron-circle-left', 'font-awesome'),
  lineChart: icon('line-chart', 'font-awesome', 22),
  play2: icon('play', 'font-awesome'),
  pause1: icon('pause', 'font-awesome'),
  save1: icon('save', 'font-awesome'),
  whatsapp: icon('whatsapp', 'font-awesome'),
  image1: icon('image', 'font-awesome'),
  // ionicon
  trash: icon('trash-outline', 'ionicon'), // "ios-trash-outline" in older fonts
  ribbon: icon('ribbon-outline', 'ionicon'), // "ios-ribbon-outline"
  lock: icon('lock-closed', 'ionicon'), // "ios-lock"
  username: icon('at-outline', 'ionicon', 26), // "ios-at-outline"
  colorPaletteOutline: icon('color-palette-outline', 'ionicon'), // "ios-color-palette-outline"
  globe: icon('globe', 'ionicon'), // "md-globe"
  // material
  arrowDown1: icon('arrow-drop-down', 'material'),
  phone1: icon('phone-iphone', 'material'),
  problem: icon('report-problem', 'material'),
  copy1: icon('content-copy', 'material'),
  // entypo
  key: icon('key', 'entypo', 21),
  infinity: icon('infinity', 'entypo'),
  link1: icon('link', 'entypo'),
  // foundation
  stop: icon('stop', 'foundation'),
  burst: icon('burst', 'foundation'),
  // evilicon
  x: icon('close', 'evilicon'),
});
