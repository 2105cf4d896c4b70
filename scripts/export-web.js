/**
 * The web export, its shared file split by need, and its compressed copies:
 * runs `expo export -p web` with the arguments given (the output folder
 * included, "dist" by default), then `splitShared` (scripts/splitShared.js)
 * and writes the gzip and brotli copies the server sends.
 */
const { spawnSync } = require('node:child_process');
const path = require('node:path');
const { precompress } = require('./precompress');
const { splitShared } = require('./splitShared');

const args = process.argv.slice(2);
// npm appends a caller's "--output-dir" after the script's own one; the last one is the one expo uses.
const outputs = args.flatMap((arg, i) => (arg === '--output-dir' && args[i + 1] ? [args[i + 1]] : []));
const outputDir = path.resolve(outputs.length > 0 ? outputs[outputs.length - 1] : 'dist');

const expo = path.join(__dirname, '..', 'node_modules', '.bin', 'expo');
const result = spawnSync(expo, ['export', '-p', 'web', ...args], { stdio: 'inherit' });
if (result.status !== 0) process.exit(result.status ?? 1);
const split = splitShared(outputDir);
if (split.groups > 0) console.log(`Split the shared file's ${split.modules} modules into ${split.groups} files by the split-off files that need them.`);
console.log(`Precompressed ${precompress(outputDir)} files (gzip and brotli).`);
