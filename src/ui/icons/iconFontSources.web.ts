import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { lazyValue, readyValue, type Lazy } from '../lazy/lazyValue';
import { fontOf, type IconFamily, type IconFont } from './iconFamilies';

const ready = (component: unknown) => readyValue(fontOf(component));
const fetched = (load: () => Promise<{ default: unknown }>) => lazyValue(() => load().then((module) => fontOf(module.default)));

/**
 * In the browser each family's glyph table is fetched the first time one of
 * its icons is drawn (the fourteen tables weigh more than the rest of the start
 * bundle's icon code many times over). The families the first screens draw
 * with their built-in glyphs (sign-in, header, tab bar, side menu, the kit's
 * buttons and notices) come with the start bundle, so those never draw late.
 */
export const iconFontSources: Readonly<Record<IconFamily, Lazy<IconFont>>> = {
  AntDesign: ready(AntDesign),
  Entypo: fetched(() => import('@expo/vector-icons/Entypo')),
  EvilIcons: fetched(() => import('@expo/vector-icons/EvilIcons')),
  Feather: ready(Feather),
  FontAwesome: fetched(() => import('@expo/vector-icons/FontAwesome')),
  FontAwesome5: fetched(() => import('@expo/vector-icons/FontAwesome5')),
  Fontisto: fetched(() => import('@expo/vector-icons/Fontisto')),
  Foundation: fetched(() => import('@expo/vector-icons/Foundation')),
  Ionicons: ready(Ionicons),
  MaterialCommunityIcons: fetched(() => import('@expo/vector-icons/MaterialCommunityIcons')),
  MaterialIcons: fetched(() => import('@expo/vector-icons/MaterialIcons')),
  Octicons: fetched(() => import('@expo/vector-icons/Octicons')),
  SimpleLineIcons: ready(SimpleLineIcons),
  Zocial: fetched(() => import('@expo/vector-icons/Zocial')),
};
