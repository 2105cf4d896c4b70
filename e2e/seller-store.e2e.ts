/*
 * Takes a new seller through the store form, the map, the weekly hours and a first product. Tests
 * about creating the store start from `openStoreForm`, and those about a store's own pages from
 * `openNewStore`, which also returns the store's data on the demo server. Requests are collected
 * before the presses that send them. Where the page can't prove what was kept, the test reads the
 * server's records, found through a request of the same session.
 */
import { sellerBookOf } from '../demo-server/src/routes/sellerBook';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectNoLayoutFaults } from './support/layout';
import { expect, test } from './support/fixtures';
import { requestsTo } from './support/requests';
import { bookOfRequest, openNewStore, openStoreForm, pickPicture } from './support/sellerStore';

/**
 * A guest opens a store from the side menu's "Add Store", lands on the store
 * page with its welcome prompt, places the store on the map and keeps its
 * weekly hours. The header's check mark is the screen's first action.
 */

const SUBMIT = 'header.button.option.0';
test.describe('opening a store', () => {
  test('an empty name is refused; with the picture failing once, the next press saves the same store, then the welcome, the pending notice and the share link', async ({ page, demo, context }) => {
    // The share link is read back from the clipboard at the end, which the browser allows only
    // with this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openStoreForm(page, demo);
    await expectNoSeriousA11yViolations(page, 'the store form');
    await expectNoLayoutFaults(page, { screen: 'the store form' });
    const saves = requestsTo(page, '/v2/SubStore', 'POST');
    const uploads = requestsTo(page, '/v1/SubStore/Image', 'POST');

    await page.getByTestId(SUBMIT).click();
    await expect(page.getByTestId('toast.message')).toHaveText(/^Name\s+Can't Be Empty$/);
    // The empty name is caught on the page, before a request is made.
    expect(saves).toHaveLength(0);

    await pickPicture(page, 'subStore.image');
    await page.getByTestId('subStore.name').fill('My shop');
    let failures = 0;
    // The count is compared before it is raised: the first upload sees 0 and is cut off, the
    // second sees 1 and goes on to the server. The save itself has another path and isn't touched.
    await page.route('**/api/v1/SubStore/Image', (route) => (failures++ === 0 ? route.abort() : route.fallback()));
    // Listening starts before the press so that a quick answer isn't missed; its SubStoreId is
    // what the second press must reuse.
    const firstSave = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v2/SubStore');
    await page.getByTestId(SUBMIT).click();
    const { SubStoreId } = await (await firstSave).json();
    // A new store goes out with Id 0, and fields left empty are sent as null rather than as empty
    // strings.
    expect(saves[0].postData()).toBe(
      '{"Id":0,"Name":"My shop","Description":null,"Phone":null,"Address":null,"Email":null,"SubStoreTypeId":null,"Info1":null,"Info2":null,"Info3":null,"Info4":null,"Info5":null,"Info6":null,"Info7":null,"Categories":[]}',
    );
    // The upload comes after the save, so the test waits until it has been tried; the form must
    // then still be open for another press.
    await expect.poll(() => failures).toBe(1);
    await expect(page.getByTestId('screen.SubStoreForm')).toBeVisible();

    await page.getByTestId(SUBMIT).click();
    await expect(page.getByTestId('myStore.welcome')).toBeVisible();
    // The first save created the store, so the second press must send its id. A second 0 here
    // would mean a second store.
    expect(saves.map((request) => request.postDataJSON().Id)).toEqual([0, SubStoreId]);
    // The upload that was cut off counts too, since the page did send it.
    expect(uploads).toHaveLength(2);
    expect(uploads[1].postData()).toMatch(/name="sc"; filename="SubStore_img_\d+\.jpg"/);
    expect((await bookOfRequest(demo, saves[0])).subStore.record).toMatchObject({ Id: SubStoreId, Name: 'My shop', Image: { ImageUrl: expect.any(String) } });
    await expectNoSeriousA11yViolations(page, 'the welcome prompt');
    await expectNoLayoutFaults(page, { screen: 'the welcome prompt' });

    await page.getByTestId('myStore.welcome.cancel').click();
    await expect(page.getByTestId('myStore.notice')).toContainText('Your store is waiting for approval');
    await expect(page.getByTestId('myStore.name')).toHaveText('My shop');
    await expectNoSeriousA11yViolations(page, 'the store page');
    await expectNoLayoutFaults(page, { screen: 'the store page' });
    await page.getByTestId('myStore.share').click();
    // Writing to the clipboard takes a moment after the click, so its text is polled.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(`https://zonvale.example/s/${SubStoreId}`);
  });

  test('the location: an unplaced pin is refused; after a pan one save, back on the store page', async ({ page, demo }) => {
    await openNewStore(page, demo);
    await page.getByTestId('myStore.menu.SubStoreMap').click();
    const map = page.getByTestId('subStoreMap.map');
    await expect(map).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the store location');
    await expectNoLayoutFaults(page, { screen: 'the store location' });
    const saves = requestsTo(page, '/v1/SubStore/Location', 'POST');
    // Screens share this id for their header's first action, so the button is looked up inside the
    // map's screen.
    const submit = page.getByTestId('screen.SubStoreMap').getByTestId(SUBMIT);
    await submit.click();
    await expect(page.getByTestId('toast.message')).toHaveText('Please select your location on the map');
    expect(saves).toHaveLength(0);

    const box = await map.boundingBox();
    // The drag needs real coordinates, and a map that isn't visible has no box.
    if (!box) throw new Error('the map has no box');
    // The drag starts 30% into the map. On a map of 400 by 500 at the page's corner that is (120,
    // 150), and the pan ends at (180, 190).
    const from = { x: box.x + box.width * 0.3, y: box.y + box.height * 0.3 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + 60, from.y + 40, { steps: 5 });
    await page.mouse.up();
    // Gives the map time to settle after the drag before its position is saved.
    await page.waitForTimeout(300);
    await submit.dblclick();
    await expect(page.getByTestId('screen.MyStore')).toBeVisible();
    expect(saves).toHaveLength(1);
    const { Lat, Lng } = saves[0].postDataJSON();
    // The pan's exact place isn't compared; both values must be numbers and differ from 0, the
    // mark of a pin not yet placed.
    expect([Lat, Lng].every((value) => typeof value === 'number' && value !== 0)).toBe(true);
  });

  test('the weekly hours go back as the table shows them, last day first; equal times are refused', async ({ page, demo }) => {
    const book = await openNewStore(page, demo);
    // Put into the server's record before the hours screen opens, as that is when the page loads
    // them. Day 3 has two spans, day 4 has one that is not open, and the first time carries
    // decimals.
    book.subStore.workingHours = [
      { Id: 11, DayId: 3, From: '08:00:00.0000000', To: '12:00:00', ErrorMessage: '', Enable: true, IsOpen: 1 },
      { Id: 12, DayId: 3, From: '13:00:00', To: '17:00:00', ErrorMessage: '', Enable: true, IsOpen: 1 },
      { Id: 13, DayId: 4, From: '09:00:00', To: '15:00:00', ErrorMessage: '', Enable: true, IsOpen: 0 },
    ];
    await page.getByTestId('myStore.menu.WorkingHours').click();
    // The id names the day and the span's place in it, counted from 0: 3.0 is the first span of
    // day 3.
    await expect(page.getByTestId('workingHours.span.3.0')).toContainText('From : 8:00 am');
    await expect(page.getByTestId('workingHours.span.3.0')).toContainText('To : 12:00 pm');
    await expectNoSeriousA11yViolations(page, 'the working hours');
    await expectNoLayoutFaults(page, { screen: 'the working hours' });

    const sends = requestsTo(page, '/v1/SubStore/WorkingHours', 'POST');
    const hours = page.getByTestId('screen.WorkingHours');
    await hours.getByTestId('header.button.option.1').click();
    await expect(page.getByTestId('toast.message')).toHaveText('Data Saved');
    // Day 4 comes before day 3, but the spans within day 3 keep their order, 11 then 12. The
    // decimals of the first time are gone when it is sent back.
    expect(sends[0].postDataJSON().workingDays.map((span: { Id: number; From: string }) => [span.Id, span.From])).toEqual([
      [13, '09:00:00'],
      [11, '08:00:00'],
      [12, '13:00:00'],
    ]);

    // The hours' header holds "Add" before its check mark.
    await hours.getByTestId('header.button.option.0').click();
    await expect(page.getByTestId('workingHour')).toBeVisible();
    await page.getByTestId('workingHour.day').click();
    await page.getByText('Wednesday', { exact: true }).click();
    await expect(page.getByTestId('workingHour.day')).toContainText('Wednesday');
    await page.getByTestId('workingHour.From').click();
    // Both pickers are confirmed as they open, so the start and the end get the same time, and
    // equal times break the rule that the start comes first.
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByTestId('workingHour.To').click();
    await page.getByText('Confirm', { exact: true }).click();
    await expectNoSeriousA11yViolations(page, 'the working hour modal');
    await expectNoLayoutFaults(page, { screen: 'the working hour modal' });
    await page.getByTestId('workingHour.submit').click();
    await expect(page.getByTestId('workingHour.error')).toHaveText('The start time must be before the end time');
  });

  test('a first product: "١٠" goes as "10", two pictures in one upload, and a bold description handed back once', async ({ page, demo }) => {
    await openStoreForm(page, demo);
    await page.getByTestId('subStore.name').fill('My shop');
    await page.getByTestId(SUBMIT).click();
    await page.getByTestId('myStore.welcome.ok').click();
    // The store form's own route now shows the new-product form too, hidden from the reader: the one in reach is the store page's.
    const form = page.getByRole('main').and(page.getByTestId('screen.NewProduct'));
    await expect(form).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the new product form');
    await expectNoLayoutFaults(page, { screen: 'the new product form' });

    await form.getByTestId('newProduct.Name').fill('Mug');
    await form.getByTestId('newProduct.Price').fill('١٠');
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('newProduct.addPicture').click();
    await page.getByText('Library', { exact: true }).click();
    // Both files are given in one choice, made in memory so that the test needs no files on disk.
    await (await chooser).setFiles([
      { name: 'one.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('JPEG one') },
      { name: 'two.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('JPEG two') },
    ]);
    // Pictures are numbered from 0, so number 1 is the second and its presence means both are in
    // the form.
    await expect(form.getByTestId('newProduct.picture.1')).toBeVisible();

    await form.getByTestId('newProduct.description').click();
    await expect(page.getByTestId('screen.TextEditor')).toBeVisible();
    await page.locator('[contenteditable="true"]').click();
    await page.keyboard.type('Hand made');
    // Selects the typed words, so that the bold button applies to them and not just to what is
    // typed next.
    await page.keyboard.press('ControlOrMeta+A');
    await page.getByTestId('textEditor.action.bold').click();
    await expectNoSeriousA11yViolations(page, 'the text editor');
    await expectNoLayoutFaults(page, { screen: 'the text editor' });
    await page.getByTestId('screen.TextEditor').getByTestId(SUBMIT).dblclick();
    await expect(form).toBeVisible();
    // The double click must close the editor and nothing more: the form stays, and it now says
    // that a description was entered.
    await expect(page.getByTestId('screen.TextEditor')).toHaveCount(0);
    await expect(form.getByTestId('newProduct.description')).toContainText('Description Entered');

    const saves = requestsTo(page, '/v1/ProductMng/New', 'POST');
    const uploads = requestsTo(page, '/v1/ProductMng/Image/Many', 'POST');
    const created = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v1/ProductMng/New');
    await form.getByTestId(SUBMIT).click();
    // The answer's body is the bare id of the new product, with no object around it; the upload's
    // address and the server lookup both use it.
    const productId = await (await created).json();
    await expect(page.getByTestId('toast.message')).toHaveText('Data Saved');
    const body = saves[0].postDataJSON();
    // The pictures appear here just as the numbers 0 and 1, ahead of their upload. "١٠" has become
    // "10", and the stock left empty is sent as an empty string.
    expect(body).toMatchObject({ Name: 'Mug', Price: '10', languageId: 2, Description: '<p><strong>Hand made</strong></p>', Images: [{ Id: 0 }, { Id: 1 }], Stock: '' });
    // The picture's content or its address in the browser must not slip into the product's own
    // record.
    expect(saves[0].postData()).not.toMatch(/data:|blob:|file:/);
    expect(uploads).toHaveLength(1);
    expect(new URL(uploads[0].url()).search).toBe(`?productId=${productId}`);
    // The browser keeps no copy of a body made of files: what arrived is read from the server's record.
    const session = demo.server.state.findSession((await saves[0].headerValue('access-token')) ?? undefined);
    // The token of the save leads to the session, and its customer id to the seller's book, where
    // the product is found by the id just returned.
    const product = sellerBookOf(demo.server.state, session!.customerId).products.find((entry) => entry.Id === productId);
    expect(product?.Pictures.map((picture) => picture.Name)).toEqual([expect.stringMatching(/^brand_img_\d+\.jpg$/), expect.stringMatching(/^brand_img_\d+\.jpg$/)]);
  });
});
