import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectNoLayoutFaults } from './support/layout';
import { boxesOf, columnBox, expectWithin, spillsOutsideColumn, type Box } from './support/column';
import { serveDemoBuild } from './support/demoBuild';
import { expect, test } from './support/fixtures';
import { speakArabic } from './support/language';
import { enterAsGuest } from './support/steps';

/**
 * The app in a wide browser window is drawn as on a phone, in one centred
 * column 480 wide; in a phone-wide window nothing moves. The boxes of the
 * frame at 390 x 844 are compared with those recorded before the column came
 * (`e2e/fixtures/phone-frame-boxes.json`; set `E2E_RECORD_BOXES=1` to record
 * them again after a deliberate change of the frame's layout).
 */
const COLUMN = 480;
const WIDE = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
const RECORDED = path.resolve(__dirname, 'fixtures', 'phone-frame-boxes.json');
const FRAME = ['header', 'tabbar', 'fab'];

type Language = 'en' | 'ar';
type Frame = Record<string, Record<string, Box>>;

/** The frame's boxes: closed, with the contact group open, with the side menu open and with its language sheet up. */
async function frameStates(page: Page, language: Language): Promise<Frame> {
  const states: Frame = {};
  states.closed = await boxesOf(page, FRAME);

  await page.getByTestId('fab.contact').click();
  await expect(page.getByTestId('fab.action.Support')).toBeVisible();
  await page.waitForTimeout(400);
  states.contacts = await boxesOf(page, ['fab']);
  await page.getByTestId('fab.contact').click();
  await expect(page.getByTestId('fab.action.Support')).toBeHidden();

  await page.getByTestId('header.menu').click();
  await expect(page.getByTestId('sidemenu')).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(400);
  states.menu = await boxesOf(page, ['sidemenu']);
  await expectNoSeriousA11yViolations(page, `the side menu (${language})`);
  await expectNoLayoutFaults(page, { screen: `the side menu (${language})` });

  await page.getByTestId('sidemenu.language').click();
  const other = page.getByText(language === 'en' ? 'العربية' : 'English', { exact: true });
  await expect(other).toBeVisible();
  await page.waitForTimeout(400);
  const sheet = await other.boundingBox();
  states.sheet = { option: sheet! };
  await page.keyboard.press('Escape');
  return states;
}

async function openApp(page: Page, origin: string, language: Language) {
  await enterAsGuest(page);
  if (language === 'ar') await speakArabic(page, origin);
  await page.waitForTimeout(300);
}

function readRecorded(): Record<string, Frame> {
  return fs.existsSync(RECORDED) ? (JSON.parse(fs.readFileSync(RECORDED, 'utf8')) as Record<string, Frame>) : {};
}

test.describe('the app in a wide window', () => {
  for (const language of ['en', 'ar'] as const) {
    test.describe(`in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
      test.describe('at 1280 x 800', () => {
        test.use({ viewport: WIDE });

        test('the header, tabs, floating buttons, side menu and sheet lie within a centred column', async ({ page, demo, consoleErrors }, testInfo) => {
          await openApp(page, demo.origin, language);
          const column = await columnBox(page);
          expect(column).toEqual({ x: (WIDE.width - COLUMN) / 2, y: 0, width: COLUMN, height: WIDE.height });

          const states = await frameStates(page, language);
          for (const boxes of Object.values(states)) expectWithin(boxes, column);
          // The five tabs share the column, not the window.
          expect(states.closed['tabbar.Home'].width).toBeCloseTo(COLUMN / 5, 0);
          // The drawer comes in from the column's reading start.
          const menu = states.menu.sidemenu;
          if (language === 'en') expect(menu.x).toBeCloseTo(column.x, 0);
          else expect(menu.x + menu.width).toBeCloseTo(column.x + column.width, 0);
          // The contact button sits at the column's trailing corner, as on a phone.
          const fab = states.closed['fab.contact'];
          const gap = language === 'en' ? column.x + column.width - (fab.x + fab.width) : fab.x - column.x;
          expect(gap).toBeLessThan(40);
          expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(WIDE.width);
          await page.screenshot({ path: testInfo.outputPath(`wide-${language}.png`) });
          expect(consoleErrors).toEqual([]);
        });
      });

      test.describe('at 390 x 844', () => {
        test.use({ viewport: PHONE });

        test('the frame is laid out as before the column: the same boxes', async ({ page, demo }) => {
          await openApp(page, demo.origin, language);
          const states = await frameStates(page, language);
          if (process.env.E2E_RECORD_BOXES) {
            fs.mkdirSync(path.dirname(RECORDED), { recursive: true });
            fs.writeFileSync(RECORDED, `${JSON.stringify({ ...readRecorded(), [language]: states }, null, 2)}\n`);
            return;
          }
          expect(await columnBox(page)).toEqual({ x: 0, y: 0, ...PHONE });
          const recorded = readRecorded()[language];
          expect(recorded, 'recorded boxes').toBeDefined();
          for (const [state, boxes] of Object.entries(recorded)) {
            // Parts added to the frame since are not judged; every part recorded is still drawn, where it was.
            for (const [id, box] of Object.entries(boxes)) {
              const now = states[state][id];
              expect.soft(now, `${state} ${id} is drawn`).toBeDefined();
              if (!now) continue;
              for (const side of ['x', 'y', 'width', 'height'] as const) expect.soft(now[side], `${state} ${id} ${side}`).toBeCloseTo(box[side], 0);
            }
          }
        });
      });
    });
  }

  test.describe('at start', () => {
    test.use({ viewport: WIDE });

    test('the boot splash covers the whole window, as the page\'s own does; the sign-in screen opens in the column', async ({ page }) => {
      await page.route('**/api/v1/Config/RunTime', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1000));
        await route.continue();
      });
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.getByTestId('boot.splash')).toBeVisible();
      expect(await page.getByTestId('boot.splash').boundingBox()).toEqual({ x: 0, y: 0, ...WIDE });
      await expect(page.getByTestId('login')).toBeVisible();
      expectWithin(await boxesOf(page, ['login']), await columnBox(page));
    });
  });

  test.describe('a toast', () => {
    test.use({ viewport: WIDE });

    test('shows within the column', async ({ page, demo }) => {
      // A guest entry answered without a token is refused with a toast.
      demo.scenario({ path: 'Guest', method: 'POST', status: 200, body: { status: 200, data: {} } });
      await page.goto('/');
      await page.getByTestId('loginGuestButton').click();
      await expect(page.getByTestId('toast.message')).toBeVisible();
      const boxes = await boxesOf(page, ['toast']);
      expectWithin(boxes, await columnBox(page));
      // Nine tenths of the column, not of the window.
      expect(boxes['toast.message'].width).toBeCloseTo(COLUMN * 0.9, 0);
    });
  });

  test.describe('resized', () => {
    test.use({ viewport: WIDE });

    test('a resize redraws at the new column width; a window narrower than the column is the column', async ({ page, demo }) => {
      await openApp(page, demo.origin, 'en');
      for (const width of [900, 360, 1280]) {
        await page.setViewportSize({ width, height: 800 });
        const column = Math.min(width, COLUMN);
        await expect.poll(async () => (await columnBox(page)).width).toBe(column);
        await expect.poll(async () => (await page.getByTestId('tabbar.Home').boundingBox())!.width).toBeCloseTo(column / 5, 0);
        expectWithin(await boxesOf(page, FRAME), await columnBox(page));
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
      }
      // The address and the browser's back are those of the app, column or not.
      await page.getByTestId('tabbar.Categories').click();
      await expect(page).toHaveURL(/\/Categories$/);
      await page.goBack();
      await expect(page.getByTestId('screen.Explore')).toBeVisible();
      expect(await spillsOutsideColumn(page, 'app.column', 'sidemenu.panel')).toEqual([]);
      // The tab left stays drawn beside it, with a header of its own.
      await page.getByTestId('screen.Explore').getByTestId('header.menu').click();
      await expect(page.getByTestId('sidemenu')).toBeInViewport({ ratio: 1 });
      await page.waitForTimeout(400);
      expect(await spillsOutsideColumn(page, 'app.column')).toEqual([]);
    });
  });
});

test.describe('product tiles in a wide window', () => {
  test.use({ viewport: WIDE });

  for (const language of ['en', 'ar'] as const) {
    test(`the grid fills the column and the add-to-cart sheet lies within it, in ${language === 'en' ? 'English' : 'Arabic'}`, async ({ page, demo }) => {
      await openApp(page, demo.origin, language);
      await page.getByTestId('header.menu').click();
      await page.getByTestId('sidemenu.item.FlashDeals').click();
      // The home screen below draws some of the same products in its strips.
      const deals = page.getByTestId('screen.FlashDeals');
      const first = deals.getByTestId(/^productCard\.\d+$/).first();
      await expect(first).toBeVisible();
      const column = await columnBox(page);
      const cards = await boxesOf(page, ['productCard'], 'screen.FlashDeals');
      expectWithin(cards, column);
      // The first row's tiles, with their margins (5 a side) and the list's padding (10 a side), span the column.
      const tiles = Object.entries(cards).filter(([id]) => /^productCard\.\d+$/.test(id)).map(([, box]) => box);
      const row = tiles.filter((box) => Math.abs(box.y - tiles[0].y) < 1);
      const spanned = row.reduce((sum, box) => sum + box.width + 10, 20);
      expect(spanned).toBeCloseTo(COLUMN, 0);
      expect(await spillsOutsideColumn(page, 'screen.FlashDeals')).toEqual([]);
      await expectNoSeriousA11yViolations(page, `the flash deals in the column (${language})`);
      await expectNoLayoutFaults(page, { screen: `the flash deals in the column (${language})` });

      // A tile with required options opens its sheet, a modal of its own.
      await deals.getByTestId('productCard.202.press').evaluate((element) => element.scrollIntoView({ block: 'center' }));
      await deals.getByTestId('productCard.202.press').click();
      await expect(page.getByTestId('addToCartSheet')).toBeVisible();
      await page.waitForTimeout(400);
      expectWithin(await boxesOf(page, ['addToCartSheet']), column);
    });
  }
});

test.describe('a zoomed page', () => {
  // A 1280-wide window zoomed to 200 %: the page is laid out in 640 units, each two device pixels.
  test.use({ viewport: { width: 640, height: 400 }, deviceScaleFactor: 2 });

  test('keeps the column centred, with the frame inside it and nothing past the window', async ({ page, demo }) => {
    await openApp(page, demo.origin, 'en');
    const column = await columnBox(page);
    expect(column).toEqual({ x: (640 - COLUMN) / 2, y: 0, width: COLUMN, height: 400 });
    expectWithin(await boxesOf(page, FRAME), column);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(640);
  });
});

test.describe('the kit gallery in a wide window', () => {
  test.use({ viewport: WIDE });
  let origin = '';
  test.beforeEach(async ({ demo }) => {
    origin = await serveDemoBuild(demo);
  });

  test('draws every component within the column, and its modal and sheet too, in English and Arabic, through resizes', async ({ page, consoleErrors }, testInfo) => {
    await page.goto(`${origin}/KitGallery`);
    await page.getByTestId('loginGuestButton').click();
    await expect(page.getByTestId('kitGallery')).toBeVisible();

    for (const language of ['en', 'ar'] as const) {
      if (language === 'ar') await speakArabic(page, origin, page.getByTestId('kitGallery'));
      await page.waitForTimeout(600);
      expect(await spillsOutsideColumn(page, 'kitGallery'), `${language}: the gallery`).toEqual([]);
      await expectNoSeriousA11yViolations(page, `the kit gallery in the column (${language})`);
      await expectNoLayoutFaults(page, { screen: `the kit gallery in the column (${language})` });
      // Sizes taken from the column, not the window: three tabs share the column's width (in a strip that would scroll).
      expect((await page.getByTestId('tabs.tab.0').boundingBox())!.width).toBeCloseTo(COLUMN / 3, 0);
      await page.screenshot({ path: testInfo.outputPath(`gallery-${language}.png`) });

      // The modal is put outside the app's tree by the browser build: its layer is placed over the column alone.
      await page.getByTestId('gallery.close').click();
      await expect(page.getByTestId('appModal')).toBeVisible();
      for (const width of [WIDE.width, 700, 400, WIDE.width]) {
        await page.setViewportSize({ width, height: WIDE.height });
        const column = await columnBox(page);
        await expect.poll(async () => (await page.getByTestId('appModal.backdrop').boundingBox())!.width).toBeCloseTo(column.width, 0);
        expectWithin(await boxesOf(page, ['appModal']), column);
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
      }
      await page.screenshot({ path: testInfo.outputPath(`gallery-modal-${language}.png`) });
      await expectNoSeriousA11yViolations(page, `the gallery's modal in the column (${language})`);
      await expectNoLayoutFaults(page, { screen: `the gallery's modal in the column (${language})` });
      await page.getByTestId('appModal.close').click();
      await expect(page.getByTestId('appModal')).toBeHidden();

      await page.getByTestId('gallery.select').click();
      const option = page.getByText(language === 'en' ? 'Giza' : 'الجيزة', { exact: true });
      await expect(option).toBeVisible();
      expectWithin({ option: (await option.boundingBox())! }, await columnBox(page));
      await option.click();
    }
    expect(consoleErrors).toEqual([]);
  });
});
