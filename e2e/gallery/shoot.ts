import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { auditInput, layoutFaultsInPage } from '../support/layout';

/** Where the gallery is written (kept out of the repository). */
export const SHOTS_DIR = path.resolve(__dirname, '..', '..', 'shots');

/** The two windows every screen is drawn in: a phone's, and a laptop's around the column. */
export const WINDOWS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'wide', width: 1280, height: 800 },
] as const;

export type Language = 'en' | 'ar';

/** What the index tells of one screen in one language. */
export interface ShotRecord {
  order: number;
  screen: string;
  language: Language;
  files: Record<string, string>;
  /** What the layout audit says of each window's drawing (the gallery shows what it is, faults and all). */
  faults: Record<string, string[]>;
}

/** A drawing that has stopped moving: two frames alike a moment apart, or the time given. */
async function settled(page: Page): Promise<void> {
  await page.waitForTimeout(300);
  let last = '';
  for (let tries = 0; tries < 10; tries += 1) {
    const boxes = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid]'))
        .map((element) => {
          const r = element.getBoundingClientRect();
          return `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)}`;
        })
        .join(';'),
    );
    if (boxes === last) return;
    last = boxes;
    await page.waitForTimeout(250);
  }
}

/**
 * The screen the page shows, drawn in each window, and what the layout audit
 * says of it, written into the gallery as `<slug>.<language>.<window>.png`
 * with a record beside for the index. The page is left in the first window.
 */
export async function shoot(page: Page, order: number, screen: string, language: Language): Promise<void> {
  fs.mkdirSync(SHOTS_DIR, { recursive: true });
  const slug = screen.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
  const record: ShotRecord = { order, screen, language, files: {}, faults: {} };
  for (const window of [...WINDOWS].reverse()) {
    await page.setViewportSize({ width: window.width, height: window.height });
    await settled(page);
    const file = `${slug}.${language}.${window.name}.png`;
    await page.screenshot({ path: path.join(SHOTS_DIR, file) });
    record.files[window.name] = file;
    record.faults[window.name] = await page.evaluate(layoutFaultsInPage, auditInput());
  }
  fs.writeFileSync(path.join(SHOTS_DIR, `${slug}.${language}.json`), JSON.stringify(record, null, 1));
}
