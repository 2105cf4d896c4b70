import type { IconFamily } from './iconFamilies';

/**
 * Glyph names that older versions of the icon fonts had and today's fonts
 * renamed. Data (configuration, product options, stored records) still carries
 * the old names, so they are translated here before drawing.
 *
 * Ionicons dropped the "ios-" and "md-" prefixes in its fifth version; a
 * prefixed name not listed here falls back to the name without its prefix.
 * The entries listed are those whose shape changed name as well (the old iOS
 * arrows are today's chevrons).
 */
const ionicons: Record<string, string> = {
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-forward': 'chevron-forward',
  'ios-arrow-up': 'chevron-up',
  'ios-arrow-down': 'chevron-down',
  'ios-arrow-dropleft': 'chevron-back-circle-outline',
  'ios-arrow-dropright': 'chevron-forward-circle-outline',
  'ios-arrow-dropdown': 'chevron-down-circle-outline',
  'ios-arrow-dropup': 'chevron-up-circle-outline',
  'md-arrow-dropdown': 'caret-down',
  'md-arrow-dropup': 'caret-up',
  'md-arrow-dropleft': 'caret-back',
  'md-arrow-dropright': 'caret-forward',
  'ios-more': 'ellipsis-horizontal',
  'md-more': 'ellipsis-vertical',
  'md-heart-empty': 'heart-outline',
  'ios-star-outline': 'star-outline',
  'md-star-outline': 'star-outline',
  'ios-pin': 'location',
  'md-pin': 'location',
  'ios-lock': 'lock-closed',
  'md-lock': 'lock-closed',
  'ios-unlock': 'lock-open',
  'md-unlock': 'lock-open',
  'ios-photos': 'images',
  'md-photos': 'images',
  'ios-filing': 'file-tray',
  'md-filing': 'file-tray',
  'ios-paper': 'newspaper',
  'md-paper': 'newspaper',
  'ios-text': 'chatbox',
  'md-text': 'chatbox',
  'ios-chatboxes': 'chatbubbles',
  'md-chatboxes': 'chatbubbles',
  'ios-qr-scanner': 'qr-code',
  'md-qr-scanner': 'qr-code',
  'ios-swap': 'swap-horizontal',
  'md-swap': 'swap-horizontal',
  'ios-stats': 'stats-chart',
  'md-stats': 'stats-chart',
  'ios-share': 'share-outline',
  'md-share': 'share-social',
  'ios-share-alt': 'share-social',
  'md-share-alt': 'share-social',
  'md-microphone': 'mic',
  'ios-microphone': 'mic',
  'ios-information-circle-outline': 'information-circle-outline',
  'ios-remove-circle-outline': 'remove-circle-outline',
  'ios-add-circle-outline': 'add-circle-outline',
  'ios-exit': 'exit-outline',
  'ios-log-out': 'log-out-outline',
  'ios-contact': 'person-circle',
  'md-contact': 'person-circle',
  'ios-contacts': 'people',
  'md-contacts': 'people',
  'ios-cart': 'cart',
  'md-cart': 'cart',
  'ios-basket': 'basket',
  'md-basket': 'basket',
  'ios-home': 'home',
  'md-home': 'home',
  'ios-search': 'search',
  'md-search': 'search',
  'ios-menu': 'menu',
  'md-menu': 'menu',
  'ios-trash': 'trash',
  'md-trash': 'trash',
  'ios-create': 'create',
  'md-create': 'create',
  'md-locate': 'locate',
  'ios-locate': 'locate',
  'ios-close': 'close',
  'md-close': 'close',
  'ios-close-circle': 'close-circle',
  'md-close-circle': 'close-circle',
  'ios-checkmark': 'checkmark',
  'md-checkmark': 'checkmark',
  'ios-checkmark-circle': 'checkmark-circle',
  'ios-checkmark-circle-outline': 'checkmark-circle-outline',
  'md-checkmark-circle': 'checkmark-circle',
  'md-checkmark-circle-outline': 'checkmark-circle-outline',
  'md-arrow-back': 'arrow-back',
  'md-arrow-forward': 'arrow-forward',
  'ios-arrow-round-back': 'arrow-back',
  'ios-arrow-round-forward': 'arrow-forward',
  'ios-arrow-round-up': 'arrow-up',
  'ios-arrow-round-down': 'arrow-down',
  'md-arrow-round-back': 'arrow-back',
  'md-arrow-round-forward': 'arrow-forward',
  'ios-heart-empty': 'heart-outline',
};

/**
 * AntDesign's older font wrote names as one word, with an "o" for the outlined
 * shape; today's font holds one shape per name (see `glyphStandIns` for the
 * shapes it lost). "like1" and "dislike1" were the filled thumbs.
 */
const antDesign: Record<string, string> = {
  like1: 'like',
  dislike1: 'dislike',
  checkcircleo: 'check-circle',
  closecircleo: 'close-circle',
  infocirlceo: 'info-circle',
  pluscircleo: 'plus-circle',
  minuscircleo: 'minus-circle',
  questioncircleo: 'question-circle',
  exclamationcircleo: 'exclamation-circle',
  clockcircleo: 'clock-circle',
  enviroment: 'environment',
  shoppingcart: 'shopping-cart',
  creditcard: 'credit-card',
  sharealt: 'share-alt',
  arrowleft: 'arrow-left',
  arrowright: 'arrow-right',
  arrowup: 'arrow-up',
  arrowdown: 'arrow-down',
  caretdown: 'caret-down',
  caretup: 'caret-up',
  caretleft: 'caret-left',
  caretright: 'caret-right',
  search1: 'search',
  bells: 'bell',
  message1: 'message',
  reload1: 'reload',
  scan1: 'scan',
  ellipsis1: 'ellipsis',
  menuunfold: 'menu-unfold',
  menufold: 'menu-fold',
  appstore1: 'appstore',
  apple1: 'apple',
  android1: 'android',
  customerservice: 'customer-service',
  filetext1: 'file-text',
  addfile: 'file-add',
  deleteuser: 'user-delete',
  adduser: 'user-add',
  smileo: 'smile',
  frowno: 'frown',
  meho: 'meh',
  tago: 'tag',
  tagso: 'tags',
  linechart: 'line-chart',
  barchart: 'bar-chart',
  piechart: 'pie-chart',
  videocamera: 'video-camera',
  swapleft: 'swap-left',
  swapright: 'swap-right',
  totop: 'to-top',
  upcircleo: 'up-circle',
  downcircleo: 'down-circle',
  leftcircleo: 'left-circle',
  rightcircleo: 'right-circle',
  upsquareo: 'up-square',
  downsquareo: 'down-square',
  leftsquareo: 'left-square',
  rightsquareo: 'right-square',
  playcircleo: 'play-circle',
  pausecircleo: 'pause-circle',
  closesquareo: 'close-square',
  checksquareo: 'check-square',
  plussquareo: 'plus-square',
  minussquareo: 'minus-square',
};

const octicons: Record<string, string> = {
  settings: 'gear',
  'kebab-vertical': 'kebab-horizontal',
  'primitive-dot': 'dot-fill',
};

export const glyphAliases: Readonly<Partial<Record<IconFamily, Readonly<Record<string, string>>>>> = {
  Ionicons: ionicons,
  AntDesign: antDesign,
  Octicons: octicons,
};

export interface GlyphRef {
  family: IconFamily;
  name: string;
}

/**
 * Old names whose shape today's font of the family no longer holds: the
 * outlined heart, star, eye, camera, pin and grid of AntDesign's older font,
 * and its filled circles (today's circles are outlined), are drawn with the
 * same shape of Ionicons, so an outline never turns filled (a followed and an
 * unfollowed store would look the same) nor a filled mark hollow.
 */
const antDesignStandIns: Record<string, GlyphRef> = {
  hearto: { family: 'Ionicons', name: 'heart-outline' },
  staro: { family: 'Ionicons', name: 'star-outline' },
  eyeo: { family: 'Ionicons', name: 'eye-outline' },
  camerao: { family: 'Ionicons', name: 'camera-outline' },
  enviromento: { family: 'Ionicons', name: 'location-outline' },
  pushpino: { family: 'Ionicons', name: 'pin-outline' },
  'appstore-o': { family: 'Ionicons', name: 'grid-outline' },
  like2: { family: 'Ionicons', name: 'thumbs-up-outline' },
  dislike2: { family: 'Ionicons', name: 'thumbs-down-outline' },
  checkcircle: { family: 'Ionicons', name: 'checkmark-circle' },
  closecircle: { family: 'Ionicons', name: 'close-circle' },
  infocirlce: { family: 'Ionicons', name: 'information-circle' },
  pluscircle: { family: 'Ionicons', name: 'add-circle' },
  minuscircle: { family: 'Ionicons', name: 'remove-circle' },
  questioncircle: { family: 'Ionicons', name: 'help-circle' },
  exclamationcircle: { family: 'Ionicons', name: 'alert-circle' },
  clockcircle: { family: 'Ionicons', name: 'time' },
};

export const glyphStandIns: Readonly<Partial<Record<IconFamily, Readonly<Record<string, GlyphRef>>>>> = {
  AntDesign: antDesignStandIns,
};

/** The family and name to draw `name` of `family` with: its stand-in when the family lost the shape, else itself. */
export function standInFor(family: IconFamily, name: string): GlyphRef {
  return glyphStandIns[family]?.[name] ?? { family, name };
}

const IONICONS_PREFIX = /^(ios|md)-/;

/**
 * The name to draw for `name` in `family`: the name itself when the font has
 * it, else its newer name; undefined when the font has neither (a glyph the
 * font lacks would draw as "?", so it is left out instead).
 */
export function resolveGlyph(family: IconFamily, name: string, glyphs: Readonly<Record<string, unknown>>): string | undefined {
  if (Object.prototype.hasOwnProperty.call(glyphs, name)) return name;
  const renamed = glyphAliases[family]?.[name];
  if (renamed && Object.prototype.hasOwnProperty.call(glyphs, renamed)) return renamed;
  if (family === 'Ionicons' && IONICONS_PREFIX.test(name)) {
    const bare = name.replace(IONICONS_PREFIX, '');
    if (Object.prototype.hasOwnProperty.call(glyphs, bare)) return bare;
  }
  return undefined;
}
