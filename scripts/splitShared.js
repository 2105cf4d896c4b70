/**
 * Splits the export's shared file by need. The bundler moves every module that
 * two split-off files use into one "__common" file, which the page loads at
 * start, whatever its first screen draws; as screens are added it holds most
 * of the app. This step replaces it with smaller "__shared" files, one per set
 * of split-off files that use the same modules, and has the page fetch, beside
 * each split-off file, the shared files it needs (an inline script in
 * index.html wraps the bundler's loader of split-off files). So a start loads
 * only the shared code of the pieces its first screen asks for.
 *
 * Each module of the bundle is one entry "__d(factory,id,deps);" whose deps
 * list (or record, for a module with its own import()s) names the modules it
 * requires; the bundler defines a module once, whichever file brings it first.
 *
 *   node scripts/splitShared.js <export folder>
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const JS_PATH = '/_expo/static/js/web/';

/** The id and the required ids of one module line, or undefined for a line that is no module. */
function parseModule(line) {
  if (!line.startsWith('__d(')) return undefined;
  const tails = [...line.matchAll(/\},(\d+),(\[|\{")/g)];
  const tail = tails[tails.length - 1];
  if (!tail) throw new Error(`a module line the split does not understand: ${line.slice(0, 120)}…`);
  // The deps end at the call's ");" (the entry file goes on with the calls that start the app).
  const rest = line.slice(tail.index + tail[0].length - tail[2].length);
  const depsText = rest.slice(0, rest.indexOf(');'));
  const deps = JSON.parse(depsText);
  // A module fetched by import() is listed too, with its file under "paths": it is no requirement of this module.
  const fetched = new Set(Object.keys((!Array.isArray(deps) && deps.paths) || {}).map(Number));
  const ids = (Array.isArray(deps) ? deps : Object.entries(deps).filter(([key]) => key !== 'paths').map(([, id]) => id)).filter(
    (id) => !fetched.has(id),
  );
  return { id: Number(tail[1]), deps: ids.filter((id) => typeof id === 'number') };
}

/** A module's text may hold line breaks (in a template string): it runs up to the next module or the closing comments. */
function modulesOf(file) {
  const modules = new Map();
  for (const line of fs.readFileSync(file, 'utf8').split(/\n(?=__d\(|\/\/# )/)) {
    const parsed = parseModule(line);
    if (parsed) modules.set(parsed.id, { ...parsed, line });
  }
  return modules;
}

/** The modules of `shared` that the given module ids reach, through `shared` itself. */
function reach(ids, shared) {
  const seen = new Set();
  const queue = [...ids];
  while (queue.length > 0) {
    const id = queue.pop();
    if (seen.has(id) || !shared.has(id)) continue;
    seen.add(id);
    queue.push(...shared.get(id).deps);
  }
  return seen;
}

function writeHashed(jsDir, prefix, body) {
  const name = `${prefix}-${crypto.createHash('md5').update(body).digest('hex')}.js`;
  fs.writeFileSync(path.join(jsDir, name), body);
  return `${JS_PATH}${name}`;
}

/** The loader wrapper: each split-off file is fetched together with the shared files it needs. */
function loaderScript(needs) {
  return `<script>(function(){var needs=${JSON.stringify(needs)},key="__loadBundleAsync",load,wrapped;Object.defineProperty(globalThis,key,{configurable:true,get:function(){return wrapped},set:function(fn){load=fn;wrapped=function(p){var all=(needs[p]||[]).map(function(s){return load(s)});all.push(load(p));return Promise.all(all).then(function(r){return r[r.length-1]})}}})})();</script>`;
}

function splitShared(dir) {
  const jsDir = path.join(dir, JS_PATH);
  const indexHtml = path.join(dir, 'index.html');
  let html = fs.readFileSync(indexHtml, 'utf8');
  const commonTag = html.match(/<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/);
  if (!commonTag) return { groups: 0 };
  const commonFile = path.join(dir, commonTag[1]);
  const shared = modulesOf(commonFile);

  const startFiles = [...html.matchAll(/<script src="([^"]+)" defer>/g)].map((m) => m[1]).filter((src) => src !== commonTag[1]);
  const users = new Map(); // shared module id -> names of the files that need it ("" for the start)
  const need = (ids, user) => {
    for (const id of reach(ids, shared)) users.set(id, [...(users.get(id) ?? []), user]);
  };
  for (const name of fs.readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
    const url = `${JS_PATH}${name}`;
    if (url === commonTag[1]) continue;
    const ids = [...modulesOf(path.join(jsDir, name)).values()].flatMap((module) => module.deps);
    need(ids, startFiles.includes(url) ? '' : url);
  }

  // Grouped by the exact set of files that need them; a module no file is seen to need, or the start needs, loads at start.
  const groups = new Map();
  for (const [id, module] of shared) {
    const names = users.get(id) ?? [''];
    const key = names.includes('') ? '' : [...new Set(names)].sort().join('|');
    groups.set(key, [...(groups.get(key) ?? []), module.line]);
  }
  const needs = {};
  let startTag = '';
  for (const [key, lines] of groups) {
    const url = writeHashed(jsDir, '__shared', `${lines.join('\n')}\n`);
    if (key === '') startTag = `<script src="${url}" defer></script>`;
    else for (const user of key.split('|')) (needs[user] ??= []).push(url);
  }
  html = html.replace(commonTag[0], startTag);
  html = html.replace(/<script src=/, `${loaderScript(needs)}<script src=`);
  fs.writeFileSync(indexHtml, html);
  fs.rmSync(commonFile);
  fs.rmSync(`${commonFile}.map`, { force: true });
  return { groups: groups.size, modules: shared.size };
}

module.exports = { splitShared, parseModule };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir || !fs.existsSync(path.join(dir, 'index.html'))) {
    console.error('usage: node scripts/splitShared.js <export folder>');
    process.exit(1);
  }
  console.log(splitShared(dir));
}
