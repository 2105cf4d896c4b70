/**
 * The web export, its shared file split by need, and its compressed copies:
 * writes the icon fonts cut to the glyphs the app draws
 * (scripts/subsetIconFonts.js), runs `expo export -p web` with the arguments
 * given (the output folder
 * included, "dist" by default), then `splitShared` (scripts/splitShared.js),
 * copies the flag pictures the browser draws (scripts/copyFlags.js) and the
 * QR decoder's WebAssembly file (scripts/copyDecoder.js), writes the page's
 * Content-Security-Policy beside it (scripts/contentSecurityPolicy.js) and
 * the gzip and brotli copies the server sends.
 */
const { spawnSync } = require('node:child_process');
const path = require('node:path');
const { copyDecoder } = require('./copyDecoder');
const { copyFlags } = require('./copyFlags');
const { writeContentSecurityPolicy } = require('./contentSecurityPolicy');
const { precompress } = require('./precompress');
const { splitShared } = require('./splitShared');
const { subsetIconFonts } = require('./subsetIconFonts');

const args = process.argv.slice(2);
// npm appends a caller's "--output-dir" after the script's own one; the last one is the one expo uses.
const outputs = args.flatMap((arg, i) => (arg === '--output-dir' && args[i + 1] ? [args[i + 1]] : []));
const outputDir = path.resolve(outputs.length > 0 ? outputs[outputs.length - 1] : 'dist');

// The browser's Facebook and Google sign-in go to the demo server's stand-in providers
// (beside the API it serves) unless the build names a tenant's own apps and addresses.
const STAND_IN_PROVIDERS = {
  EXPO_PUBLIC_FACEBOOK_AUTH_URL: '/provider/facebook/dialog/oauth',
  EXPO_PUBLIC_FACEBOOK_GRAPH_URL: '/provider/facebook/graph',
  EXPO_PUBLIC_FACEBOOK_APP_ID: 'demo-facebook-app',
  EXPO_PUBLIC_GOOGLE_AUTH_URL: '/provider/google/o/oauth2/v2/auth',
  EXPO_PUBLIC_GOOGLE_PROFILE_URL: '/provider/google/userinfo/v2/me',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'demo-google-web-client',
};
const env = { ...process.env };
for (const [name, value] of Object.entries(STAND_IN_PROVIDERS)) if (!env[name]) env[name] = value;

async function main() {
  const written = await subsetIconFonts();
  if (written.length > 0) console.log(`Wrote the icon font subsets anew: ${written.join(', ')}.`);
  const expo = path.join(__dirname, '..', 'node_modules', '.bin', 'expo');
  const result = spawnSync(expo, ['export', '-p', 'web', ...args], { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
  const split = splitShared(outputDir);
  if (split.groups > 0) console.log(`Split the shared file's ${split.modules} modules into ${split.groups} files by the split-off files that need them.`);
  console.log(`Copied ${copyFlags(outputDir)} flag pictures.`);
  console.log(`Copied the QR decoder (${copyDecoder(outputDir)} bytes).`);
  console.log(`Content-Security-Policy: ${writeContentSecurityPolicy(outputDir, env)}`);
  console.log(`Precompressed ${precompress(outputDir)} files (gzip and brotli).`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
