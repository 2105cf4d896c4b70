/*
 * Checks the deal lists, likes, product options, rent periods, option uploads and drawn pictures.
 * `asGuest` builds a server with a guest session and returns the server's own members together
 * with `send` and the headers. Most tests need just `send`; the upload and picture tests call
 * `app.inject` themselves because their requests are not JSON. Likes and cart lines are kept in
 * the server's state, so a test writes first and then looks for the effect in a product list.
 */
import { buildDemoServer } from '../src/app';
import { DEMO_TENANT_TOKEN, readSettings } from '../src/settings';

async function asGuest() {
  const demo = await buildDemoServer({ ...readSettings({} as NodeJS.ProcessEnv), distDir: undefined });
  const session = demo.state.openSession('Guest');
  const headers = { 'tenant-token': DEMO_TENANT_TOKEN, 'access-token': session.token, 'content-type': 'application/json; charset=utf-8' };
  const send = (method: 'GET' | 'POST', url: string, payload?: unknown) =>
    demo.app.inject({ method, url: `/api/v1/${url}`, headers, payload: payload === undefined ? '' : JSON.stringify(payload) });
  // The headers are handed out too, so that a test can keep the tokens while replacing the content
  // type.
  return { ...demo, send, headers };
}

describe('demo server: deal lists, options, rent and likes', () => {
  it.each(['Offers/flash', 'Offers/hot', 'Product/MostLikes'])('%s is paged with its length and pop-up strips', async (path) => {
    const { send } = await asGuest();
    const page = (await send('GET', `${path}?skip=0&length=3`)).json();
    expect(page.Data.length).toBeLessThanOrEqual(3);
    // For whole numbers this says that the total is at least the number of rows sent. Reading a
    // field of the first row below also rules out an empty page.
    expect(page.TotalItemLength).toBeGreaterThan(page.Data.length - 1);
    expect(page).toHaveProperty('TopPopups');
    expect(page).toHaveProperty('BottomPopups');
    expect(page.Data[0]).toHaveProperty('ProductMinQty');
  });

  it('lists liked products on the wish list, and the like shows on the tiles', async () => {
    const { send } = await asGuest();
    // The wish list has to start empty, or the exact match after the like would prove nothing.
    expect((await send('GET', 'Product/wish?skip=0&length=20')).json().Data).toEqual([]);
    await send('POST', 'Product/Like?productId=201', {});
    const wish = (await send('GET', 'Product/wish?skip=0&length=20')).json();
    // Tests two things at once: the product is on the list, and its tile carries the mark.
    expect(wish.Data.map((item: { Id: number; isLiked: boolean }) => [item.Id, item.isLiked])).toEqual([[201, true]]);
    await send('POST', 'Product/RemoveLike?productId=201', {});
    expect((await send('GET', 'Product/wish?skip=0&length=20')).json().TotalItemLength).toBe(0);
  });

  it('shows the cart quantity on a tile once the product is in the cart', async () => {
    const { send } = await asGuest();
    await send('POST', 'Cart', { Id: 0, ProductId: 201, Qty: 2, Options: null });
    const flash = (await send('GET', 'Offers/flash?skip=0&length=20')).json();
    // The quantity comes from the cart line just posted, so the deal list has to be joined with
    // this customer's cart when it is sent.
    expect(flash.Data.find((item: { Id: number }) => item.Id === 201)).toMatchObject({ isAddedToCart: true, AddedToCartQty: 2 });
  });

  it('sends all seventeen option types and refreshes marks and price changes', async () => {
    const { send } = await asGuest();
    const options = (await send('GET', 'Product/Options?Id=211')).json();
    // Builds 1 to 17 from the indexes 0 to 16, so the types must come complete, without repeats
    // and in rising order.
    expect(options.map((option: { Type: { Id: number } }) => option.Type.Id)).toEqual(Array.from({ length: 17 }, (_, index) => index + 1));
    const refreshed = (await send('GET', 'Product/ProductOptions?Id=202&levelsSelectedProductOption=220101&seeMore=true')).json();
    expect(refreshed.Options[0].Members[0]).toMatchObject({ Id: 220101, isSelected: true, PriceChange: 5 });
    // A disabled member stays in the list with its mark, so the screen can show it greyed out
    // instead of losing it.
    expect(refreshed.Options[0].Members[2]).toMatchObject({ IsDisable: true, isSelected: false });
    // Here "null" is literal text in the query and means that nothing is selected. It must not be
    // refused like the "a,b" below, nor fall back to a default choice.
    const none = (await send('GET', 'Product/ProductOptions?Id=202&levelsSelectedProductOption=null&seeMore=true')).json();
    expect(none.Options.flatMap((option: { Members: { isSelected: boolean }[] }) => option.Members).some((member: { isSelected: boolean }) => member.isSelected)).toBe(false);
    expect((await send('GET', 'Product/ProductOptions?Id=202&levelsSelectedProductOption=a,b')).statusCode).toBe(400);
  });

  it('answers the rent schedule and whether a period is free', async () => {
    const { send } = await asGuest();
    const two = (await send('GET', 'Rent?productId=203')).json();
    expect(two.isSingleTimeFrame).toBe(false);
    // The dates are taken from the reply and not written out, so the test does not depend on the
    // day it runs.
    const [slot] = two.NextAvailableSlots;
    const free = await send('GET', `Rent/Availability?productId=203&From=${encodeURIComponent(slot.From)}&To=${encodeURIComponent(slot.To)}`);
    expect(free.json()).toBe(true);
    // Three days are 3 × 24 × 3600 × 1000 = 259,200,000 milliseconds. Counted from the first free
    // slot, that moment falls in a period already taken.
    const booked = new Date(Date.parse(slot.From) + 3 * 24 * 3600 * 1000).toISOString();
    expect((await send('GET', `Rent/Availability?productId=203&From=${encodeURIComponent(booked)}&To=${encodeURIComponent(booked)}`)).json()).toBe(false);
    // Product 204's slot has a start but no end, sent as an explicit null.
    expect((await send('GET', 'Rent?productId=204')).json().NextAvailableSlots[0].To).toBeNull();
    expect((await send('GET', 'Rent/Availability?productId=203&From=soon')).statusCode).toBe(400);
    // Product 201 exists, since other tests like it and put it in the cart, yet it is refused
    // because it has no rent schedule.
    expect((await send('GET', 'Rent?productId=201')).statusCode).toBe(400);
  });

  it('takes an option upload only for a line of the customer and a member of its product', async () => {
    const { send, app, headers } = await asGuest();
    // The reply is the bare id of the new cart line, which the upload address needs.
    const line = (await send('POST', 'Cart', { Id: 0, ProductId: 202, Qty: 1, Options: [{ ProductOptionId: 220101 }] })).json();
    const upload = (member: number) =>
      app.inject({
        method: 'POST',
        url: `/api/v1/Cart/Option/File?cartId=${line}&productOptionMemberId=${member}`,
        headers: { ...headers, 'content-type': 'multipart/form-data; boundary=x' },
        payload: '--x\r\nContent-Disposition: form-data; name="sc"; filename="a.pdf"\r\n\r\nA\r\n--x--\r\n',
      });
    // The line was added with member 220101, yet 220201 is accepted: the member has to belong to
    // the product and need not be the one chosen. Member 110101 fails that test.
    expect((await upload(220201)).statusCode).toBe(200);
    expect((await upload(110101)).statusCode).toBe(400);
  });

  it('draws the pictures and map tiles itself', async () => {
    const { app } = await asGuest();
    // The request carries no tokens, as an image element could not send them. The name ends in
    // ".jpg" and the query asks for webp, but the reply is SVG, so callers must go by the content
    // type.
    const picture = await app.inject({ method: 'GET', url: '/images/products/201.jpg?size=500&webp=true' });
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    expect((await app.inject({ method: 'GET', url: '/tiles/14/100/200.png' })).body).toContain('<svg');
  });
});
