/**
 * Lighthouse's runs of the bench, in a Node process of their own: Lighthouse
 * hands functions to the page as their source text, which the TypeScript
 * loader of the other benchmarks would change (it names every function through
 * a helper the page does not have), so this file is plain JavaScript run as it
 * stands. Arguments: one JSON record { origin, runs, chromium, out }; the
 * figures of every run are written to `out` as JSON.
 *
 * Each run: a first start (the origin's storage cleared, and Lighthouse
 * clears the cache), then the guest entry in the same browser, then the
 * returning guest's home with an empty cache (Lighthouse's own reset: the
 * cache, but not the page's storage) and again with the cache that load filled.
 */
import fs from 'node:fs';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

const { origin, runs, chromium, out } = JSON.parse(process.argv[2]);
const GUEST_ENTRY = '[data-testid="loginGuestButton"]';
const TABS = '[data-testid^="tabbar."]';
const TIMEOUT_MS = 60_000;

// Lighthouse's own defaults (a mid-range phone, simulated slow 4G, 4× CPU): only the performance category.
const FLAGS = { output: 'json', logLevel: 'error', onlyCategories: ['performance'] };

function figures(result) {
  const { audits, categories } = result.lhr;
  const value = (id) => audits[id]?.numericValue ?? null;
  const items = audits['network-requests']?.details?.items ?? [];
  const bytesOf = (type) => items.filter((item) => item.resourceType === type).reduce((sum, item) => sum + (item.transferSize ?? 0), 0);
  const countOf = (type) => items.filter((item) => item.resourceType === type).length;
  return {
    performance: categories.performance.score === null ? null : Math.round(categories.performance.score * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    tti: value('interactive'),
    bytes: value('total-byte-weight'),
    scripts: { count: countOf('Script'), bytes: bytesOf('Script') },
    fonts: { count: countOf('Font'), bytes: bytesOf('Font') },
    warnings: result.lhr.runWarnings ?? [],
  };
}

/** The guest entry on the sign-in screen, until the tabs show and the guest's token and user type are saved. */
async function becomeGuest(page) {
  await page.goto(`${origin}/`);
  await page.waitForSelector(GUEST_ENTRY, { timeout: TIMEOUT_MS });
  await page.click(GUEST_ENTRY);
  await page.waitForSelector(TABS, { timeout: TIMEOUT_MS });
  await page.waitForFunction(
    () => Boolean(localStorage.getItem('main_token')) && /"user_type\\*":2\b/.test(localStorage.getItem('root') ?? ''),
    { timeout: TIMEOUT_MS, polling: 100 },
  );
}

const browser = await puppeteer.launch({
  executablePath: chromium,
  headless: true,
  args: ['--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const results = { first: [], cold: [], warm: [] };
try {
  const page = await browser.newPage();
  for (let run = 0; run < runs; run += 1) {
    const cdp = await page.createCDPSession();
    await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
    await cdp.detach();
    results.first.push(figures(await lighthouse(`${origin}/`, FLAGS, undefined, page)));
    await becomeGuest(page);
    results.cold.push(figures(await lighthouse(`${origin}/`, FLAGS, undefined, page)));
    results.warm.push(figures(await lighthouse(`${origin}/`, { ...FLAGS, disableStorageReset: true }, undefined, page)));
  }
} finally {
  await browser.close();
}
fs.writeFileSync(out, JSON.stringify(results));
