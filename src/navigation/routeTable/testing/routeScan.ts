/**
 * For the route table's test: what each screen's code can open, read from the
 * source. A screen's code is its module and every module of the app it
 * imports (statically or fetched), phone and browser variants alike, short of
 * the frame (navigators, menus, links), which is not the screen's.
 */
import fs from 'fs';
import path from 'path';

export const SRC = path.resolve(__dirname, '../../..');

const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

/** Modules that are the frame's or a test's, not a screen's. */
const NOT_A_SCREENS_CODE = [
  /\/navigation\/(routeTable|tabs|root|drawer|sideMenu|floating|container)\//,
  /\/navigation\/(MainHost|SignedInApp|launchLink)\.tsx?$/,
  /\/src\/app\//,
  /\/features\/auth\/AuthNavigator\//,
  /\.test\.tsx?$/,
  /\/(testing|demo)\//,
];

const read = (file: string) => fs.readFileSync(file, 'utf8');
export const relative = (file: string) => path.relative(SRC, file);

function resolveFrom(file: string, spec: string): string | null {
  const base = path.resolve(path.dirname(file), spec);
  for (const ext of EXTENSIONS) if (fs.existsSync(base + ext)) return base + ext;
  return fs.existsSync(base) && fs.statSync(base).isFile() ? base : null;
}

function importsOf(file: string): string[] {
  const found: string[] = [];
  for (const match of read(file).matchAll(/(?:from\s+|import\(\s*|require\(\s*)'(\.[^']+)'/g)) {
    const target = resolveFrom(file, match[1]);
    if (!target) continue;
    found.push(target);
    const web = target.replace(/(\.tsx?)$/, '.web$1');
    if (web !== target && fs.existsSync(web)) found.push(web);
  }
  return found;
}

/** A screen's module and the app's modules it reaches. */
export function codeOf(entry: string): string[] {
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file) || (file !== entry && NOT_A_SCREENS_CODE.some((pattern) => pattern.test(file)))) continue;
    seen.add(file);
    queue.push(...importsOf(file));
  }
  return [...seen];
}

/** Each screen name's module, from the lazy loaders that fetch it. */
export function screenModules(): Map<string, string> {
  const modules = new Map<string, string>();
  const loaders: [string, RegExp][] = [
    ['navigation/routeTable/screenComponents.ts', /(\w+): \(\) => import\('([^']+)'\)/g],
    ['features/auth/AuthNavigator/AuthNavigator.tsx', /const (\w+) = lazyScreen\(\(\) => import\('([^']+)'\)/g],
  ];
  for (const [file, pattern] of loaders) {
    const at = path.join(SRC, file);
    for (const match of read(at).matchAll(pattern)) {
      const module = resolveFrom(at, match[2]);
      if (module) modules.set(match[1], module);
    }
  }
  return modules;
}

/** A navigation by a route name written in the code. */
export interface Opening {
  route: string;
  file: string;
}

/**
 * Calls that open a route the code names: the navigation handle's own
 * (navigate, push, replace, popTo), the stack actions, the layer's and the
 * kit's openers.
 */
const DIRECT = [
  /(?:^|[^\w])(?:navigate|push|replace|popTo|navigateFromLayer)\(\s*'([^']+)'/g,
  /\bpushRoute\(\s*[\w.]+\s*,\s*'([^']+)'/g,
];

/** Calls through the helpers that look where the route lands first and do nothing where it cannot (they answer false). */
const GUARDED = [/\b(?:returnTo|openRoute)\(\s*[\w.]+\s*,\s*'([^']+)'/g];

/** Navigations to a name the code works out (a variable), not one it writes. */
const COMPUTED = /(?:^|[^\w])(?:navigate|popTo|navigateFromLayer)\(\s*(?!['"\s)])(?![A-Za-z_]\w*\??\s*:)[^\n]{0,40}/g;

/**
 * Helpers whose routes are counted where they are called (`openSearch(`),
 * not at their definition, which every importer of the module would take.
 */
const COUNTED_AT_CALLS = [/\/navigation\/helpers\/routeParams\.ts$/];

const collected = new Map<string, Opening[]>();

function collectIn(file: string, patterns: readonly RegExp[]): Opening[] {
  const key = `${patterns === DIRECT ? 'direct' : 'guarded'}:${file}`;
  let found = collected.get(key);
  if (!found) {
    const text = read(file);
    found = [];
    if (COUNTED_AT_CALLS.some((pattern) => pattern.test(file))) {
      collected.set(key, found);
      return found;
    }
    for (const pattern of patterns) for (const match of text.matchAll(pattern)) found.push({ route: match[1], file: relative(file) });
    if (patterns === DIRECT && /\bopenSearch\(/.test(text)) found.push({ route: 'Search', file: relative(file) });
    collected.set(key, found);
  }
  return found;
}

const collect = (files: readonly string[], patterns: readonly RegExp[]): Opening[] => files.flatMap((file) => collectIn(file, patterns));

export const directOpenings = (files: readonly string[]) => collect(files, DIRECT);
export const guardedOpenings = (files: readonly string[]) => collect(files, GUARDED);

/** The modules of the app that navigate to a name they work out, each with the first such call. */
export function computedNavigations(): Map<string, string> {
  const found = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !/\/(testing|demo)\//.test(full)) {
        const match = read(full).match(COMPUTED);
        if (match) found.set(relative(full), match[0].trim());
      }
    }
  };
  walk(SRC);
  return found;
}
