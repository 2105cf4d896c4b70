import type { Page } from '@playwright/test';

interface ToastWatch {
  /** The watched controls whose middle the toast lay over at some frame. */
  covered: string[];
  /** The watched controls drawn at some frame while the toast showed. */
  shownWith: string[];
}

/**
 * Looks at every frame from now on, as a toast slides in, stands and slides
 * out, whether it lies over the middle of the controls named by their test
 * ids (the copy of a page kept behind the shown one is not looked at). Hands
 * back a reader of what it saw.
 */
export async function watchToastOver(page: Page, testIds: readonly string[]): Promise<() => Promise<ToastWatch>> {
  await page.evaluate((ids) => {
    const seen: ToastWatch = { covered: [], shownWith: [] };
    (window as unknown as { toastWatch: ToastWatch }).toastWatch = seen;
    const note = (list: string[], id: string) => {
      if (!list.includes(id)) list.push(id);
    };
    const look = () => {
      const toast = document.querySelector('[data-testid="toast.message"]');
      for (const id of toast ? ids : []) {
        const target = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
          (element) => element.closest('[aria-hidden="true"]') === null && element.getBoundingClientRect().width > 0,
        );
        if (!target) continue;
        note(seen.shownWith, id);
        const box = target.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (hit && toast!.contains(hit)) note(seen.covered, id);
      }
      requestAnimationFrame(look);
    };
    look();
  }, testIds);
  return () => page.evaluate(() => (window as unknown as { toastWatch: ToastWatch }).toastWatch);
}
