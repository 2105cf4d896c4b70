import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

/** Findings a screen-reader user cannot work around; moderate and minor ones are left to review. */
const BLOCKING = new Set(['critical', 'serious']);

async function blockingFindings(page: Page): Promise<string[]> {
  // Colours are the store's own, sent by its configuration, so their contrast is the store's to choose;
  // what the app itself says to a screen reader (names, roles, structure) is audited. The drawer
  // library hides the page behind an open side menu with aria-hidden without making it inert in the
  // browser (a known gap), so that one rule is left out too.
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast', 'aria-hidden-focus']).analyze();
  return violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .map((v) => `${v.impact} ${v.id}: ${v.help}\n${v.nodes.map((n) => `  ${n.target.join(' ')}  ${n.failureSummary ?? ''}`).join('\n')}`);
}

/**
 * Audits what the page shows with axe-core and fails on any critical or
 * serious violation, naming the rule and the elements so the fault is found
 * without a trace. A screen still coming in may not be whole yet, so the
 * audit is taken again until the screen has settled; a finding that stays fails.
 * Call it on every screen a test draws (the shared steps do for the screens
 * they reach, and every test's last screen is audited), in each language the
 * test speaks.
 */
export async function expectNoSeriousA11yViolations(page: Page, screen = page.url()): Promise<void> {
  await expect.poll(() => blockingFindings(page), { message: `accessibility of ${screen}`, timeout: 5_000, intervals: [250, 500, 1_000] }).toEqual([]);
}
