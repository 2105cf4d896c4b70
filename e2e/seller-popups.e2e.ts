/*
 * Follows one pop-up of a new store from the empty list to its deletion, comparing what the page
 * sends with `book`, the store's data on the demo server. The steps build on each other: a refused
 * address leaves the editor open for the correction, and the id given at the save names the
 * upload, the menu button and the delete. `requestsTo` is called before the press whose requests
 * it collects, since its list fills as they go out.
 */
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectNoLayoutFaults } from './support/layout';
import { expect, test } from './support/fixtures';
import { requestsTo } from './support/requests';
import { openNewStore, pickPicture } from './support/sellerStore';

/**
 * A new seller manages the pop-ups their customers see from the store page:
 * adds one with a picture, finds it in the list and deletes it.
 */

const SUBMIT = 'header.button.option.0';

test('the pop-up list: a new pop-up with a picture is saved, then uploaded under its id, shows in the list and is deleted once', async ({ page, demo }) => {
  const book = await openNewStore(page, demo);
  await page.getByTestId('myStore.menu.PopUps').click();
  const list = page.getByTestId('screen.PopUps');
  await expect(list).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the empty pop-up list');
  await expectNoLayoutFaults(page, { screen: 'the empty pop-up list' });

  await list.getByTestId(SUBMIT).click();
  const editor = page.getByTestId('screen.PopUp');
  await expect(editor.getByTestId('popUp.name')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the new pop-up');
  await expectNoLayoutFaults(page, { screen: 'the new pop-up' });
  await editor.getByTestId('popUp.name').fill('Summer sale');
  await editor.getByTestId('popUp.navigation').click();
  await page.getByRole('button', { name: 'Address', exact: true }).click();
  await editor.getByTestId('popUp.Url').fill('not a url');
  const saves = requestsTo(page, '/v1/Popup', 'POST');
  const uploads = requestsTo(page, '/v1/Popup/Image', 'POST');
  await editor.getByTestId(SUBMIT).click();
  await expect(page.getByTestId('toast.message')).toHaveText('Invalid URL');
  // The address is refused on the page itself, so no POST has gone out when the toast shows.
  expect(saves).toHaveLength(0);

  // An address without a scheme is accepted, and it is sent just as typed.
  await editor.getByTestId('popUp.Url').fill('shop.example.com/summer');
  await pickPicture(page, 'popUp.picture');
  await editor.getByTestId(SUBMIT).click();
  const row = list.getByTestId(/^popUps\.row\./);
  // One press saves, uploads and returns to the list, so the row is awaited before the requests
  // and the book are read.
  await expect(row).toHaveText(/Summer sale/);
  expect(saves).toHaveLength(1);
  // Id 0 stands for a pop-up not yet stored. The upload's address needs the real id, so it can
  // only follow the save.
  expect(saves[0].postDataJSON()).toMatchObject({ name: 'Summer sale', Navigation: 'Url', NavigationTo: 'shop.example.com/summer', Id: 0, LanguageId: 2 });
  const [saved] = book.popups;
  expect(uploads.map((upload) => new URL(upload.url()).search)).toEqual([`?popupId=${saved.Id}&langaugeId=2`]);
  expect(saved.Icon).toEqual({ ImageUrl: expect.any(String) });
  await expectNoSeriousA11yViolations(page, 'the pop-up list');
  await expectNoLayoutFaults(page, { screen: 'the pop-up list' });

  const deletes = requestsTo(page, '/v1/Popup', 'DELETE');
  await list.getByTestId(`popUps.more.${saved.Id}`).click();
  await page.getByText('Delete', { exact: true }).click();
  // The second click must not send a second delete; the count is read once the row has gone.
  await page.getByText('Confirm', { exact: true }).dblclick();
  await expect(row).toHaveCount(0);
  expect(deletes).toHaveLength(1);
  expect(book.popups).toEqual([]);
});
