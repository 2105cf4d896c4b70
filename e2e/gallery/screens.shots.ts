/*
 * Walks the app scene by scene and hands each screen to `shoot`. Every entry of `SCREENS` becomes
 * one test per language, and the test builds the `Context` its `draw` works with. A scene usually
 * calls `enter` to get in as a guest in the right language, goes to a screen, waits for something
 * on it and calls `shot`, often more than once. The number passed with each shot comes from the
 * entry's place in the list, so the index follows the list and not the order in which the tests
 * finish.
 */
import type { Page } from '@playwright/test';
import { bookOf } from '../../demo-server/src/routes/customerBook';
import type { DemoSettings } from '../../demo-server/src/settings';
import { demoTest as test, expect, type Demo } from '../support/fixtures';
import { switchToArabic } from '../support/language';
import { fakePosition } from '../support/position';
import { shoot, type Language } from './shoot';

/**
 * The screenshot gallery (`npm run shots`): every main screen reached as a
 * person reaches it on the demo server, drawn in English and in Arabic, in a
 * phone's window and in a wide one, into `shots/` with an index that shows
 * them side by side. It draws what is there: the layout audit's findings are
 * listed under each screen rather than failing the run.
 */

interface Context {
  page: Page;
  demo: Demo;
  language: Language;
  /** Enters the app as a guest (of a server with `settings` if given), in the language of the run. */
  enter(settings?: Partial<DemoSettings>, path?: string): Promise<void>;
  /**
   * The name must be the same in both languages, because the index puts the English and the Arabic
   * pictures in one row by it.
   */
  shot(screen: string): Promise<void>;
}

interface Screen {
  /**
   * Used as the test's title, so two entries may not share it. The pictures take their names from
   * `shot` instead.
   */
  name: string;
  /**
   * Gets a page on which nothing is loaded yet, so it has to call `enter` or go to `demo.origin`
   * before it looks for anything.
   */
  draw(context: Context): Promise<void>;
}

/**
 * Faked for the address form, so that its map does not depend on where the run takes place.
 */
const HERE = { latitude: 30.05, longitude: 31.23 };
/**
 * The seller scenes reach their screens through `openFromMenu`, so the items they tap are put in
 * the side menu here.
 */
const SELLER_TENANT = { screens: { Side_Menu_10_1: { SideMenuItems: ['MyProducts', 'MySales', 'AddSubstore'] } } };

/**
 * Works from whichever screen is showing. Screens left behind can stay in the page with headers of
 * their own, so only a visible menu button is tapped. The item's name has to be the screen's name
 * too: `Inbox` is tapped as `sidemenu.item.Inbox` and awaited as `screen.Inbox`.
 */
async function openFromMenu(page: Page, item: string) {
  await page.getByTestId('header.menu').filter({ visible: true }).first().click();
  await page.getByTestId(`sidemenu.item.${item}`).click();
  await expect(page.getByTestId(`screen.${item}`).filter({ visible: true })).toBeVisible();
}

/**
 * Row and screen are given apart because their names can differ: `InviteFriends` opens
 * `Affiliate`. The tab bar must be within reach, so a caller that opens several rows goes back
 * after each.
 */
async function openProfileRow(page: Page, row: string, screen: string) {
  await page.getByTestId('tabbar.Profile').click();
  await expect(page.getByTestId('profile.fullName')).toBeVisible();
  await page.getByTestId(`profile.row.${row}`).click();
  await expect(page.getByTestId(`screen.${screen}`).last()).toBeVisible();
}

/** The page under the pointer scrolled down by most of a window. */
async function scrollDown(page: Page) {
  // The wheel acts on what lies under the pointer, so the pointer is first moved to the middle.
  // Going 200 pixels less than the window's height makes successive pictures overlap: a window 844
  // high scrolls by 644.
  const size = page.viewportSize()!;
  await page.mouse.move(size.width / 2, size.height / 2);
  await page.mouse.wheel(0, size.height - 200);
}

/**
 * Adds product 5 through its launch link first, so that there is something to check out, and
 * returns once the order button shows. The voucher, note and policies are switched on for both
 * styles, which leaves the style as the only difference between the two scenes.
 */
async function openCheckout(context: Context, style: number) {
  await context.enter({ screens: { Cart_Index_06_1: { CheckoutStyle: style, ShowVoucher: true, ShowNote: true, ShowPolicies: 1 } } }, '/p/5');
  await context.page.getByTestId('addToCartButton').click();
  await expect(context.page.getByTestId('checkoutButton')).toBeVisible();
  await context.page.getByTestId('checkoutButton').click();
  await expect(context.page.getByTestId('orderButton')).toBeVisible();
}

/** The guest's order brought to the top of the list, the orders tab, then the order. */
async function openOrder(context: Context, order: number) {
  const token = await context.page.evaluate(() => localStorage.getItem('main_token'));
  // The server's state is reached directly from the test: the page's token gives the session, the
  // session the customer, and the customer the list of orders. `enter` must have run before, or
  // there is no session to find.
  const orders = bookOf(context.demo.server.state, context.demo.server.state.findSession(token ?? undefined)!.customerId).orders;
  // Changes the server's own list in place: `splice` takes the order out and `unshift` puts it
  // first, so 12, 11, 9 becomes 9, 12, 11 for order 9. The order must be in the list, because an
  // index of -1 would make `splice` take the last entry instead.
  orders.unshift(...orders.splice(orders.findIndex((entry) => entry.Id === order), 1));
  await context.page.getByTestId('tabbar.Orders').click();
  await context.page.getByTestId(`orderCard.open.${order}`).click();
  await expect(context.page.getByTestId('order.body')).toBeVisible();
}

async function openSellerProducts(context: Context) {
  await context.enter(SELLER_TENANT);
  await openFromMenu(context.page, 'MyProducts');
}

const SCREENS: Screen[] = [
  {
    name: 'Sign-in',
    draw: async ({ page, demo, language, shot }) => {
      await page.goto(demo.origin);
      await expect(page.getByTestId('loginGuestButton')).toBeVisible();
      // The language is switched from inside the app, so the Arabic run has to enter as a guest
      // first and sign out again. Removing only the token leaves the rest of the storage, and the
      // reload makes the app start without a session.
      if (language === 'ar') {
        await page.getByTestId('loginGuestButton').click();
        await switchToArabic(page, demo.origin);
        // Signed out again, the sign-in screen keeps the language.
        await page.evaluate(() => localStorage.removeItem('main_token'));
        await page.reload();
        await expect(page.getByTestId('loginGuestButton')).toBeVisible();
      }
      await shot('Sign-in');
    },
  },
  {
    name: 'Home',
    draw: async ({ page, enter, shot }) => {
      await enter();
      await expect(page.getByTestId('home.HotDeals')).toBeVisible();
      await shot('Home, top');
      await scrollDown(page);
      await shot('Home, scrolled');
      await scrollDown(page);
      await shot('Home, scrolled further');
    },
  },
  {
    name: 'Categories',
    draw: async ({ page, enter, shot }) => {
      await enter();
      await page.getByTestId('tabbar.Categories').click();
      await expect(page.getByTestId('category.tile.1')).toBeVisible();
      await shot('Categories');
      await page.getByTestId('category.tile.1').click();
      await expect(page.getByTestId('subCategory.11')).toBeVisible();
      await shot('A category');
    },
  },
  {
    name: 'Search',
    draw: async ({ page, enter, shot }) => {
      await enter();
      // Several screens can carry the same header ids, so each button is looked up inside its own
      // screen.
      await page.getByTestId('screen.Explore').getByTestId('header.search').click();
      await page.getByTestId('screen.Search').getByTestId('header.button.option.0').click();
      await expect(page.getByTestId('screen.SearchFilters')).toBeVisible();
      await shot('Filters');
      await page.getByTestId('filters.apply').click();
      await expect(page.getByTestId('screen.Search')).toBeVisible();
      await shot('Search with a filter');
    },
  },
  {
    name: 'Product',
    draw: async ({ page, enter, shot }) => {
      // An empty object still counts as settings, so this restarts the server, while `enter()`
      // without arguments uses the one already running.
      await enter({}, '/p/5');
      await expect(page.getByTestId('addToCartButton')).toBeVisible();
      await shot('A product');
    },
  },
  {
    name: 'Add-to-cart sheet',
    draw: async ({ page, enter, shot }) => {
      await enter();
      await openFromMenu(page, 'MonthlyOffers');
      const tile = page.getByTestId('screen.MonthlyOffers').getByTestId('productCard.211');
      // Brought to the middle of the window so that bars at its edges do not lie over the tile
      // when it is pressed.
      await tile.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      await page.getByTestId('screen.MonthlyOffers').getByTestId('productCard.211.press').click();
      await expect(page.getByTestId('addToCartSheet').getByTestId('productOptionsList')).toBeVisible();
      await shot('The add-to-cart sheet');
    },
  },
  {
    name: 'Rent sheet',
    draw: async ({ page, enter, shot }) => {
      // For this product the add button opens the rent sheet, unlike product 5 in `openCheckout`,
      // which leads on to the checkout button.
      await enter({}, '/p/203');
      await page.getByTestId('addToCartButton').click();
      await expect(page.getByTestId('rentSheet.next')).toBeVisible();
      await shot('The rent sheet');
    },
  },
  {
    name: 'Cart',
    draw: async ({ page, enter, shot }) => {
      await enter({ cart: { showcase: true } });
      await page.getByTestId('tabbar.Cart').click();
      await expect(page.getByTestId('screen.Cart').getByTestId('checkOutButtonCart')).toBeVisible();
      await shot('The cart');
    },
  },
  {
    name: 'Checkout, style 1',
    draw: async (context) => {
      await openCheckout(context, 1);
      await context.shot('Checkout, style 1');
    },
  },
  {
    name: 'Checkout, style 2',
    draw: async (context) => {
      await openCheckout(context, 2);
      await context.shot('Checkout, style 2');
    },
  },
  {
    name: 'Orders',
    draw: async (context) => {
      const { page, enter, shot } = context;
      await enter();
      await page.getByTestId('tabbar.Orders').click();
      await expect(page.getByTestId('orderCard.5025')).toBeVisible();
      await shot('Orders');
      // Ordering 5025 again is the way to the payment page. That page sits in a frame, so its
      // button is found through `frameLocator` and shows only once the frame's content has loaded.
      await page.getByTestId('orderCard.reOrder.5025').click();
      await page.getByTestId('reOrderConfirmation.confirm').click();
      await expect(page.frameLocator('[data-testid="paymentPage.frame"]').getByRole('button', { name: 'Pay' })).toBeVisible();
      await shot('The payment page');
    },
  },
  {
    name: 'One order',
    draw: async (context) => {
      await context.enter();
      await openOrder(context, 9);
      await context.shot('One order');
    },
  },
  {
    name: 'Chat',
    draw: async ({ page, enter, shot }) => {
      await enter();
      await openFromMenu(page, 'Inbox');
      await expect(page.getByTestId('inbox.row.9')).toBeVisible();
      await shot('The inbox');
      await page.getByTestId('inbox.row.9').click();
      // Waits for the text of a message and not just for the screen, so the picture is not taken
      // of an empty chat.
      await expect(page.getByTestId('screen.OrderChat').filter({ visible: true }).getByText('Yes, it is rated', { exact: false })).toBeVisible();
      await shot("An order's chat");
    },
  },
  {
    name: 'Account',
    draw: async ({ page, enter, shot }) => {
      await enter();
      await page.getByTestId('tabbar.Profile').click();
      await expect(page.getByTestId('profile.fullName')).toBeVisible();
      await shot('The profile');
      for (const [row, screen] of [['PersonalInfo', 'PersonalInfo'], ['ChangePassword', 'ChangePassword'], ['BalanceHistory', 'BalanceHistory'], ['InviteFriends', 'Affiliate'], ['Account', 'Account']]) {
        await openProfileRow(page, row, screen);
        await shot(`Account: ${screen}`);
        await page.goBack();
      }
      await page.goto('/r/ABC123');
      // The field has to be filled from the last part of the link. The link loads the whole app
      // anew before it is followed, hence the longer limit of 15 seconds.
      await expect(page.getByTestId('redeem.code')).toHaveValue('ABC123', { timeout: 15_000 });
      await shot('Account: Redeem');
    },
  },
  {
    name: 'Address form',
    draw: async ({ page, enter, shot }) => {
      await fakePosition(page, HERE);
      await enter({ screens: { Top_Header_10_2: { ShowAddressIn: ['Explore'] } } });
      await page.getByTestId('header.address').click();
      // The form is reached through a button known by its test id or one known only by its text,
      // in either language. Should both be there, `first()` keeps the tap from failing on two
      // matches.
      await page.getByTestId('addressChooser.add').or(page.getByText(/Add a new address|إضافة عنوان جديد/)).first().click();
      await expect(page.getByTestId('address.map')).toBeVisible();
      await shot('The address form, map');
      await page.getByTestId('address.skip').click();
      // No element is awaited here or between the seller's tabs below: `shoot` itself waits, for a
      // limited time, until the boxes on the page stop moving.
      await shot('The address form, fields');
    },
  },
  {
    name: 'Seller',
    draw: async (context) => {
      const { page, shot } = context;
      await openSellerProducts(context);
      await shot("The seller's products");
      await page.getByTestId('myProducts.row.77').click();
      const product = page.getByTestId('screen.MyProduct');
      await expect(product.getByTestId('productHome.name')).toBeVisible();
      await shot("A seller's product, home tab");
      for (const tab of [1, 3, 6, 7]) {
        await product.getByTestId(`productTabs.tab.${tab}`).click();
        // The tab's number belongs in the name because files are named after it; shots with the
        // same name would overwrite one another.
        await shot(`A seller's product, tab ${tab}`);
      }
    },
  },
  {
    name: "Seller's store",
    draw: async (context) => {
      const { page, shot } = context;
      await context.enter(SELLER_TENANT);
      // `openFromMenu` ends by waiting for a screen named after the item, but this item opens
      // `screen.SubStoreForm`, so that wait runs out and its error is dropped. The next line is
      // the real check, and it also catches a menu tap that failed.
      await openFromMenu(page, 'AddSubstore').catch(() => undefined);
      await expect(page.getByTestId('screen.SubStoreForm')).toBeVisible();
      await shot("The seller's store form");
      await page.getByTestId('subStore.name').fill(context.language === 'ar' ? 'متجري' : 'My shop');
      await page.getByTestId('header.button.option.0').click();
      await expect(page.getByTestId('myStore.welcome')).toBeVisible();
      await page.getByTestId('myStore.welcome.cancel').click();
      await expect(page.getByTestId('myStore.name')).toBeVisible();
      await shot("The seller's store");
    },
  },
];

for (const language of ['en', 'ar'] as const) {
  test.describe(language === 'en' ? 'in English' : 'in Arabic', () => {
    SCREENS.forEach((screen, index) => {
      test(screen.name, async ({ page, demo }) => {
        let shots = 0;
        const context: Context = {
          page,
          demo,
          language,
          // Settings restart the server, and the origin is then taken from the restart. The path
          // is opened last, in a second full load, because it needs a guest already signed in and
          // the language already switched.
          enter: async (settings, path = '/') => {
            const origin = settings ? await demo.restart(settings) : demo.origin;
            await page.goto(origin);
            await page.getByTestId('loginGuestButton').click();
            await expect(page.getByTestId('tabbar.Home')).toBeVisible();
            if (language === 'ar') await switchToArabic(page, origin);
            // A launch link opens its screen over the app of a returning guest.
            if (path !== '/') await page.goto(`${origin}${path}`);
          },
          // Leaves each entry room for a hundred shots: the third picture of Home, at index 1,
          // gets 102, and Categories starts at 200. The count starts at 0 in every test, so a
          // scene that takes the same shots in both languages gives them the same numbers.
          shot: (name) => shoot(page, index * 100 + shots++, name, language),
        };
        await screen.draw(context);
      });
    });
  });
}
