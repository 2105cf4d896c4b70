/**
 * Writes, for the browser build, each icon family's font cut to the glyphs
 * the app can draw (scripts/iconNames.js: the names the code draws and every
 * name the alias tables may lead to, for names data still sends), with the
 * glyph map of those glyphs, into src/ui/icons/subsets/. The browser draws
 * with these; a name data sends that is not among them is drawn with the
 * family's whole font, fetched for it (src/ui/icons/iconFontSources.web.ts).
 *
 *   node scripts/subsetIconFonts.js     writes the subsets (build:web runs it first)
 */
const fs = require('node:fs');
const path = require('node:path');
const { glyphsToKeep } = require('./iconNames');

const ROOT = path.resolve(__dirname, '..');
const VENDOR = path.dirname(require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'));
const FONTS = path.join(VENDOR, '..', 'Fonts');
const OUT = path.join(ROOT, 'src', 'ui', 'icons', 'subsets');

/** Each family's glyph map and font files, as the icon library names them. */
const FAMILIES = {
  AntDesign: { map: 'AntDesign', fonts: ['AntDesign'] },
  Entypo: { map: 'Entypo', fonts: ['Entypo'] },
  EvilIcons: { map: 'EvilIcons', fonts: ['EvilIcons'] },
  Feather: { map: 'Feather', fonts: ['Feather'] },
  FontAwesome: { map: 'FontAwesome', fonts: ['FontAwesome'] },
  FontAwesome5: { map: 'FontAwesome5Free', meta: 'FontAwesome5Free_meta', fonts: ['FontAwesome5_Regular', 'FontAwesome5_Solid', 'FontAwesome5_Brands'] },
  Fontisto: { map: 'Fontisto', fonts: ['Fontisto'] },
  Foundation: { map: 'Foundation', fonts: ['Foundation'] },
  Ionicons: { map: 'Ionicons', fonts: ['Ionicons'] },
  MaterialCommunityIcons: { map: 'MaterialCommunityIcons', fonts: ['MaterialCommunityIcons'] },
  MaterialIcons: { map: 'MaterialIcons', fonts: ['MaterialIcons'] },
  Octicons: { map: 'Octicons', fonts: ['Octicons'] },
  SimpleLineIcons: { map: 'SimpleLineIcons', fonts: ['SimpleLineIcons'] },
  Zocial: { map: 'Zocial', fonts: ['Zocial'] },
};

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

/** Writes `file` only when its content changed, so a build that changes nothing leaves the tree as it was. */
function writeIfChanged(file, body) {
  if (fs.existsSync(file) && Buffer.compare(fs.readFileSync(file), Buffer.from(body)) === 0) return false;
  fs.writeFileSync(file, body);
  return true;
}

async function subsetIconFonts({ out = OUT, keep = glyphsToKeep() } = {}) {
  // Required here: harfbuzz's WebAssembly is needed only when fonts are written.
  const subsetFont = require('subset-font');
  fs.mkdirSync(out, { recursive: true });
  const written = [];
  for (const [family, files] of Object.entries(FAMILIES)) {
    const map = readJson(path.join(VENDOR, `${files.map}.json`));
    const names = (keep[family] ?? []).filter((name) => map[name] !== undefined).sort();
    const kept = Object.fromEntries(names.map((name) => [name, map[name]]));
    if (writeIfChanged(path.join(out, `${family}.json`), `${JSON.stringify(kept)}\n`)) written.push(`${family}.json`);
    if (files.meta) {
      // Which styles hold each glyph, for the kept glyphs only.
      const meta = Object.fromEntries(Object.entries(readJson(path.join(VENDOR, `${files.meta}.json`))).map(([style, list]) => [style, list.filter((name) => name in kept)]));
      if (writeIfChanged(path.join(out, `${family}_meta.json`), `${JSON.stringify(meta)}\n`)) written.push(`${family}_meta.json`);
    }
    // A font keeps at least the space, so a family no code draws still has a valid, tiny font.
    const text = ` ${names.map((name) => String.fromCodePoint(map[name])).join('')}`;
    for (const font of files.fonts) {
      const body = await subsetFont(fs.readFileSync(path.join(FONTS, `${font}.ttf`)), text, { targetFormat: 'truetype' });
      if (writeIfChanged(path.join(out, `${font}.ttf`), body)) written.push(`${font}.ttf`);
    }
  }
  return written;
}

module.exports = { subsetIconFonts, FAMILIES };

if (require.main === module) {
  subsetIconFonts().then(
    (written) => console.log(written.length > 0 ? `Icon font subsets written: ${written.join(', ')}` : 'Icon font subsets are current.'),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
