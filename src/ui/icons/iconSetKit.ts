/**
 * What turns a family's glyph table and font into an icon component, as one
 * piece the browser fetches the first time any icon is drawn; each family's
 * table comes apart from it, so that this code is fetched once for them all.
 */
export { default as createIconSet } from '@expo/vector-icons/createIconSet';
export { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
