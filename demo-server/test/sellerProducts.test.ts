/*
 * Exercises the seller's side of the demo server: the product list, status, validity, sales,
 * prices, pictures, settings, texts, options and option relations. Each test starts its own server
 * and opens one or more sessions on it, then sends requests through a function bound to that
 * session. Most tests write first and read back afterwards, so the order of requests inside a test
 * matters. Servers are collected in a shared array and closed together at the end.
 */
import { buildDemoServer } from '../src/app';
import { DEMO_TENANT_TOKEN, readSettings } from '../src/settings';

const servers: { app: { close(): Promise<unknown> } }[] = [];
// The array is read when the hook runs, after the tests, so it holds every server pushed by then.
afterAll(() => Promise.all(servers.map((server) => server.app.close())));

/**
 * Works in two steps: awaiting it starts a server, and calling the result opens a session there.
 * That is why tests write (await demo())(), and why two calls of the same result give two sellers
 * on one server.
 */
async function demo() {
  const server = await buildDemoServer({ ...readSettings({} as NodeJS.ProcessEnv), distDir: undefined });
  servers.push(server);
  return (kind: 'Customer' | 'Guest' = 'Customer') => {
    const session = server.state.openSession(kind);
    const headers = { 'tenant-token': DEMO_TENANT_TOKEN, 'access-token': session.token, 'content-type': 'application/json' };
    // Without a payload the body is an empty string; passing {} sends a real, empty JSON object,
    // as the status and default requests do.
    return (url: string, method: 'GET' | 'POST' | 'DELETE' = 'GET', payload?: unknown) =>
      server.app.inject({ method, url: `/api/v1/${url}`, headers, payload: payload === undefined ? '' : JSON.stringify(payload) });
  };
}

const ids = (body: { Data: { Id: number }[] }) => body.Data.map((row) => row.Id);

describe("demo server: the seller's products", () => {
  // The last row encodes "a&statusId=9", so it has to arrive as one search text that matches
  // nothing, not as a search plus a status filter. The spelling visiblityId is the parameter name
  // the request uses, so it must stay as it is.
  it.each([
    ['everything', '', [77, 78, 79]],
    ['a search with a blank', 'search=red%20shoe', [77, 78]],
    ['a status', 'statusId=6', [79]],
    ['search, status and visibility', 'search=red&statusId=2&visiblityId=1', [77, 78]],
    ['a search holding "&statusId="', `search=${encodeURIComponent('a&statusId=9')}`, []],
  ])('lists %s', async (_name, query, expected) => {
    const send = (await demo())();
    // The "&" is added only after a non-empty query, so the first row asks for
    // "ProductsMng?skip=0&length=20".
    const reply = await send(`ProductsMng?${query}${query ? '&' : ''}skip=0&length=20`);
    expect(reply.statusCode).toBe(200);
    expect(ids(reply.json())).toEqual(expected);
  });

  it('refuses a filter that is not a positive whole number', async () => {
    const send = (await demo())();
    expect((await send('ProductsMng?statusId=x&skip=0&length=20')).statusCode).toBe(400);
  });

  it("a deletion removes the product from that seller's list only", async () => {
    const sellers = await demo();
    const first = sellers();
    const second = sellers();
    expect((await first('ProductMng?id=77', 'DELETE')).statusCode).toBe(200);
    // The second deletion of the same product finds nothing in this seller's list and gets 404,
    // not a repeated success.
    expect((await first('ProductMng?id=77', 'DELETE')).statusCode).toBe(404);
    expect(ids((await first('ProductsMng?skip=0&length=20')).json())).toEqual([78, 79]);
    // The other session still sees 77, so a deletion belongs to the session and not to the server
    // as a whole.
    expect(ids((await second('ProductsMng?skip=0&length=20')).json())).toEqual([77, 78, 79]);
  });

  it('a status change is kept and written to the history; the administrators\' statuses are refused', async () => {
    const send = (await demo())();
    // Status 8 stands for the refused kind; the accepted change to 1 follows, and both the product
    // and its history must show it.
    expect((await send('ProductMng/Status?productId=77&statusId=8', 'POST', {})).statusCode).toBe(400);
    expect((await send('ProductMng/Status?productId=77&statusId=1', 'POST', {})).statusCode).toBe(200);
    expect((await send('ProductMng/Home?productId=77')).json().Status).toEqual({ Id: 1, Name: 'Available' });
    const history = (await send('Product/Status/History?productId=77')).json().Data;
    // New entries are added at the end of the history, so the last one is the change just made.
    expect(history.at(-1).Status.Id).toBe(1);
  });

  it('an extension request is pending afterwards; a product without validity is refused', async () => {
    const send = (await demo())();
    expect((await send('Product/Validity/Extend?productId=77')).statusCode).toBe(200);
    // The request must leave a trace on the product itself, where it is read back as a flag.
    expect((await send('ProductMng/Home?productId=77')).json().ValidityExtendRequest).toBe(true);
    expect((await send('Product/Validity/Extend?productId=78')).statusCode).toBe(400);
  });

  it('lists the sales by status', async () => {
    const send = (await demo())();
    const body = (await send('Sells?statusId=6&skip=0&length=20')).json();
    // Exactly one sale is expected; objectContaining lets that row have further fields.
    expect(body.Data).toEqual([expect.objectContaining({ Id: 9002, Status: { Id: 6, Name: 'Out of stock' }, Country: { Id: 2, Name: 'Saudi Arabia' } })]);
  });
});

describe("demo server: a product's tabs", () => {
  // Each row replaces fields of a valid body. An empty Tax is accepted while an empty Price is
  // not, and digits such as '١٢' are refused although they are digits in Unicode.
  it.each([
    ['ASCII digits', { Price: '12.5', Tax: '' }, 200],
    ['Arabic-Indic digits', { Price: '١٢٫٥' }, 400],
    ['an empty price', { Price: '' }, 400],
  ])('pricing with %s answers %p', async (_name, change, status) => {
    const send = (await demo())();
    const body: Record<string, unknown> = { Id: 77, Price: '450', RealPrice: '500', MaxPurchaseCount: '3', SalePrice: '420', SaleExpirationDate: '', Tax: '14', Stock: '25' };
    // The row's fields are written over the body, which is built anew for each case, so no change
    // leaks into the next one.
    Object.assign(body, change);
    expect((await send('ProductMng/Pricing', 'POST', body)).statusCode).toBe(status);
  });

  it('a saved price is kept and written to the pricing history', async () => {
    const send = (await demo())();
    // Apart from Id, Price is the one field with a value; the others are empty strings, and the
    // later read shows the price was still saved.
    await send('ProductMng/Pricing', 'POST', { Id: 77, RealPrice: '', MaxPurchaseCount: '', SalePrice: '', SaleExpirationDate: '', Tax: '', Stock: '', Price: '12.5' });
    const pricing = (await send('ProductMng/Pricing?productId=77')).json();
    expect(pricing.Price).toBe('12.5');
    // The types differ on purpose of the comparison: the first price is the number 450 from the
    // starting data, the new one is the text '12.5' as it was sent.
    expect(pricing.PricingHistory.at(-1)).toMatchObject({ OldPrice: 450, NewPrice: '12.5' });
  });

  it('pictures are reordered only by a list naming each once, and deleted by id', async () => {
    const send = (await demo())();
    // Fetches the list again at each call, so every comparison sees the state after the latest
    // request.
    const order = async () => (await send('ProductMng/Images?productId=77&skip=0&length=20')).json().Data.map((row: { Media: { Id: number } }) => row.Media.Id);
    // Picture 2 is missing from the list, so the order is refused; the next request names all
    // three and passes.
    expect((await send('ProductMng/OrderImages?productId=77', 'POST', [3, 1]))).toHaveProperty('statusCode', 400);
    expect((await send('ProductMng/OrderImages?productId=77', 'POST', [3, 1, 2])).statusCode).toBe(200);
    expect(await order()).toEqual([3, 1, 2]);
    expect((await send('ProductMng/Image?productId=77&imageId=1', 'DELETE')).statusCode).toBe(200);
    // Removing picture 1 keeps the order set before: [3, 1, 2] becomes [3, 2].
    expect(await order()).toEqual([3, 2]);
  });

  it('settings keep the brand and categories; an unknown brand is refused', async () => {
    const send = (await demo())();
    const settings = { Id: 79, selectedCategories: [12], selectedEtags: [], BrandId: null, GenderId: 2, EnableQuestions: false, EnableReview: true };
    // Brand 99 is unknown and refused, whereas null in the next request is a valid choice meaning
    // that no brand is set.
    expect((await send('ProductMng/Settings', 'POST', { ...settings, BrandId: 99 })).statusCode).toBe(400);
    expect((await send('ProductMng/Settings', 'POST', settings)).statusCode).toBe(200);
    // Categories are sent as plain ids but read back as objects, so [12] returns as one entry with
    // Id 12.
    expect((await send('ProductMng/Settings?productId=79')).json()).toMatchObject({ BrandId: null, GenderId: 2, selectedCategories: [{ Id: 12 }] });
  });
});

describe("demo server: a product's texts", () => {
  it('keeps a language\'s name and short description, and a rich description only where the product has a name', async () => {
    const send = (await demo())();
    // The test needs a product with no name in language 1, and this line confirms that starting
    // point.
    expect((await send('ProductMng/Description?productId=78&languageId=1')).json()).toMatchObject({ Name: '', Language: { Id: 1, Name: 'العربية' } });
    const rich = { Id: 78, Language: 1, Description: '<p><strong>x</strong></p>' };
    expect((await send('Product/Description/RichText', 'POST', rich)).statusCode).toBe(400);
    const texts = { Id: 78, Language: 1, Name: 'أربطة', ShortDescription: 'زوجان', HtmlDescription: '', SigninHtmlDescription: '' };
    expect((await send('ProductMng/Description', 'POST', texts)).statusCode).toBe(200);
    // The same rich text that got 400 above is now accepted, because the name was saved in
    // between. Swapping these requests would break the test.
    expect((await send('Product/Description/RichText', 'POST', rich)).statusCode).toBe(200);
    expect((await send('Product/Description/RichText?productId=78&languageId=1')).json()).toEqual({ Description: '<p><strong>x</strong></p>' });
    // A name of a single space counts as empty and is refused.
    expect((await send('ProductMng/Description', 'POST', { ...texts, Name: ' ' })).statusCode).toBe(400);
  });
});

describe("demo server: a product's options", () => {
  it('creates an option, marks it default (one per group) and takes the mark off through the agreed path', async () => {
    const send = (await demo())();
    // The new option goes out with Id 0, and the reply's body is the id it was given, which the
    // later requests use.
    const saved = await send('ProductMng/ProductOption', 'POST', { Id: 0, ProductId: 77, ProductOptionGroupMemberId: 2, IsReplaceImage: false, PriceChange: '3', Description: '', ShortDescription: '', IsReplaceDescription: false, LanguageId: 2, Stock: '', SKU: 'M' });
    expect(saved.statusCode).toBe(200);
    const id = saved.json();
    expect((await send(`ProductMng/ProductOption/Default?productOptionId=${id}`, 'POST', {})).statusCode).toBe(200);
    // Reduces the first option group to pairs of id and default mark, so a comparison shows at
    // once which member carries the mark.
    const sizes = () => send('ProductMng/ProductOptions?productId=77').then((reply) => reply.json()[0].GroupMembers.map((m: { productOptionId: number; IsDefault: boolean }) => [m.productOptionId, m.IsDefault]));
    expect(await sizes()).toEqual([
      [15, false],
      [17, false],
      [id, true],
    ]);
    // DELETE on this path takes off the mark and not the option: it stays in the list, and no
    // other member becomes the default in its place.
    expect((await send(`ProductMng/ProductOption/Default?productOptionId=${id}`, 'DELETE')).statusCode).toBe(200);
    expect(await sizes()).toEqual([
      [15, false],
      [17, false],
      [id, false],
    ]);
  });

  // A product of another seller answers 404, as if it did not exist, while bad values for an own
  // product answer 400.
  it.each([
    ['Arabic digits in the price change', { PriceChange: '٣' }, 400],
    ['no member', { ProductOptionGroupMemberId: null }, 400],
    ['another seller\'s product', { ProductId: 5 }, 404],
  ])('refuses %s', async (_name, change, status) => {
    const send = (await demo())();
    const body: Record<string, unknown> = { Id: 0, ProductId: 77, ProductOptionGroupMemberId: 2, PriceChange: '', LanguageId: 2 };
    Object.assign(body, change);
    expect((await send('ProductMng/ProductOption', 'POST', body)).statusCode).toBe(status);
  });
});

describe("demo server: an option's relations and pictures", () => {
  it('saves a relation between two options of the product, changes it, and deletes it', async () => {
    const send = (await demo())();
    const relations = async () => (await send('ProductMng/ProductOption?optionId=15')).json().relations;
    // An option may not be related to itself, so 15 to 15 is refused.
    expect((await send('ProductMng/ProductOption/Relation', 'POST', { ProductOptionId: 15, ToProductOptionId: 15, Stock: '1', PriceChange: '' })).statusCode).toBe(400);
    expect((await send('ProductMng/ProductOption/Relation', 'POST', { ProductOptionId: 15, ToProductOptionId: 16, Stock: '2', PriceChange: '1.5' })).statusCode).toBe(200);
    // Posting the same pair again replaces the first relation. The list then holds one entry with
    // Stock '3' and an empty price change, not two entries.
    expect((await send('ProductMng/ProductOption/Relation', 'POST', { ProductOptionId: 15, ToProductOptionId: 16, Stock: '3', PriceChange: '' })).statusCode).toBe(200);
    // The option's name, 'Red', was never sent; the server adds it to the id when it answers.
    expect(await relations()).toEqual([{ ToProductOption: { Id: 16, Name: 'Red' }, Stock: '3', PriceChange: '' }]);
    expect((await send('ProductMng/ProductOption/Relation?productOptionId=15&toProductOptionId=16', 'DELETE')).statusCode).toBe(200);
    expect(await relations()).toEqual([]);
  });

  it("deletes an option's picture by id", async () => {
    const send = (await demo())();
    // An unknown picture gets 404 before the real one is deleted, after which the option has no
    // pictures left.
    expect((await send('ProductMng/ProductOption/Image?productOptionId=15&imageId=9', 'DELETE')).statusCode).toBe(404);
    expect((await send('ProductMng/ProductOption/Image?productOptionId=15&imageId=1', 'DELETE')).statusCode).toBe(200);
    expect((await send('ProductMng/ProductOption?optionId=15')).json().images).toEqual([]);
  });
});
