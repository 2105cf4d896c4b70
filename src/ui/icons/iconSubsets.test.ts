/*
 * Compares the tables and fonts on disk in `subsets/` with the glyph list the build scripts
 * compute; the subsets must be written beforehand, or the reads throw.
 */
import fs from 'node:fs';
import path from 'node:path';

// The build step's own modules (plain Node scripts).
const { glyphsToKeep } = jest.requireActual<{ glyphsToKeep(): Record<string, string[]> }>('../../../scripts/iconNames');
const { FAMILIES } = jest.requireActual<{ FAMILIES: Record<string, { map: string; fonts: string[] }> }>('../../../scripts/subsetIconFonts');

const SUBSETS = path.join(__dirname, 'subsets');
const readMap = (family: string): Record<string, number> => JSON.parse(fs.readFileSync(path.join(SUBSETS, `${family}.json`), 'utf8'));

describe('the icon fonts the browser draws with, cut to the glyphs the app can draw', () => {
  const keep = glyphsToKeep();

  it.each(Object.keys(FAMILIES))('%s keeps exactly the glyphs the code draws and the alias tables lead to', (family) => {
    // Only the table's keys are sorted, so `glyphsToKeep` must return its lists sorted; a family
    // it omits must have an empty table.
    expect(Object.keys(readMap(family)).sort()).toEqual(keep[family] ?? []);
  });

  it.each(Object.entries(FAMILIES).flatMap(([family, { fonts }]) => fonts.map((font) => [family, font])))('%s: %s is a small font file', (_family, font) => {
    const bytes = fs.statSync(path.join(SUBSETS, `${font}.ttf`)).size;
    expect(bytes).toBeGreaterThan(0);
    // The bound is exclusive: 32,767 bytes pass, 32,768 fail.
    expect(bytes).toBeLessThan(32 * 1024);
  });
});
