import { lazyValue, type Lazy } from '../lazy/lazyValue';
import { fontOf, type IconFamily, type IconFont } from './iconFamilies';

type GlyphTable = { default: Record<string, number> };
/** A font file as the bundler hands it on: the number under which it registered the asset. */
type FontAsset = { default: number };
type Kit = typeof import('./iconSetKit');

const kit = lazyValue<Kit>(() => import('./iconSetKit'));

/** A family drawn with its font: the kit, its glyph table and its font's record are fetched together at its first icon. */
function family(fontName: string, table: () => Promise<GlyphTable>, font: () => Promise<FontAsset>): Lazy<IconFont> {
  return lazyValue(() =>
    Promise.all([kit.load(), table(), font()]).then(([{ createIconSet }, glyphs, asset]) => {
      const set = createIconSet(glyphs.default, fontName, asset.default);
      // The font file is asked for with its table, not only once the first glyph is mounted.
      void set.loadFont().catch(() => undefined);
      return fontOf(set);
    }),
  );
}

/**
 * In the browser no icon code comes with the start: the kit that draws them
 * (`iconSetKit`) and each family's glyph table are fetched the first time one
 * of the family's icons is drawn (`FamilyIcon` keeps an empty box of the
 * icon's size meanwhile), and `preloadIcons()` asks for the kit and the
 * families the signed-in app's frame draws alongside the signed-in app itself.
 * Each family's font and table are cut to the glyphs the app can draw
 * (`subsets/`, written by scripts/subsetIconFonts.js before every web export):
 * a few kilobytes in place of the whole font. Each entry builds its family as
 * the icon library's own module of it does (the bundler takes only
 * written-out paths).
 */
export const iconFontSources: Readonly<Record<IconFamily, Lazy<IconFont>>> = {
  AntDesign: family(
    'anticon',
    () => import('./subsets/AntDesign.json'),
    () => import('./subsets/AntDesign.ttf'),
  ),
  Entypo: family(
    'entypo',
    () => import('./subsets/Entypo.json'),
    () => import('./subsets/Entypo.ttf'),
  ),
  EvilIcons: family(
    'evilicons',
    () => import('./subsets/EvilIcons.json'),
    () => import('./subsets/EvilIcons.ttf'),
  ),
  Feather: family(
    'feather',
    () => import('./subsets/Feather.json'),
    () => import('./subsets/Feather.ttf'),
  ),
  FontAwesome: family(
    'FontAwesome',
    () => import('./subsets/FontAwesome.json'),
    () => import('./subsets/FontAwesome.ttf'),
  ),
  FontAwesome5: lazyValue(() =>
    Promise.all([
      kit.load(),
      import('./subsets/FontAwesome5.json'),
      import('./subsets/FontAwesome5_meta.json'),
      import('./subsets/FontAwesome5_Regular.ttf'),
      import('./subsets/FontAwesome5_Solid.ttf'),
      import('./subsets/FontAwesome5_Brands.ttf'),
    ]).then(([{ createFA5iconSet }, glyphs, metadata, regular, solid, brands]) => {
      const fonts = { Regular: regular.default, Light: regular.default, Solid: solid.default, Brand: brands.default };
      return fontOf(createFA5iconSet(glyphs.default, metadata.default, fonts, false));
    }),
  ),
  Fontisto: family(
    'Fontisto',
    () => import('./subsets/Fontisto.json'),
    () => import('./subsets/Fontisto.ttf'),
  ),
  Foundation: family(
    'foundation',
    () => import('./subsets/Foundation.json'),
    () => import('./subsets/Foundation.ttf'),
  ),
  Ionicons: family(
    'ionicons',
    () => import('./subsets/Ionicons.json'),
    () => import('./subsets/Ionicons.ttf'),
  ),
  MaterialCommunityIcons: family(
    'material-community',
    () => import('./subsets/MaterialCommunityIcons.json'),
    () => import('./subsets/MaterialCommunityIcons.ttf'),
  ),
  MaterialIcons: family(
    'material',
    () => import('./subsets/MaterialIcons.json'),
    () => import('./subsets/MaterialIcons.ttf'),
  ),
  Octicons: family(
    'octicons',
    () => import('./subsets/Octicons.json'),
    () => import('./subsets/Octicons.ttf'),
  ),
  SimpleLineIcons: family(
    'simple-line-icons',
    () => import('./subsets/SimpleLineIcons.json'),
    () => import('./subsets/SimpleLineIcons.ttf'),
  ),
  Zocial: family(
    'zocial',
    () => import('./subsets/Zocial.json'),
    () => import('./subsets/Zocial.ttf'),
  ),
};

/**
 * The whole fonts, for a name data sends that the cut fonts lack: fetched
 * only for such a name, under a font name of their own. FontAwesome5 has
 * none: the library names its style fonts itself, so a second set would take
 * the cut one's place.
 */
export const wholeFontSources: Readonly<Partial<Record<IconFamily, Lazy<IconFont>>>> = {
  AntDesign: family(
    'anticon-whole',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  ),
  Entypo: family(
    'entypo-whole',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  ),
  EvilIcons: family(
    'evilicons-whole',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/EvilIcons.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'),
  ),
  Feather: family(
    'feather-whole',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  ),
  FontAwesome: family(
    'FontAwesome-whole',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  ),
  Fontisto: family(
    'Fontisto-whole',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Fontisto.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf'),
  ),
  Foundation: family(
    'foundation-whole',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Foundation.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf'),
  ),
  Ionicons: family(
    'ionicons-whole',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  ),
  MaterialCommunityIcons: family(
    'material-community-whole',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  ),
  MaterialIcons: family(
    'material-whole',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  ),
  Octicons: family(
    'octicons-whole',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
  ),
  SimpleLineIcons: family(
    'simple-line-icons-whole',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/SimpleLineIcons.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
  ),
  Zocial: family(
    'zocial-whole',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Zocial.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Zocial.ttf'),
  ),
};


/** The families the signed-in app's frame (header, tab bar, side menu, the kit's buttons) draws at once. */
const FRAME_FAMILIES: readonly IconFamily[] = ['AntDesign', 'Feather', 'Ionicons', 'SimpleLineIcons'];

/** Fetches the icon kit and the frame's families ahead, so the signed-in app's first drawing has its icons. */
export function preloadIcons(): void {
  for (const name of FRAME_FAMILIES) void iconFontSources[name].load().catch(() => undefined);
}
