/*
 * Tests the management screen of one product, tab by tab, against the demo server. Each test
 * starts with `openProduct`, which returns the screen's locator; the tabs' controls are looked up
 * inside it, while toasts, choice lists and the rich text screen are looked up on the page. Tabs
 * are opened by number: 1 is pricing, 3 the description, 6 the media and 7 the options. Requests
 * are collected from before the press that sends them, then compared by count, query and body.
 */
import type { Locator, Page } from '@playwright/test';
import { sellerBookOf } from '../demo-server/src/routes/sellerBook';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectNoLayoutFaults } from './support/layout';
import { expect, test, type Demo } from './support/fixtures';
import { queriesOf, requestsTo } from './support/requests';
import { openSellerScreen } from './support/seller';

/** A picture of 3 by 2 red pixels. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAIAAAASFvFNAAAAEElEQVR4nGP4z8AAQQxwFgBB0gX7h/C5SAAAAABJRU5ErkJggg==', 'base64');

/**
 * One product of the demo seller in its management screen: "Red shoe" (77),
 * pending review, visible, priced 450, with the pictures "Side" (1), "Top"
 * (2) and "Sole" (3).
 */

async function openProduct(page: Page, demo: Demo) {
  // Collecting starts before the screen is opened, so the first entry is the request that loads
  // this product.
  const homes = requestsTo(page, '/v1/ProductMng/Home');
  await openSellerScreen(page, demo, 'MyProducts');
  await page.getByTestId('myProducts.row.77').click();
  const product = page.getByTestId('screen.MyProduct');
  // The name shows once the record has arrived, so the query can then be read without polling.
  await expect(product.getByTestId('productHome.name')).toHaveText('Red shoe');
  expect(queriesOf(homes)[0]).toBe('productId=77');
  return product;
}

/** A long press on the handle, then the row it holds dragged to the top of the target row and dropped. */
async function dragAbove(page: Page, handle: Locator, target: Locator) {
  // Both boxes are measured before the press, while the rows still stand at rest. `boundingBox`
  // gives null for an element that isn't visible, which ends the drag with an error.
  const from = await handle.boundingBox();
  const to = await target.boundingBox();
  if (!from || !to) throw new Error('the rows have no boxes');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The pointer rests so that the press counts as a long press before it moves.
  await page.waitForTimeout(400);
  // The pointer keeps its x and ends 2 pixels below the target's top edge: a row whose top is at
  // 300 is reached at 302. The 20 steps send moves along the way instead of one jump.
  await page.mouse.move(from.x + from.width / 2, to.y + 2, { steps: 20 });
  await page.mouse.up();
}

test.describe('a product of the seller', () => {
  test('the home tab shows the record; a status the server refuses puts the old chip back', async ({ page, demo }) => {
    const product = await openProduct(page, demo);
    await expect(product.getByTestId('productHome.questions')).toHaveText('3 (1.234k)');
    await expectNoSeriousA11yViolations(page, "the product's home tab");
    await expectNoLayoutFaults(page, { screen: "the product's home tab" });
    // The seller tenant runs on a server of its own, so the refusal is set there.
    demo.server.scenarios.set([{ path: 'ProductMng/Status', method: 'POST', status: 400, body: { Message: 'Not now' }, times: 1 }]);
    const posts = requestsTo(page, '/v1/ProductMng/Status', 'POST');
    await product.getByTestId('productHome.status').click();
    await page.getByText('Available', { exact: true }).click();
    // Choosing "Available" sends statusId 1. The request follows the click, so the check polls for
    // it.
    await expect.poll(() => queriesOf(posts)).toEqual(['productId=77&statusId=1']);
    // The refused change must not stay on the chip, so it reads as pending again; only the start
    // of its text is matched.
    await expect(product.getByTestId('productHome.status')).toContainText('Pending re');
    await expectNoSeriousA11yViolations(page, 'the home tab after a refusal');
    await expectNoLayoutFaults(page, { screen: 'the home tab after a refusal' });
  });

  test('pricing: "١٢٫٥" and a double click on save send one POST with "Price":"12.5"', async ({ page, demo }) => {
    const product = await openProduct(page, demo);
    const posts = requestsTo(page, '/v1/ProductMng/Pricing', 'POST');
    await product.getByTestId('productTabs.tab.1').click();
    const price = product.getByTestId('productPricing.Price');
    await expect(price).toHaveValue('450');
    await expectNoSeriousA11yViolations(page, 'the pricing tab');
    await expectNoLayoutFaults(page, { screen: 'the pricing tab' });
    // Arabic digits and the Arabic decimal sign are typed here; the body below must carry them as
    // "12.5".
    await price.fill('١٢٫٥');
    await product.getByTestId('header.button.option.0').dblclick();
    await expect(page.getByTestId('toast.message')).toHaveText('Data Saved');
    // The toast is awaited first, then the count shows that the second click sent nothing.
    expect(posts).toHaveLength(1);
    expect(JSON.parse(posts[0].postData() ?? '{}')).toMatchObject({ Id: 77, Price: '12.5' });
    // The raw body also pins the form in which the price is sent: a quoted string, not a number.
    await expect(posts[0].postData()).toContain('"Price":"12.5"');
  });

  test('media: the third picture dragged first posts the order [3,1,2]', async ({ page, demo }) => {
    const product = await openProduct(page, demo);
    const orders = requestsTo(page, '/v1/ProductMng/OrderImages', 'POST');
    await product.getByTestId('productTabs.tab.6').click();
    const first = product.getByTestId('productMedia.row.1');
    await expect(product.getByTestId('productMedia.row.3')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the media tab');
    await expectNoLayoutFaults(page, { screen: 'the media tab' });
    await dragAbove(page, product.getByTestId('productMedia.row.3.handle'), first);
    // The pictures stand as 1, 2, 3, and lifting 3 to the top gives [3,1,2]. Comparing the whole
    // list of bodies also proves that one drop sends one request.
    await expect.poll(() => orders.map((request) => request.postData())).toEqual(['[3,1,2]']);
    expect(queriesOf(orders)).toEqual(['productId=77']);
  });

  test('options: a new option is posted once from a double "Submit"; a default goes through the agreed path', async ({ page, demo }) => {
    const product = await openProduct(page, demo);
    const saves = requestsTo(page, '/v1/ProductMng/ProductOption', 'POST');
    const defaults = requestsTo(page, '/v1/ProductMng/ProductOption/Default', 'POST');
    await product.getByTestId('productTabs.tab.7').click();
    await expect(product.getByTestId('productOptions.option.15.price')).toContainText('425');
    await expectNoSeriousA11yViolations(page, 'the options tab');
    await expectNoLayoutFaults(page, { screen: 'the options tab' });

    // The header's button changes its task with what is open: on the options list it opens an
    // empty editor, and in the editor it saves.
    await product.getByTestId('header.button.option.0').click();
    await product.getByTestId('productOptions.editor.member').click();
    await page.getByRole('button', { name: 'M', exact: true }).click();
    await product.getByTestId('productOptions.editor.priceChange').fill('٣');
    await expectNoSeriousA11yViolations(page, 'the option editor');
    await expectNoLayoutFaults(page, { screen: 'the option editor' });
    await product.getByTestId('header.button.option.0').dblclick();
    // The editor closes after the save, so its absence is awaited before the POSTs are counted.
    await expect(product.getByTestId('productOptions.editor')).toHaveCount(0);
    expect(saves).toHaveLength(1);
    // Id 0 marks a new option, "M" is group member 2, and the Arabic digit is sent as '3'.
    expect(JSON.parse(saves[0].postData() ?? '{}')).toMatchObject({ Id: 0, ProductId: 77, ProductOptionGroupMemberId: 2, PriceChange: '3' });

    // The server gives the new option its id, so it is found by pattern: an id such as 101
    // matches, while the existing 15, 16 and 17 have too few digits.
    const added = product.getByTestId(/^productOptions\.option\.1\d\d\.default$/);
    await added.click();
    await page.getByRole('button', { name: 'Set Default', exact: true }).click();
    await expect.poll(() => queriesOf(defaults)).toEqual([expect.stringMatching(/^productOptionId=1\d\d$/)]);
    // The button's name turns to "Remove Default" once the list shows the option as the default.
    await expect(added).toHaveAccessibleName(/^Remove Default/);
  });

  test('options: "Move earlier" on option 17 posts the group\'s new order once and the list shows it', async ({ page, demo }) => {
    const product = await openProduct(page, demo);
    const orders = requestsTo(page, '/v1/ProductMng/ProductOption/Order', 'POST');
    await product.getByTestId('productTabs.tab.7').click();
    const sizes = product.getByTestId('productOptions.group.1');
    await expect(sizes.getByTestId('productOptions.option.17')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the options tab with its move buttons');
    await expectNoLayoutFaults(page, { screen: 'the options tab with its move buttons' });
    // "S" is option 17, standing after option 15 in group 1. The move swaps them, so the body is
    // [17,15] and the query names the group.
    await sizes.getByRole('button', { name: 'Move earlier S', exact: true }).click();
    // Option 17 now has a neighbour after it, so its "later" button shows that the list was
    // redrawn; the requests can then be read once.
    await expect(sizes.getByTestId('productOptions.option.17.later')).toBeVisible();
    expect(orders.map((request) => request.postData())).toEqual(['[17,15]']);
    expect(queriesOf(orders)).toEqual(['productId=77&optionGroupId=1']);
    const first = await sizes.getByTestId('productOptions.option.17').boundingBox();
    const second = await sizes.getByTestId('productOptions.option.15').boundingBox();
    // Options of a group stand side by side, so the earlier one has the smaller x. If either box
    // is null the expression isn't true and the check fails.
    expect(first && second && first.x < second.x).toBe(true);
  });

  test('options: the group "Colour" dragged above "Size" posts the group order [2,1] and the list shows it', async ({ page, demo }) => {
    const product = await openProduct(page, demo);
    const orders = requestsTo(page, '/v1/ProductMng/ProductOptionGroup/Order', 'POST');
    await product.getByTestId('productTabs.tab.7').click();
    await expect(product.getByTestId('productOptions.group.2.handle')).toBeVisible();
    // Groups are dragged by their handle like the pictures are: 1, 2 becomes [2,1]. This body
    // holds group ids, not option ids.
    await dragAbove(page, product.getByTestId('productOptions.group.2.handle'), product.getByTestId('productOptions.group.1'));
    await expect.poll(() => orders.map((request) => request.postData())).toEqual(['[2,1]']);
    expect(queriesOf(orders)).toEqual(['productId=77']);
    // "Size" is now second and can be moved earlier, so this button appears with the new order.
    await expect(product.getByTestId('productOptions.group.1.earlier')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the options tab after a group order');
    await expectNoLayoutFaults(page, { screen: 'the options tab after a group order' });
  });

  test('an option picture: "Images" saves option 15 and a picture from the library goes to its pictures as part "sc"', async ({ page, demo }) => {
    const product = await openProduct(page, demo);
    await product.getByTestId('productTabs.tab.7').click();
    await product.getByTestId('productOptions.option.15.open').click();
    // The option's own member has to be in the editor before "Images" is pressed, because that
    // press saves what the editor holds.
    await expect(product.getByTestId('productOptions.editor.member')).toContainText('L');
    await product.getByTestId('productOptions.editor.images').click();
    const pictures = product.getByTestId('productOptions.pictures');
    await expect(pictures.getByText('Large side')).toBeVisible();
    await expectNoSeriousA11yViolations(page, "an option's pictures");
    await expectNoLayoutFaults(page, { screen: "an option's pictures" });

    // The wait is started here but awaited only after the file is chosen. Awaiting it at once
    // would block the test, as nothing has sent the upload yet.
    const upload = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/v1/ProductMng/ProductOption/Image' && request.method() === 'POST');
    await product.getByTestId('header.button.option.0').click();
    // Started before the press on "Library", since the chooser's event could otherwise pass
    // unheard.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Library', exact: true }).click();
    await (await chooser).setFiles({ name: 'red.png', mimeType: 'image/png', buffer: PNG });
    const sent = await upload;
    expect(new URL(sent.url()).search).toBe('?productOptionId=15');
    // The demo server names the picture after the part "sc"'s file name, without its ending.
    expect((await (await sent.response())?.json())?.Name).toMatch(/^product_option_image_\d+$/);
    await expect(pictures.getByText(/^product_option_image_\d+$/)).toBeVisible();
  });

  test('a relation of option 15 to option 16 is posted once by the agreed path; the editor closes on the reloaded option', async ({ page, demo }) => {
    const product = await openProduct(page, demo);
    const relations = requestsTo(page, '/v1/ProductMng/ProductOption/Relation', 'POST');
    await product.getByTestId('productTabs.tab.7').click();
    await product.getByTestId('productOptions.option.15.open').click();
    await expect(product.getByTestId('productOptions.editor.member')).toContainText('L');
    await product.getByTestId('productOptions.relations.add').click();
    await product.getByTestId('productOptions.relationEditor.member').click();
    // "Red" is option 16, which the body below names as ToProductOptionId.
    await page.getByRole('button', { name: 'Red', exact: true }).click();
    await product.getByTestId('productOptions.relationEditor.stock').fill('3');
    await expectNoSeriousA11yViolations(page, 'the relation editor');
    await expectNoLayoutFaults(page, { screen: 'the relation editor' });
    await product.getByTestId('header.button.option.0').dblclick();
    // The name "Red" and the stock 3 are separate texts that read as "Red3" when joined. Their
    // presence shows that the option was loaded again with its relation.
    await expect(product.getByTestId('productOptions.relation.16')).toContainText('Red3');
    await expect(product.getByTestId('productOptions.relationEditor')).toHaveCount(0);
    // The stock is sent as a string, and the price change left untouched goes as an empty string.
    // One entry in the list means the double click posted once.
    expect(relations.map((request) => JSON.parse(request.postData() ?? '{}'))).toEqual([{ ProductOptionId: 15, ToProductOptionId: 16, Stock: '3', PriceChange: '' }]);
    await expectNoSeriousA11yViolations(page, 'the option editor with its relation');
    await expectNoLayoutFaults(page, { screen: 'the option editor with its relation' });
  });

  test('rich description: a word typed and made bold is saved for the language, and the demo server holds the HTML', async ({ page, demo }) => {
    const product = await openProduct(page, demo);
    const saves = requestsTo(page, '/v1/Product/Description/RichText', 'POST');
    await product.getByTestId('productTabs.tab.3').click();
    await expect(product.getByTestId('productDescription.Name')).toHaveValue('Red shoe');
    await expectNoSeriousA11yViolations(page, 'the description tab');
    await expectNoLayoutFaults(page, { screen: 'the description tab' });
    await product.getByTestId('productDescription.rich').click();

    const editor = page.getByTestId('screen.ProductDescriptionRichText');
    const area = editor.locator('[contenteditable="true"]');
    // The stored text has to be in the editor before the test selects and replaces it.
    await expect(area).toContainText('A light shoe.');
    await expect(editor.getByTestId('productRichText.language')).toContainText('English');
    await expectNoSeriousA11yViolations(page, 'the rich description');
    await expectNoLayoutFaults(page, { screen: 'the rich description' });
    await area.click();
    // The first select-all makes the typing replace the old text; the second, after the typing,
    // selects the new word so that the bold button applies to it. `ControlOrMeta` is Meta on macOS
    // and Control elsewhere.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Soft');
    await page.keyboard.press('ControlOrMeta+A');
    await editor.getByTestId('textEditor.action.bold').click();
    await editor.getByTestId('header.button.option.0').dblclick();
    await expect(page.getByTestId('toast.message')).toHaveText('Data Saved');
    await expect(editor).toHaveCount(0);
    // The editor went back a single step, to the description tab it was opened from, despite the
    // double click.
    await expect(product.getByTestId('productDescription.Name')).toHaveValue('Red shoe');

    // Language 2 is the English shown in the editor. The whole body is compared as text, so an
    // extra field or other markup fails.
    expect(saves.map((request) => request.postData())).toEqual(['{"Id":77,"Language":2,"Description":"<p><strong>Soft</strong></p>"}']);
    const session = demo.server.state.findSession((await saves[0].headerValue('access-token')) ?? undefined);
    // The seller's book is found through the token the page sent: token, session, customer id,
    // then product 77. This checks what the server stored, beyond what the page posted.
    const stored = sellerBookOf(demo.server.state, session!.customerId).products.find((entry) => entry.Id === 77);
    expect(stored?.Descriptions['2']?.RichText).toBe('<p><strong>Soft</strong></p>');
  });
});
