/**
 * The browser draws each country's flag as a picture file of its own
 * ("/flags/EG.svg"), so a screen that shows one flag loads one small file
 * instead of the table of every flag. This step copies the flag pictures
 * into the export.
 *
 *   node scripts/copyFlags.js <export folder>
 */
const fs = require('node:fs');
const path = require('node:path');

const SOURCE = path.join(path.dirname(require.resolve('country-flag-icons/package.json')), '3x2');

function copyFlags(dir) {
  const target = path.join(dir, 'flags');
  fs.mkdirSync(target, { recursive: true });
  const names = fs.readdirSync(SOURCE).filter((name) => /^[A-Z]{2}\.svg$/.test(name));
  for (const name of names) fs.copyFileSync(path.join(SOURCE, name), path.join(target, name));
  return names.length;
}

module.exports = { copyFlags };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/copyFlags.js <export folder>');
    process.exit(1);
  }
  console.log(`Copied ${copyFlags(dir)} flag pictures.`);
}
