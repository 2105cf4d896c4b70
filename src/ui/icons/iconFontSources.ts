/*
 * Supplies each family's component and glyph table under the same three exports as
 * `iconFontSources.web.ts`, but from static imports, so loading this module loads all the family
 * modules at once. `iconFontSources` is keyed by the full `IconFamily` union: a family added to
 * `FAMILIES` fails to compile until it has an entry here.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import { readyValue, type Lazy } from '../lazy/lazyValue';
import { fontOf, type IconFamily, type IconFont } from './iconFamilies';

/**
 * Calls `fontOf` while the module loads, so the glyph table is read once and the `Lazy` wraps a
 * finished value instead of a loader. A component without `getRawGlyphMap` gets an empty table, in
 * which `resolveGlyph` finds no name.
 */
const ready = (component: unknown) => readyValue(fontOf(component));

/** Phones carry every family from the start. */
export const iconFontSources: Readonly<Record<IconFamily, Lazy<IconFont>>> = {
  AntDesign: ready(AntDesign),
  Entypo: ready(Entypo),
  EvilIcons: ready(EvilIcons),
  Feather: ready(Feather),
  FontAwesome: ready(FontAwesome),
  FontAwesome5: ready(FontAwesome5),
  Fontisto: ready(Fontisto),
  Foundation: ready(Foundation),
  Ionicons: ready(Ionicons),
  MaterialCommunityIcons: ready(MaterialCommunityIcons),
  MaterialIcons: ready(MaterialIcons),
  Octicons: ready(Octicons),
  SimpleLineIcons: ready(SimpleLineIcons),
  Zocial: ready(Zocial),
};

/** Phones carry the whole fonts: there is nothing more to fetch for a name. */
export const wholeFontSources: Readonly<Partial<Record<IconFamily, Lazy<IconFont>>>> = {};

/** Phones carry every family from the start: nothing to fetch ahead. */
export function preloadIcons(): void {}
