/**
 * Writes a gzip (".gz") and a brotli (".br") copy beside every text file of a
 * web export that compression makes smaller, so that the server sends them as
 * they are instead of compressing each reply. Files compression does not
 * shrink (pictures, small files) get no copy and are sent as they are.
 *
 *   node scripts/precompress.js <export folder>
 */
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const COMPRESSIBLE = /\.(js|mjs|css|html|json|map|svg|txt|ttf|otf|ico|wasm)$/i;
/** Below this the headers of a compressed reply outweigh what it saves. */
const MIN_BYTES = 1024;

function* filesUnder(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else if (entry.isFile()) yield full;
  }
}

function writeIfSmaller(file, body, compressed) {
  if (compressed.length < body.length) fs.writeFileSync(file, compressed);
  else fs.rmSync(file, { force: true });
}

/** Compresses every fitting file of `dir`; returns how many got copies. */
function precompress(dir) {
  let count = 0;
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const body = fs.readFileSync(file);
    if (body.length < MIN_BYTES) continue;
    writeIfSmaller(`${file}.gz`, body, zlib.gzipSync(body, { level: 9 }));
    writeIfSmaller(
      `${file}.br`,
      body,
      zlib.brotliCompressSync(body, {
        params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length },
      }),
    );
    count += 1;
  }
  return count;
}

module.exports = { precompress };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir || !fs.existsSync(dir)) {
    console.error('usage: node scripts/precompress.js <export folder>');
    process.exit(1);
  }
  console.log(`Precompressed ${precompress(dir)} files of ${dir} (gzip and brotli).`);
}
