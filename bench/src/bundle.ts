import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Page } from 'playwright-core';
import { JS_DIR } from './paths';

export function gzipBytes(body: Buffer): number {
  return zlib.gzipSync(body, { level: 9 }).length;
}

export interface ScriptFile {
  file: string;
  bytes: number;
  gzip: number;
}

export interface BundleFigures {
  /** Scripts the page asked for before its first usable screen. */
  loaded: ScriptFile[];
  bytes: number;
  gzip: number;
  /** Every JavaScript file the web export wrote, and whether the first screen needed it. */
  exported: (ScriptFile & { beforeUsable: boolean })[];
}

/** Collects the bodies of the script responses of a page load; call before navigating. */
export function recordScripts(page: Page): Map<string, Promise<Buffer>> {
  const bodies = new Map<string, Promise<Buffer>>();
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const body = response.body();
    // A script still arriving when the page is closed is one the start did not need.
    body.catch(() => undefined);
    bodies.set(response.url(), body);
  });
  return bodies;
}

/** The scripts whose request started before `usableAt` on the page's clock, with their sizes. */
export async function bundleBefore(page: Page, usableAt: number, bodies: Map<string, Promise<Buffer>>, distDir: string): Promise<BundleFigures> {
  const started = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => [entry.name, entry.startTime] as [string, number]));
  const early = new Set(started.filter(([, at]) => at < usableAt).map(([url]) => url));
  const loaded: ScriptFile[] = [];
  for (const [url, body] of bodies) {
    if (!early.has(url)) continue;
    const bytes = await body;
    loaded.push({ file: new URL(url).pathname, bytes: bytes.length, gzip: gzipBytes(bytes) });
  }
  const jsDir = path.join(distDir, JS_DIR);
  const names = fs.existsSync(jsDir) ? fs.readdirSync(jsDir).filter((name) => name.endsWith('.js')).sort() : [];
  const exported = names.map((name) => {
    const body = fs.readFileSync(path.join(jsDir, name));
    return {
      file: `/${JS_DIR.split(path.sep).join('/')}/${name}`,
      bytes: body.length,
      gzip: gzipBytes(body),
      beforeUsable: loaded.some((script) => script.file.endsWith(`/${name}`)),
    };
  });
  const sum = (key: 'bytes' | 'gzip') => loaded.reduce((total, script) => total + script[key], 0);
  return { loaded, bytes: sum('bytes'), gzip: sum('gzip'), exported };
}
