/**
 * The browser's QR decoder is a WebAssembly file that its library would
 * fetch from a public CDN; the export carries it at the site root instead
 * ("/zxing_reader.wasm", where `src/ui/scanner/decoderSetup.web.ts` points
 * the decoder), so scanning needs no outside host.
 *
 *   node scripts/copyDecoder.js <export folder>
 */
const fs = require('node:fs');
const path = require('node:path');

const SOURCE = require.resolve('zxing-wasm/reader/zxing_reader.wasm');
const NAME = 'zxing_reader.wasm';

function copyDecoder(dir) {
  fs.copyFileSync(SOURCE, path.join(dir, NAME));
  return fs.statSync(path.join(dir, NAME)).size;
}

module.exports = { copyDecoder };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/copyDecoder.js <export folder>');
    process.exit(1);
  }
  console.log(`Copied the QR decoder (${copyDecoder(dir)} bytes).`);
}
