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
    Promise.all([kit.load(), table(), font()]).then(([{ createIconSet }, glyphs, asset]) =>
      fontOf(createIconSet(glyphs.default, fontName, asset.default)),
    ),
  );
}

/**
 * In the browser no icon code comes with the start: the kit that draws them
 * (`iconSetKit`) and each family's glyph table are fetched the first time one
 * of the family's icons is drawn (`FamilyIcon` keeps an empty box of the
 * icon's size meanwhile), and `preloadIcons()` asks for the kit and the
 * families the signed-in app's frame draws alongside the signed-in app itself.
 * Each entry builds its family as the icon library's own module of it does
 * (the bundler takes only written-out paths).
 */
export const iconFontSources: Readonly<Record<IconFamily, Lazy<IconFont>>> = {
  AntDesign: family(
    'anticon',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  ),
  Entypo: family(
    'entypo',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  ),
  EvilIcons: family(
    'evilicons',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/EvilIcons.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'),
  ),
  Feather: family(
    'feather',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  ),
  FontAwesome: family(
    'FontAwesome',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  ),
  FontAwesome5: lazyValue(() =>
    Promise.all([
      kit.load(),
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json'),
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json'),
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
    ]).then(([{ createFA5iconSet }, glyphs, metadata, regular, solid, brands]) => {
      const fonts = { Regular: regular.default, Light: regular.default, Solid: solid.default, Brand: brands.default };
      return fontOf(createFA5iconSet(glyphs.default, metadata.default, fonts, false));
    }),
  ),
  Fontisto: family(
    'Fontisto',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Fontisto.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf'),
  ),
  Foundation: family(
    'foundation',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Foundation.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf'),
  ),
  Ionicons: family(
    'ionicons',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  ),
  MaterialCommunityIcons: family(
    'material-community',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  ),
  MaterialIcons: family(
    'material',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  ),
  Octicons: family(
    'octicons',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
  ),
  SimpleLineIcons: family(
    'simple-line-icons',
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/SimpleLineIcons.json'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
  ),
  Zocial: family(
    'zocial',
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
