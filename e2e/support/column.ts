import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The column the app is drawn in (the whole window up to a phone's width). */
export async function columnBox(page: Page): Promise<Box> {
  const box = await page.getByTestId('app.column').boundingBox();
  expect(box, 'app.column').not.toBeNull();
  return box!;
}

/**
 * The boxes of the drawn elements whose test id starts with one of `prefixes`,
 * keyed by test id (the first of a repeated id), rounded to a tenth of a unit.
 * Elements of no size (not drawn) are left out.
 */
export async function boxesOf(page: Page, prefixes: readonly string[], within?: string): Promise<Record<string, Box>> {
  return page.evaluate(([wanted, root]) => {
    const boxes: Record<string, { x: number; y: number; width: number; height: number }> = {};
    const round = (value: number) => Math.round(value * 10) / 10;
    for (const element of Array.from((root ? document.querySelector(`[data-testid="${root}"]`) ?? document : document).querySelectorAll('[data-testid]'))) {
      const id = element.getAttribute('data-testid')!;
      if (id in boxes || !wanted.some((prefix) => id === prefix || id.startsWith(`${prefix}.`))) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      boxes[id] = { x: round(rect.x), y: round(rect.y), width: round(rect.width), height: round(rect.height) };
    }
    return boxes;
  }, [prefixes, within] as const);
}

/** Every box lies within the column's sides (to half a unit); scrolled content may run below its bottom. */
export function expectWithin(boxes: Record<string, Box>, column: Box): void {
  for (const [id, box] of Object.entries(boxes)) {
    expect.soft(box.x, `${id} starts inside the column`).toBeGreaterThanOrEqual(column.x - 0.5);
    expect.soft(box.x + box.width, `${id} ends inside the column`).toBeLessThanOrEqual(column.x + column.width + 0.5);
  }
}

/**
 * Boxes of the parts the page draws whose drawn area (the part not cut off by
 * a scrolling or clipping parent inside the column) reaches outside the
 * column: what a person would see spill over the surround. The column's own
 * clipping is left out, so a part is judged by where it is laid out. The
 * panel holding `skip` is left out (a closed drawer waits past the column's edge,
 * which hides it as the window's edge does on a phone).
 */
export async function spillsOutsideColumn(page: Page, root: string, skip?: string): Promise<string[]> {
  return page.evaluate(([rootId, skipId]) => {
    const column = document.querySelector('[data-testid="app.column"]')!;
    const bounds = column.getBoundingClientRect();
    const spills: string[] = [];
    const start = document.querySelector(`[data-testid="${rootId}"]`);
    if (!start) return [`${rootId} is not drawn`];
    // The panel holding `skip`: its nearest parent laid over the others.
    let skipped = skipId ? start.querySelector(`[data-testid="${skipId}"]`) : null;
    while (skipped && getComputedStyle(skipped).position !== 'absolute') skipped = skipped.parentElement;
    for (const element of Array.from(start.querySelectorAll('*'))) {
      if (skipped?.contains(element)) continue;
      let rect = element.getBoundingClientRect();
      let left = rect.left;
      let right = rect.right;
      if (rect.width === 0 || rect.height === 0) continue;
      // Cut by every clipping parent between the element and the column.
      for (let parent = element.parentElement; parent && parent !== column; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX === 'visible') continue;
        rect = parent.getBoundingClientRect();
        left = Math.max(left, rect.left);
        right = Math.min(right, rect.right);
      }
      if (right - left <= 0) continue;
      if (left < bounds.left - 0.5 || right > bounds.right + 0.5) {
        const id = element.getAttribute('data-testid') ?? element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
        spills.push(`${id}: ${Math.round(left)}..${Math.round(right)} outside ${Math.round(bounds.left)}..${Math.round(bounds.right)}`);
      }
    }
    return spills;
  }, [root, skip ?? ''] as const);
}
