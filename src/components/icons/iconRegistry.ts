/*
 * Maps the app's own icon names to glyphs of five icon fonts. Small helpers, one for each font,
 * build the rows and tie a glyph name to its set, so a glyph that the set lacks fails type
 * checking instead of surfacing when drawn. The table keeps its literal keys, from which the type
 * of valid names is derived, and a run-time guard makes the same test for names that come from
 * data. The fonts are imported as types only, so this module loads none of them when it runs.
 */
import type Feather from '@expo/vector-icons/Feather';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** The icon fonts the registry draws from. */
export type IconSet =
  'Ionicons' | 'FontAwesome' | 'MaterialCommunityIcons' | 'MaterialIcons' | 'Feather';

/**
 * The glyph names of one set, read from the type of its glyph map; the intersection with string
 * drops number and symbol keys.
 */
type GlyphOf<Set extends { glyphMap: object }> = keyof Set['glyphMap'] & string;

/** One registry row: the set and a glyph that the type checker knows exists in that set. */
export type IconRow =
  | { set: 'Ionicons'; glyph: GlyphOf<typeof Ionicons> }
  | { set: 'FontAwesome'; glyph: GlyphOf<typeof FontAwesome> }
  | { set: 'MaterialCommunityIcons'; glyph: GlyphOf<typeof MaterialCommunityIcons> }
  | { set: 'MaterialIcons'; glyph: GlyphOf<typeof MaterialIcons> }
  | { set: 'Feather'; glyph: GlyphOf<typeof Feather> };

/**
 * The type parameter keeps the exact glyph passed in, and "as const" keeps the set as a literal:
 * ion('play-back') is typed as set 'Ionicons' with glyph 'play-back', not as any Ionicons glyph.
 * At run time it is just a two-field object.
 */
const ion = <G extends GlyphOf<typeof Ionicons>>(glyph: G) => ({ set: 'Ionicons', glyph }) as const;
const fa = <G extends GlyphOf<typeof FontAwesome>>(glyph: G) =>
  ({ set: 'FontAwesome', glyph }) as const;
const mci = <G extends GlyphOf<typeof MaterialCommunityIcons>>(glyph: G) =>
  ({ set: 'MaterialCommunityIcons', glyph }) as const;
/**
 * The helper chosen decides the font where sets share a glyph name: mi('call') and ion('call') are
 * different rows, behind "matcall" and "call".
 */
const mi = <G extends GlyphOf<typeof MaterialIcons>>(glyph: G) =>
  ({ set: 'MaterialIcons', glyph }) as const;
const feather = <G extends GlyphOf<typeof Feather>>(glyph: G) =>
  ({ set: 'Feather', glyph }) as const;

/**
 * The app's icon names and the glyph that draws each. Current Ionicons dropped the platform
 * prefixes ("md-", "ios-") of older releases; those rows name the unprefixed glyph, and the old
 * "rewind" glyph is now called "play-back".
 */
export const ICON_REGISTRY = {
  // Ionicons
  trophy: ion('trophy'),
  gift: ion('gift'),
  people: ion('people'),
  menu: ion('menu'),
  stopwatch: ion('stopwatch'),
  calendar: ion('calendar'),
  ribbon: ion('ribbon'),
  sync: ion('sync'),
  create: ion('create'),
  hourglass: ion('hourglass'),
  rewind: ion('play-back'),
  close: ion('close'),
  today: ion('today'),
  'phone-portrait': ion('phone-portrait'),
  call: ion('call'),
  podium: ion('podium'),
  shirt: ion('shirt'),
  'arrow-forward': ion('arrow-forward'),
  search: ion('search'),
  timer: ion('timer'),
  clipboard: ion('clipboard-outline'),
  'thumbs-up': ion('thumbs-up-outline'),
  medal: ion('medal-outline'),
  refresh: ion('refresh-outline'),
  'logo-facebook': ion('logo-facebook'),
  'logo-google': ion('logo-google'),
  'remove-circle-outline': ion('remove-circle-outline'),
  'person-add': ion('person-add'),
  contacts: ion('people-outline'),
  play: ion('play-circle'),
  info: ion('information-circle'),
  paper: ion('newspaper-outline'),
  login: ion('log-in'),
  logout: ion('log-out'),
  help: ion('help-circle-outline'),
  facebook: ion('logo-facebook'),
  back: ion('arrow-back'),
  unchecked: ion('checkmark-circle-outline'),
  checked: ion('checkmark-circle'),
  news: ion('megaphone'),
  'done-all': ion('checkmark-done-outline'),
  predictions: ion('eye'),
  correct: ion('checkmark-circle-outline'),
  'not-correct': ion('close'),
  submit: ion('thumbs-up'),
  lock: ion('lock-closed'),
  'ios-person': ion('person-outline'),
  forward: ion('chevron-forward-outline'),
  backward: ion('chevron-back-outline'),
  pie: ion('pie-chart-outline'),
  stats: ion('stats-chart-outline'),
  chatboxes: ion('call-outline'),
  'arrow-dropdown-circle': ion('chevron-down-circle-outline'),
  'arrow-dropup-circle': ion('chevron-up-circle-outline'),
  'arrow-down': ion('arrow-down-circle-outline'),
  // FontAwesome
  home: fa('home'),
  empire: fa('empire'),
  edit: fa('edit'),
  star: fa('star'),
  'star-o': fa('star-o'),
  'user-circle-o': fa('user-circle-o'),
  heart: fa('heart'),
  'arrow-right': fa('arrow-right'),
  eye: fa('eye'),
  address: fa('address-card'),
  refer: fa('slideshare'),
  eyeSlash: fa('eye-slash'),
  caretdown: fa('caret-down'),
  // Material Community Icons
  fire: mci('fire'),
  cricket: mci('cricket'),
  dumbbell: mci('dumbbell'),
  email: mci('email'),
  directions: mci('directions'),
  'card-text': mci('card-text'),
  youtube: mci('youtube'),
  'star-four-points': mci('star-four-points'),
  whatsapp: mci('whatsapp'),
  award: mci('police-badge'),
  cellular: mci('signal-cellular-2'),
  account: mci('account-box'),
  more: mci('dots-horizontal'),
  // Material Icons
  share: mi('share'),
  forum: mi('forum'),
  'card-giftcard': mi('card-giftcard'),
  error: mi('error-outline'),
  matcall: mi('call'),
  'add-photo': mi('add-a-photo'),
  copy: mi('content-copy'),
  next: mi('chevron-right'),
  'arrow-east': mi('east'),
  watchLater: mi('watch-later'),
  // Feather
  'external-link': feather('external-link'),
} as const satisfies Record<string, IconRow>;

/**
 * The union of the table's keys, so adding or removing a row changes the accepted names with it.
 * This works because "satisfies" checks the rows without widening the keys; annotating the table
 * as a Record of strings would let any text pass as a name.
 */
export type IconName = keyof typeof ICON_REGISTRY;

/** Whether a text computed from data is one of the registry's icon names. */
export function isIconName(name: string): name is IconName {
  // Looks at the table's own keys only, so inherited names such as "toString" give false, as do
  // the empty text and a name in another case, like "Trophy". A true result narrows the text to a
  // name that can index the table without a cast.
  return Object.prototype.hasOwnProperty.call(ICON_REGISTRY, name);
}
