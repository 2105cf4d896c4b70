/*
 * Drives the app in a real browser in Arabic and checks mostly geometry: the edges of boxes,
 * glyphs and single characters are compared with each other and with the window's width. Most
 * tests start from arabicGuest, which enters as a guest and then changes the language; the
 * walkthrough and profile tests reach Arabic through the app's own screens. A screen is first
 * waited for and then handed to audited, so that both audits look at a drawn page. Tests that open
 * an address directly rely on the guest and the language outlasting a page load.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { charLefts, ioniconsIn, risingOrder } from './support/drawn';
import { expect, test, type Demo } from './support/fixtures';
import { speakArabic } from './support/language';
import { expectNoLayoutFaults, type LayoutAuditOptions } from './support/layout';
import { enterAsGuest } from './support/steps';

/**
 * The app in Arabic as a person sees it in the browser: everything that
 * scrolls sideways moves the right way from its own buttons, grids start at
 * the right, glyphs point the reading way, numbers read as written, and dates
 * and the switch to Arabic itself show no English or half-mirrored screen.
 */

interface Box {
  /**
   * Edges in CSS pixels from the window's top left corner, whichever way the text reads: a larger
   * left lies farther right in Arabic too, and a larger top lies lower.
   */
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const boxOf = async (element: Locator): Promise<Box> => {
  // Playwright gives a start and a size, or null for an element that is not visible. The throw
  // turns that null into a clear failure. An x of 10 with a width of 50 gives left 10 and right
  // 60.
  const box = await element.boundingBox();
  if (!box) throw new Error('not drawn');
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
};

/**
 * Width of the page in CSS pixels. Checks at the right edge and the wheel distances count from it,
 * so it has to equal the viewport width the tests run with.
 */
const WINDOW_WIDTH = 390;

/** Both audits of a screen drawn in Arabic: what a screen reader meets and what is drawn. */
async function audited(page: Page, screen: string, except?: LayoutAuditOptions['except']) {
  // The screen's name goes to both audits, while the exceptions reach the layout audit alone.
  await expectNoSeriousA11yViolations(page, screen);
  await expectNoLayoutFaults(page, { screen, except });
}

/** The box of the bubble a chat text is drawn in: the nearest box around it with a fill of its own. */
const bubbleOf = (text: Locator): Promise<Box> =>
  text.evaluate((node) => {
    // The climb starts at the text's own element and passes each ancestor whose computed
    // background is fully transparent. If none has a fill, bubble ends as null and the text's own
    // box is returned. A bubble that lost its fill would therefore be measured by whatever
    // coloured box lies farther out.
    let bubble: Element | null = node;
    while (bubble && getComputedStyle(bubble).backgroundColor === 'rgba(0, 0, 0, 0)') bubble = bubble.parentElement;
    const box = (bubble ?? node).getBoundingClientRect();
    return { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
  });

/** The walkthrough's pager has come to rest on this slide: it fills the window from its left edge. */
async function restsOn(page: Page, slide: number) {
  // Polled, because a slide goes on moving for a while after a tap or a wheel. The rounding
  // forgives part of a pixel: a left edge of 0.4 counts as 0, while 1.2 keeps the poll waiting.
  const drawn = page.getByTestId(`walkthrough.slide.${slide}`);
  await expect.poll(async () => Math.round((await boxOf(drawn)).left)).toBe(0);
}

async function arabicGuest(page: Page, demo: Demo) {
  // The order matters: the language is changed from inside the app, once the guest is past the
  // entry screens.
  await enterAsGuest(page);
  await speakArabic(page, demo.origin);
}

test.describe('right to left', () => {
  test('the walkthrough pages from "Next" and from a swipe, its slides coming in from the left', async ({ page, demo }) => {
    // Both first-run screens are switched on before the page is opened, so that the app meets them
    // from its start: the language and country choice leads into the walkthrough.
    await demo.restart({ screens: { Select_Language_Country_01_2: { Enable: true }, WalkThrow_01_3: { Enable: true } } });
    await page.goto(demo.origin);
    await page.getByTestId('selectBasics.language.ar').click();
    // The country is tapped only after the document has turned, so the tap belongs to the Arabic
    // screen. The turn gets 15 seconds, more than Playwright's usual wait.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 15_000 });
    await page.getByTestId('selectBasics.country.2').click();
    await expect(page.getByTestId('screen.Walkthrough')).toBeVisible();
    // The slides are in the page together, so being visible would not tell which one is showing.
    // At least nine tenths of the text must lie inside the window.
    await expect(page.getByText('Shops near you')).toBeInViewport({ ratio: 0.9 });
    await restsOn(page, 0);
    await audited(page, 'the walkthrough in Arabic');

    await page.getByTestId('walkthrough.next').click();
    await expect(page.getByText('Pay as you like')).toBeInViewport({ ratio: 0.9 });
    await expect(page.getByText('Shops near you')).not.toBeInViewport();
    // A swipe toward the start (the right) goes back a slide, and the dots follow. The browser drops a
    // wheel that comes while "Next" is still scrolling, so each swipe waits for the pager to rest.
    await restsOn(page, 1);
    // The slide came in from the left: the first one has gone out at the right.
    expect((await boxOf(page.getByTestId('walkthrough.slide.0'))).left).toBeGreaterThanOrEqual(WINDOW_WIDTH - 1);
    await audited(page, 'the walkthrough\'s second slide in Arabic');
    const { top } = await boxOf(page.getByTestId('walkthrough.slide.1'));
    // A wheel goes to whatever lies under the pointer, so the pointer is first put over the pager:
    // in the middle, at 195, and 100 below the slide's top.
    await page.mouse.move(WINDOW_WIDTH / 2, top + 100);
    // One window's width to the right is exactly one slide. In Arabic the earlier slide lies on
    // that side, so a positive distance goes back and the negative one below goes forward.
    await page.mouse.wheel(WINDOW_WIDTH, 0);
    await expect(page.getByText('Shops near you')).toBeInViewport({ ratio: 0.9 });
    await restsOn(page, 0);
    await page.mouse.wheel(-WINDOW_WIDTH, 0);
    await expect(page.getByText('Pay as you like')).toBeInViewport({ ratio: 0.9 });
    await restsOn(page, 1);
    await page.getByTestId('walkthrough.next').click();
    await expect(page.getByText('Follow your order')).toBeInViewport({ ratio: 0.9 });
  });

  test('a product strip starts at the right and scrolls toward its end from its button, which points that way from the left edge', async ({ page, demo }) => {
    await arabicGuest(page, demo);
    const strip = page.getByTestId('home.HotDeals.strip');
    await strip.scrollIntoViewIfNeeded();
    const first = strip.getByTestId('product0');
    const before = await boxOf(first);
    // The first card may keep a margin of up to 40 from the right edge: its own right edge must
    // lie beyond 350. A strip laid out from the left would put its first card elsewhere.
    expect(before.right).toBeGreaterThan(WINDOW_WIDTH - 40);
    const button = page.getByTestId('home.HotDeals.strip.scroll');
    const place = await boxOf(button);
    expect(place.left).toBeLessThan(1);
    // This glyph points left, which is toward the end of an Arabic strip. Comparing the whole list
    // also proves that the button draws no second icon.
    expect(await ioniconsIn(button)).toEqual(['chevron-back']);

    await button.click();
    // Going toward the end at the left pushes the cards to the right, so the first card's left
    // edge grows. From 240 it has to pass 340. The poll allows for a scroll that takes time.
    await expect.poll(async () => (await boxOf(first)).left - before.left).toBeGreaterThan(100);
    await audited(page, 'the home page in Arabic, its strip scrolled');
  });

  test('the cards to rate on the home point their "Review" the reading way', async ({ page, demo }) => {
    await arabicGuest(page, demo);
    const card = page.getByTestId('home.ordersToRate').getByTestId('reviewSwiper.1');
    await card.scrollIntoViewIfNeeded();
    expect(await ioniconsIn(card)).toEqual(['chevron-back']);
    // The chevron follows the word at its left, the card's end side.
    const word = await boxOf(card.getByText('تقييم', { exact: true }));
    const chevron = await card.evaluate((root) => {
      // An icon font draws a glyph as a single character, so the search keeps childless elements
      // whose text is one character long and takes the last of them. When there is none, the
      // result is NaN, which fails the comparison below instead of passing by accident.
      const glyph = Array.from(root.querySelectorAll('*')).filter((node) => node.childElementCount === 0 && (node.textContent ?? '').length === 1).at(-1);
      return glyph ? glyph.getBoundingClientRect().right : Number.NaN;
    });
    // The glyph's right edge may reach at most one pixel past the word's left edge, which puts it
    // beside the word and not over it.
    expect(chevron).toBeLessThanOrEqual(word.left + 1);
    await audited(page, 'the home page in Arabic, at its cards to rate');
  });

  test('the store picker\'s button scrolls an offer to "Checkout", "Call" and "VisitStore"', async ({ page, demo }) => {
    await arabicGuest(page, demo);
    await page.goto(`${demo.origin}/p/8`);
    await expect(page.getByTestId('ProductScreen')).toBeVisible();
    await audited(page, 'the template product in Arabic');
    await page.getByTestId('addToCartButton').click();
    const picker = page.getByTestId('screen.TemplateProduct');
    await expect(picker.getByTestId('pickAStore.81')).toBeVisible();
    // Checked before the button is pressed: if the action were in view from the start, the checks
    // after the press would prove nothing about scrolling.
    await expect(picker.getByTestId('pickAStore.81.checkout')).not.toBeInViewport();
    await picker.getByTestId('pickAStore.81.more').click();
    // Without a ratio, any part of an action inside the window is enough.
    for (const action of ['checkout', 'call', 'visit']) await expect(picker.getByTestId(`pickAStore.81.${action}`)).toBeInViewport();
    await audited(page, 'the store picker in Arabic');
  });

  test('both price handles lie on the track, the lowest price at the right, and each sets its bound', async ({ page, demo }) => {
    // Collects the query string of each search request. The listener is attached before the app is
    // entered, so that no early request is missed, and the exact path keeps other calls out.
    const searches: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/v1/Search') searches.push(new URL(request.url()).search);
    });
    await arabicGuest(page, demo);
    await page.getByTestId('screen.Explore').getByTestId('header.search').click();
    await expect(page.getByTestId('screen.Search')).toBeVisible();
    await audited(page, 'the search in Arabic');
    await page.getByTestId('screen.Search').getByTestId('header.button.option.0').click();
    await expect(page.getByTestId('screen.SearchFilters')).toBeVisible();
    const price = page.getByTestId('filters.price');
    // Waits for the top of the scale before anything is measured; the upper bound is compared with
    // the same 2000 after the drag.
    await expect(price).toContainText('2000');
    await audited(page, 'the search filters in Arabic');

    // The two round markers, 20 across, as drawn.
    const markers = () =>
      price.evaluate((root) =>
        Array.from(root.querySelectorAll('div'))
          .map((node) => node.getBoundingClientRect())
          .filter((rect) => Math.round(rect.width) === 20 && Math.round(rect.height) === 20)
          .map((rect) => ({ x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 }))
          .sort((a, b) => a.x - b.x),
      );
    // The centres are sorted by x, so the leftmost marker comes first. In Arabic the scale grows
    // toward the left, which makes that one the upper price.
    const [upper, lower] = await markers();
    for (const marker of [upper, lower]) {
      expect(marker.x).toBeGreaterThan(0);
      expect(marker.x).toBeLessThan(WINDOW_WIDTH);
    }
    // The bounds under the track read the same way: the lowest at the right.
    const ends = price.locator('div[dir="auto"]');
    // Presses at a marker's centre and moves in two legs of five steps, so the slider receives a
    // run of moves as from a real hand and not one jump. From 300 by -100 the pointer passes 250
    // and ends at 200.
    const drag = async (from: { x: number; y: number }, by: number) => {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(from.x + by / 2, from.y, { steps: 5 });
      await page.mouse.move(from.x + by, from.y, { steps: 5 });
      await page.mouse.up();
    };
    // Both drags go inward: the lower marker moves left, which raises the lowest price, and the
    // upper one moves right, which lowers the highest. The two starting points were measured
    // before either drag.
    await drag(lower, -100);
    await drag(upper, 100);
    const shown = async () => {
      const texts = await ends.evaluateAll((nodes) => nodes.map((node) => ({ text: node.textContent ?? '', left: node.getBoundingClientRect().left })));
      // Numbers may be wrapped in invisible direction marks (U+2066 to U+2069), which would fail
      // the digits-only pattern and turn Number into NaN, so they are stripped for both. Other
      // texts are dropped, and the rest is ordered from the left, the highest price first.
      return texts.filter((entry) => /^\d+$/.test(entry.text.replace(/[\u2066-\u2069]/g, ''))).sort((a, b) => a.left - b.left).map((entry) => Number(entry.text.replace(/[\u2066-\u2069]/g, '')));
    };
    const [high, low] = await shown();
    // Strict comparisons with the bounds at rest, 5 and 2000: each handle must really have changed
    // its own bound.
    expect(low).toBeGreaterThan(5);
    expect(high).toBeLessThan(2000);
    await audited(page, 'the search filters in Arabic, both bounds set');
    await page.getByTestId('filters.apply').click();
    // The request has to carry the numbers read off the screen. If 300 and 1500 are shown, the
    // latest query must contain minPrice=300&maxPrice=1500. It is polled because the request
    // follows the tap.
    await expect.poll(() => searches.at(-1)).toContain(`minPrice=${low}&maxPrice=${high}`);
  });

  test('a grid draws its first item at the right and aligns the names under its tiles to the right', async ({ page, demo }) => {
    await arabicGuest(page, demo);
    await page.getByTestId('tabbar.Categories').click();
    const first = page.getByTestId('category.tile.1');
    const second = page.getByTestId('category.tile.2');
    await expect(first).toBeVisible();
    const [one, two] = [await boxOf(first), await boxOf(second)];
    // The first tile starts where the second has already ended, and the equal tops prove that they
    // share a row instead of merely being apart.
    expect(one.left).toBeGreaterThan(two.right);
    expect(one.top).toBe(two.top);
    const name = first.getByText('Clothes', { exact: true });
    // A range measures the drawn letters, not the element. The element's box may be as wide as the
    // tile, so it would touch the right edge even with its text aligned to the left.
    const text = await name.evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return range.getBoundingClientRect().right;
    });
    expect(one.right - text).toBeLessThan(2);
    await audited(page, 'the categories in Arabic');
  });

  test('the cart\'s stepper points outward: back (right) to lower the quantity, forward (left) to raise it', async ({ page, demo }) => {
    await arabicGuest(page, demo);
    await page.goto(`${demo.origin}/p/5`);
    await expect(page.getByTestId('ProductScreen')).toBeVisible();
    await audited(page, 'the product page in Arabic');
    await page.getByTestId('addToCartButton').click();
    await page.getByTestId('tabbar.Cart').click();
    // The anchors take in only the line itself, not longer ids that carry a further suffix.
    const line = page.getByTestId(/^cartLine\.\d+$/).first();
    await expect(line).toBeVisible();
    const decrement = line.getByTestId(/\.decrement$/);
    const increment = line.getByTestId(/\.increment$/);
    // The whole lowering button lies to the right of the raising one, without overlap. The glyph
    // names below then say that each points away from the quantity between them.
    expect((await boxOf(decrement)).left).toBeGreaterThan((await boxOf(increment)).right);
    expect(await ioniconsIn(decrement)).toEqual(['chevron-forward']);
    expect(await ioniconsIn(increment)).toEqual(['chevron-back']);
    await audited(page, 'the cart in Arabic');
  });

  test('the payment-logo strip stays filled as it moves', async ({ page, demo }) => {
    await arabicGuest(page, demo);
    await page.goto(`${demo.origin}/p/5`);
    await page.getByTestId('addToCartButton').click();
    await expect(page.getByTestId('checkoutButton')).toBeVisible();
    await page.getByTestId('checkoutButton').click();
    await expect(page.getByTestId('orderButton')).toBeVisible();
    await audited(page, 'the checkout in Arabic');
    const strip = page.getByTestId('scrollingImages');
    await strip.scrollIntoViewIfNeeded();
    await expect(strip).toBeVisible();
    // Sampled over a part of the cycle (8 logos of 64 at 15 ms a unit: 7.7 s): logos cover the frame every time.
    for (let sample = 0; sample < 6; sample += 1) {
      const covered = await strip.evaluate((frame) => {
        const box = frame.getBoundingClientRect();
        const cells = Array.from(frame.querySelectorAll('img, [style*="background-image"]')).map((cell) => cell.getBoundingClientRect());
        // A logo counts only when it overlaps the frame by more than a pixel at either side. With
        // a frame from 0 to 390, a logo ending at 1 does not count and one ending at 4 does.
        return cells.some((cell) => cell.right > box.left + 1 && cell.left < box.right - 1);
      });
      expect(covered).toBe(true);
      // Six samples 700 ms apart span 3.5 s from first to last, somewhat less than half of the
      // cycle.
      await page.waitForTimeout(700);
    }
    await audited(page, 'the checkout in Arabic, at its logo strip');
  });

  test('switching to Arabic from the profile covers the app until the restart, which comes back right to left', async ({ page }) => {
    await enterAsGuest(page);
    await page.getByTestId('tabbar.Profile').click();
    await page.getByTestId('profile.row.Language').click();
    await expect(page.getByText('العربية', { exact: true }).last()).toBeVisible();
    await audited(page, 'the language choice');
    // The wait is set up before the tap, since a load that fired first would be missed. It is
    // awaited only after the cover has been checked, because the cover is gone once the page has
    // reloaded.
    const reloaded = page.waitForEvent('load');
    await page.getByText('العربية', { exact: true }).last().click();
    await expect(page.getByTestId('app.restartCover')).toBeVisible();
    // Until the restart the profile, drawn in English, stays under the cover.
    await expect(page.getByTestId('profile.row.Language')).not.toBeInViewport();
    await reloaded;
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('tabbar.Profile')).toBeVisible();
    await audited(page, 'the app after the switch to Arabic');
  });

  test('the chat reads right to left: the bot\'s arrows point back, own texts align to the right, the day and the times are in Arabic', async ({ page, demo }) => {
    await arabicGuest(page, demo);
    // Narrowed to visible headers, as more than one screen can be in the page at once.
    await page.getByTestId('header.menu').filter({ visible: true }).first().click();
    await expect(page.getByTestId('sidemenu.item.Inbox')).toBeVisible();
    await audited(page, 'the side menu in Arabic');
    await page.getByTestId('sidemenu.item.Inbox').click();
    await expect(page.getByTestId('inbox.row.7')).toBeVisible();
    await audited(page, 'the inbox in Arabic');
    await page.getByTestId('inbox.row.7').click();
    const option = page.getByTestId('chat.bot.705.option.0');
    await expect(option).toBeVisible();
    expect(await ioniconsIn(option)).toEqual(['chevron-back']);
    await audited(page, 'the chat in Arabic');

    // The order chat: own texts aligned to the reading start, the day and the times in Arabic.
    await page.goBack();
    await page.getByTestId('inbox.row.9').click();
    const own = page.getByText('Hello, is the tent waterproof?', { exact: true }).filter({ visible: true });
    await expect(own).toBeVisible();
    // The computed value must be the physical side. A text left at the default "start" would look
    // the same in Arabic but report "start".
    expect(await own.evaluate((node) => getComputedStyle(node).textAlign)).toBe('right');
    const chat = page.getByTestId('screen.OrderChat').filter({ visible: true });
    await expect(chat.getByText('28 ديسمبر 2026', { exact: true }).first()).toBeVisible();
    // A case-sensitive search through the whole chat, so one leftover English day name, month or
    // time suffix fails it.
    await expect(chat).not.toContainText(/December|Today|AM|PM/);
    // Each bubble keeps its gap from the edge it stands at: one's own at the left, the other's at the right.
    const theirs = chat.getByText('Yes, it is rated for heavy rain. It ships tomorrow morning.', { exact: true });
    // Both gaps are at least 6 pixels: an own bubble starts at 6 or later, and the other's ends at
    // 384 or earlier.
    expect((await bubbleOf(own)).left).toBeGreaterThanOrEqual(6);
    expect((await bubbleOf(theirs)).right).toBeLessThanOrEqual(WINDOW_WIDTH - 6);
    await audited(page, 'the order chat in Arabic');
  });

  test('numbers inside a sentence read as written, in their place in it: an extra price and a saving', async ({ page, demo }) => {
    await arabicGuest(page, demo);
    await page.goto(`${demo.origin}/p/5`);
    const extra = page.getByTestId('ProductScreen').getByText(/سعر إضافي/).first();
    await expect(extra).toBeVisible();
    // "+10" first, then the words: at the right in Arabic, and drawn "+10".
    const [plus, one, zero, word] = await charLefts(extra, ['+', '1', '0', 'س']);
    // Left edges that rise in this order mean the sign and digits run from left to right although
    // the sentence around them does not.
    expect(risingOrder([plus, one, zero])).toBe(true);
    // In a right-to-left line the larger left edge is read first, so the amount comes before the
    // words.
    expect(plus).toBeGreaterThan(word);
    await audited(page, 'the product page in Arabic');

    await page.goto(`${demo.origin}/p/101`);
    const saving = page.getByTestId('product.saving');
    await expect(saving).toBeVisible();
    // "51.00" and "%21" read as written; the saving's words come first, at the right.
    const [five, point, percent, two, first] = await charLefts(saving, ['5', '.', '%', '2', 'ح']);
    expect(risingOrder([five, point])).toBe(true);
    // The percent sign has to stand to the left of its digits, so a rising pair starts with the
    // sign.
    expect(risingOrder([percent, two])).toBe(true);
    expect(first).toBeGreaterThan(percent);
    await audited(page, 'a product on sale in Arabic');
  });

  test('an order\'s details name their dates in Arabic', async ({ page, demo }) => {
    await arabicGuest(page, demo);
    await page.getByTestId('tabbar.Orders').click();
    await expect(page.getByTestId('screen.Orders')).toBeVisible();
    await audited(page, 'the orders in Arabic');
    await page.getByTestId(/^orderCard\.open\.\d+$/).first().click();
    await expect(page.getByTestId('order.body')).toBeVisible();
    await audited(page, 'an order in Arabic');
    await page.getByRole('button', { name: 'معلومات' }).click();
    const created = page.getByTestId('orderDetails.CreatedDate');
    await expect(created).toBeVisible();
    await expect(page.getByText('تاريخ الإنشاء')).toBeVisible();
    // The English label is looked for only after the Arabic one is on screen, so its absence
    // cannot come from a page that is still loading.
    await expect(page.getByText('Created Date')).toHaveCount(0);
    await audited(page, 'the order details in Arabic');
  });

  test('a saved state holding Arabic with the left-to-right flag (as an older switch left it) is read as Arabic', async ({ page, demo }) => {
    await arabicGuest(page, demo);
    // Written as the next page starts, before the app reads it (the running app saves over the entry).
    await page.addInitScript(() => {
      // An init script runs again at every page load. The mark in sessionStorage lets it write
      // once, so a later load keeps what the app itself has saved since.
      if (sessionStorage.getItem('olderSwitch') !== null) return;
      sessionStorage.setItem('olderSwitch', 'written');
      const root = JSON.parse(localStorage.getItem('root') ?? '{}') as Record<string, Record<string, unknown>>;
      // The spreads keep the other slices and the other language fields. Only these two values are
      // replaced, and they contradict each other on purpose: Arabic, but not right to left.
      localStorage.setItem('root', JSON.stringify({ ...root, language: { ...root.language, currLang: 'ar', is_rtl: false } }));
      localStorage.setItem('tavelo.layoutDirection', 'rtl');
    });
    await page.goto(`${demo.origin}/p/5`);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.getByTestId('addToCartButton').click();
    await page.getByTestId('tabbar.Cart').click();
    const line = page.getByTestId(/^cartLine\.\d+$/).first();
    // The document's direction alone would not show what the components read. The glyph does:
    // lowering the quantity points right, as in a cart that was switched to Arabic normally.
    expect(await ioniconsIn(line.getByTestId(/\.decrement$/))).toEqual(['chevron-forward']);
    await audited(page, 'the cart of a saved state from an older switch');
  });
});
