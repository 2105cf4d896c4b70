import { iconFont } from './FamilyIcon';
import { glyphAliases, glyphStandIns, resolveGlyph, standInFor } from './glyphAliases';
import type { IconFamily } from './iconFamilies';
// The reader of the source that the font subsetting of the build uses too.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { collectIconNames, glyphsToKeep } = require('../../../scripts/iconNames') as {
  collectIconNames: () => { drawn: { family: IconFamily; name: string; where: string }[]; untraced: { where: string }[] };
  glyphsToKeep: () => Record<string, string[]>;
};

const icons = collectIconNames();

/** Where `name` of `family` is drawn from: the stand-in's font and the glyph it resolves to, or undefined. */
function drawnGlyph(family: IconFamily, name: string) {
  const target = standInFor(family, name);
  const font = iconFont(target.family);
  const glyph = font && resolveGlyph(target.family, target.name, font.glyphs);
  return glyph ? `${target.family}:${glyph}` : undefined;
}

/**
 * Today's AntDesign shapes that are outlines, looked at one by one (the font
 * holds one shape per name; heart, star, eye, camera, environment, pushpin,
 * appstore, like and dislike are filled).
 */
const ANT_DESIGN_OUTLINES = new Set([
  'check-circle', 'close-circle', 'info-circle', 'plus-circle', 'minus-circle', 'question-circle', 'exclamation-circle', 'clock-circle',
  'smile', 'frown', 'meh', 'tag', 'tags', 'up-circle', 'down-circle', 'left-circle', 'right-circle', 'up-square', 'down-square',
  'left-square', 'right-square', 'play-circle', 'pause-circle', 'close-square', 'check-square', 'plus-square', 'minus-square',
]);

/** Old names that asked for an outline. */
const asksForOutline = (family: string, name: string) => (family === 'AntDesign' ? /o$/.test(name) || name === 'like2' || name === 'dislike2' : /-(outline|empty)$/.test(name));
/** Whether a drawn glyph (`Family:name`) is an outline. */
const isOutline = (glyph: string) => {
  const [family, name] = glyph.split(':');
  return family === 'AntDesign' ? ANT_DESIGN_OUTLINES.has(name) : /-outline$/.test(name);
};

/**
 * The places whose glyph the reader cannot follow, each looked at: the name
 * comes from data (the configuration, a server record, a product option) or
 * from a record the reader finds where it is written.
 */
const UNTRACED = [
  'src/features/auth/Login/layouts/parts.tsx', // the sign-in ways' records, read where each way is written
  'src/ui/icons/CustomerTypeBadge.tsx', // the customer type's icon text from the server
  'src/features/product/options/inputs/choiceInputs.tsx', // a product option's icon
  'src/features/cart/lines/OptionChip.tsx', // a cart line option's icon
  'src/navigation/sideMenu/parts/ContactButtons.tsx', // the side menu looks' contact records
  'src/navigation/floating/ContactGroup.tsx', // the configured contact forms' icons
  'src/ui/icons/FamilyIcon.tsx', // the icon component itself
  'src/ui/icons/handelIconNameAndFamily.tsx', // the configured "Family,glyph" texts
];

describe('the icon names the code draws', () => {
  it('finds the names the code writes out, through its constants and the components that pass a name on', () => {
    const drawn = new Set(icons.drawn.map((use) => `${use.family}:${use.name}`));
    // A name in a component's own call, a conditional's two names, a name handed to a wrapper (RoundIconButton), and a
    // name handed to a component that passes the rest of its props on as the icon's (the header's StyledGlyph menu).
    for (const expected of ['Ionicons:ios-close', 'Ionicons:eye-off', 'MaterialCommunityIcons:flag-plus', 'SimpleLineIcons:basket-loaded', 'SimpleLineIcons:menu']) {
      expect(drawn).toContain(expected);
    }
  });

  // "like1" (the product home), Ionicons' "fullscreen" (the map button) and "ios-arrow-round-forward" (the location's "Save") drew nothing.
  it('each exists in its family\'s font, or in the font its old name is drawn with', () => {
    const missing = icons.drawn.filter((use) => !drawnGlyph(use.family, use.name)).map((use) => `${use.family}:${use.name} at ${use.where}`);
    expect(missing).toEqual([]);
  });

  it('are all among the glyphs the build keeps of the fonts', () => {
    const keep = glyphsToKeep();
    const cut = icons.drawn.map((use) => drawnGlyph(use.family, use.name)!).filter((glyph) => !keep[glyph.split(':')[0]]?.includes(glyph.split(':')[1]));
    expect(cut).toEqual([]);
  });

  it('leaves untraced only the places whose names come from data or records written elsewhere', () => {
    expect([...new Set(icons.untraced.map((site) => site.where.replace(/:\d+$/, '')))].sort()).toEqual([...UNTRACED].sort());
  });
});

describe('the alias tables', () => {
  const entries = [
    ...Object.entries(glyphAliases).flatMap(([family, table]) => Object.keys(table ?? {}).map((name) => [family as IconFamily, name] as const)),
    ...Object.entries(glyphStandIns).flatMap(([family, table]) => Object.keys(table ?? {}).map((name) => [family as IconFamily, name] as const)),
  ];

  it('lead to glyphs the fonts hold', () => {
    expect(entries.filter(([family, name]) => !drawnGlyph(family, name)).map(([family, name]) => `${family}:${name}`)).toEqual([]);
  });

  // AntDesign's "hearto" was drawn as the filled heart: a followed and an unfollowed store looked the same.
  it('draw an old outlined name as an outline', () => {
    const filled = entries
      .filter(([family, name]) => asksForOutline(family, name))
      .map(([family, name]) => [`${family}:${name}`, drawnGlyph(family, name)!] as const)
      .filter(([, glyph]) => !isOutline(glyph));
    expect(filled).toEqual([]);
  });

  it('draw an old filled name and its outlined twin differently', () => {
    const twins = entries.filter(([family, name]) => family === 'AntDesign' && /o$/.test(name) && entries.some(([f, n]) => f === family && n === name.slice(0, -1)));
    const same = twins.filter(([family, name]) => drawnGlyph(family, name) === drawnGlyph(family, name.slice(0, -1))).map(([, name]) => name);
    expect(same).toEqual([]);
  });
});
