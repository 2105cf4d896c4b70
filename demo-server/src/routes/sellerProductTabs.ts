/*
 * Reads and saves the parts of one product: settings, prices, texts per language and pictures. A
 * handler gets its product through fromQuery or fromBody, which both end in ownProductOf and give
 * undefined once a refusal has been sent. What it gets is the stored object, so assigning to its
 * fields is the save. Checks run before the first assignment, so a refused request leaves the
 * product as it was.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, sessionOf } from '../http';
import type { RouteContext } from './index';
import { bodyOf, requireId, requirePage } from './params';
import { loadSellerLookups, ownProductOf, pictureUrl, sellerBookOf, type SellerProduct } from './sellerBook';

/**
 * One list drives both the check and the write when prices are saved, so a field added here is
 * validated and stored together.
 */
const PRICE_FIELDS = ['Price', 'RealPrice', 'SalePrice', 'Tax', 'MaxPurchaseCount', 'Stock'] as const;

/** A price field as the platform takes it: "" or a text of ASCII digits with one optional "." part. */
const isPriceText = (value: unknown) => value === '' || (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value));

/**
 * The tabs of a product's management screen: settings, pricing and pictures,
 * each answered from the asking seller's own product.
 */
export function registerSellerProductTabRoutes(api: FastifyInstance, { state }: RouteContext): void {
  const lookups = loadSellerLookups();
  const auth = { config: { auth: true } };

  const ownProduct = (request: FastifyRequest, reply: FastifyReply, id: number | undefined) => ownProductOf(state, request, reply, id);
  const fromQuery = (request: FastifyRequest, reply: FastifyReply) => ownProduct(request, reply, requireId(request, reply, 'productId'));
  // Saves carry the product's id in the body. "5" is accepted like 5, while 0, 1.5 and text that
  // is no number get the 400.
  const fromBody = (request: FastifyRequest, reply: FastifyReply) => {
    const id = Number(bodyOf<{ Id: unknown }>(request).Id);
    if (Number.isInteger(id) && id > 0) return ownProduct(request, reply, id);
    void fail(reply, 400, 'Id must be a positive whole number');
    return undefined;
  };

  api.get('/v1/ProductMng/Settings', auth, async (request, reply) => {
    const product = fromQuery(request, reply);
    if (!product) return reply;
    return {
      BrandId: product.BrandId,
      GenderId: product.GenderId,
      availableBrands: lookups.brands,
      availableGenders: lookups.genders,
      selectedCategories: product.Categories,
      selectedEtags: product.Etags,
      EnableQuestions: product.EnableQuestions,
      EnableReview: product.EnableReview,
    };
  });
  api.post('/v1/ProductMng/Settings', auth, async (request, reply) => {
    const product = fromBody(request, reply);
    if (!product) return reply;
    const body = bodyOf<{ BrandId: unknown; GenderId: unknown; selectedCategories: unknown }>(request);
    // null stands for no brand or gender and is accepted. A field that is left out is undefined,
    // which matches neither null nor an entry, so both have to be sent.
    const known = (list: { Id: number }[], id: unknown) => id === null || list.some((entry) => entry.Id === id);
    if (!known(lookups.brands, body.BrandId) || !known(lookups.genders, body.GenderId)) return fail(reply, 400, 'Unknown brand or gender');
    product.BrandId = (body.BrandId as number | null) ?? null;
    product.GenderId = (body.GenderId as number | null) ?? null;
    // An empty list clears the categories, while a missing or malformed one leaves them alone. The
    // names are built from the ids and not looked up.
    if (Array.isArray(body.selectedCategories)) product.Categories = body.selectedCategories.map((id) => ({ Id: Number(id), Name: `Category ${id}` }));
    return true;
  });

  api.get('/v1/ProductsMng/Category', auth, async () => {
    const categories = [
      { Id: 11, Name: 'Shoes', hasChildren: false },
      { Id: 12, Name: 'Bags', hasChildren: false },
    ];
    return { Data: categories, TotalItemLength: categories.length };
  });

  api.get('/v1/ProductMng/Pricing', auth, async (request, reply) => {
    const product = fromQuery(request, reply);
    if (!product) return reply;
    // The stored PriceSteps goes out as priceSteps; the other names stay the same.
    const { Price, RealPrice, SalePrice, Tax, MaxPurchaseCount, Stock, SaleExpirationDate, PriceSteps, PricingHistory } = product;
    return { Price, RealPrice, SalePrice, Tax, MaxPurchaseCount, Stock, SaleExpirationDate, priceSteps: PriceSteps, PricingHistory };
  });
  // The platform takes only ASCII digits: a price written in other digits is refused.
  api.post('/v1/ProductMng/Pricing', auth, async (request, reply) => {
    const product = fromBody(request, reply);
    if (!product) return reply;
    const body = bodyOf<Record<string, unknown>>(request);
    // Each field has to be sent as text, because a missing one or a bare number such as 12 fails
    // the check. A bad Tax and a bad Stock give the message "Not a number: Tax, Stock".
    const wrong = PRICE_FIELDS.filter((field) => !isPriceText(body[field]));
    // An empty text is fine for the other fields but not for Price. In that case the list of wrong
    // fields can be empty, and the message falls back to naming Price.
    if (wrong.length > 0 || body.Price === '') return fail(reply, 400, `Not a number: ${wrong.join(', ') || 'Price'}`);
    // Has to run before the loop below, which overwrites the old price. The prices are compared as
    // text: a stored 10 and a sent "10" count as equal, but "10" and "10.0" add an entry to the
    // history.
    if (String(body.Price) !== String(product.Price)) {
      // The slice cuts off the milliseconds and the final Z, leaving a UTC time to the second. Ids
      // count up from 1 with the length of the history.
      product.PricingHistory.push({ Id: product.PricingHistory.length + 1, OldPrice: product.Price, NewPrice: body.Price, CreatedUtc: new Date().toISOString().slice(0, 19), ProductOption: null });
    }
    // The cast holds because isPriceText has let only texts through. Fields sent empty are stored
    // as empty texts, not as 0.
    for (const field of PRICE_FIELDS) product[field] = body[field] as string;
    if (typeof body.SaleExpirationDate === 'string') product.SaleExpirationDate = body.SaleExpirationDate;
    return true;
  });

  /** The language named by the query, one the platform knows, or a 400 already sent. */
  const languageOf = (request: FastifyRequest, reply: FastifyReply) => {
    const id = requireId(request, reply, 'languageId');
    const language = id === undefined ? undefined : lookups.languages.find((entry) => entry.Id === id);
    // Answers only when an id was given but is unknown; without an id, requireId has already sent
    // the refusal.
    if (id !== undefined && !language) void fail(reply, 400, 'Unknown language');
    return language;
  };
  // The empty fallback is a new object that is not attached to the product, so a change to it is
  // lost unless it is assigned back to Descriptions.
  const textsOf = (product: SellerProduct, languageId: number) => product.Descriptions[String(languageId)] ?? { Name: '', ShortDescription: '', Description: '' };

  api.get('/v1/ProductMng/Description', auth, async (request, reply) => {
    const product = fromQuery(request, reply);
    // The language is looked at only once the product is found, so that a request gets one answer.
    const language = product && languageOf(request, reply);
    if (!product || !language) return reply;
    const { Name, ShortDescription, Description } = textsOf(product, language.Id);
    return { Name, ShortDescription, Description, Language: language };
  });
  api.post('/v1/ProductMng/Description', auth, async (request, reply) => {
    const product = fromBody(request, reply);
    if (!product) return reply;
    const body = bodyOf<{ Language: unknown; Name: unknown; ShortDescription: unknown }>(request);
    // The comparison is strict, so the language has to come as a number; "2" is not recognised.
    const language = lookups.languages.find((entry) => entry.Id === body.Language);
    if (!language || typeof body.Name !== 'string' || body.Name.trim() === '') return fail(reply, 400, 'A name in a known language is needed');
    const texts = textsOf(product, language.Id);
    // The old texts are spread in first, so Description and RichText survive a change of name. A
    // short description that is left out becomes empty.
    product.Descriptions[String(language.Id)] = { ...texts, Name: body.Name, ShortDescription: typeof body.ShortDescription === 'string' ? body.ShortDescription : '' };
    // The product's own Name, which the simple product list shows and searches, follows language
    // 2. Saving a name in another language leaves it as it is.
    if (language.Id === 2) product.Name = body.Name;
    return true;
  });

  api.get('/v1/Product/Description/RichText', auth, async (request, reply) => {
    const product = fromQuery(request, reply);
    const language = product && languageOf(request, reply);
    if (!product || !language) return reply;
    const texts = textsOf(product, language.Id);
    // The plain description is used only when no rich one was ever saved. A rich text saved as
    // empty is returned as empty, because ?? does not skip an empty text.
    return { Description: texts.RichText ?? texts.Description };
  });
  // A rich description is kept only for a language in which the product has a name.
  api.post('/v1/Product/Description/RichText', auth, async (request, reply) => {
    const product = fromBody(request, reply);
    if (!product) return reply;
    const body = bodyOf<{ Language: unknown; Description: unknown }>(request);
    // Reads Descriptions directly and not through textsOf, since the text is written into this
    // very entry below and textsOf could hand back a detached one.
    const texts = typeof body.Language === 'number' ? product.Descriptions[String(body.Language)] : undefined;
    if (typeof body.Description !== 'string') return fail(reply, 400, 'The description has no text');
    if (!texts || texts.Name === '') return fail(reply, 400, 'Enter the name in this language first');
    texts.RichText = body.Description;
    return true;
  });

  // Takes the product first and returns a function for one picture, so it can be handed to map for
  // a page of pictures or called once after an upload.
  const mediaRow = (product: SellerProduct) => (picture: SellerProduct['Pictures'][number]) => ({
    productId: product.Id,
    Media: { Id: picture.Id, ImageUrl: pictureUrl(product.Id, picture), Name: picture.Name, Alt: picture.Alt },
  });

  api.get('/v1/ProductMng/Images', auth, async (request, reply) => {
    const product = fromQuery(request, reply);
    const page = product && requirePage(request, reply);
    if (!product || !page) return reply;
    // The total is the number of pictures the product has, not the number on this page.
    return { Data: product.Pictures.slice(page.skip, page.skip + page.length).map(mediaRow(product)), TotalItemLength: product.Pictures.length };
  });

  api.post('/v1/ProductMng/Image', auth, async (request, reply) => {
    const product = fromQuery(request, reply);
    if (!product) return reply;
    const upload = request.body as { multipart?: boolean; parts?: { name: string; filename: string; type: string }[] } | undefined;
    const part = upload?.parts?.find((entry) => entry.name === 'sc');
    if (!upload?.multipart || !part) return fail(reply, 400, 'The picture must come in a part named "sc"');
    const book = sellerBookOf(state, sessionOf(request).customerId);
    // The name loses its last extension, so "shoe.red.jpg" is stored as "shoe.red"; Alt starts
    // empty.
    const picture = { Id: book.nextPictureId++, Name: part.filename.replace(/\.[^.]*$/, ''), Alt: '' };
    product.Pictures.push(picture);
    return mediaRow(product)(picture);
  });

  api.post('/v1/ProductMng/OrderImages', auth, async (request, reply) => {
    const product = fromQuery(request, reply);
    if (!product) return reply;
    const order = request.body;
    const ids = product.Pictures.map((picture) => picture.Id);
    // Equal length plus each id being present means no repeats and no strangers: for pictures 4
    // and 7, [7, 4] passes and [4, 4] fails because 7 is missing.
    if (!Array.isArray(order) || order.length !== ids.length || !ids.every((id) => order.includes(id))) {
      return fail(reply, 400, "The order must name each of the product's pictures once");
    }
    // The lookups read the old array, which is replaced only after the new one is complete.
    product.Pictures = order.map((id) => product.Pictures.find((picture) => picture.Id === id)!);
    return true;
  });

  api.delete('/v1/ProductMng/Image', auth, async (request, reply) => {
    const product = fromQuery(request, reply);
    const imageId = product && requireId(request, reply, 'imageId');
    if (!product || imageId === undefined) return reply;
    // Lets an unknown picture get a 404; the filter alone would answer true without having removed
    // anything.
    if (!product.Pictures.some((picture) => picture.Id === imageId)) return fail(reply, 404, 'No such picture');
    product.Pictures = product.Pictures.filter((picture) => picture.Id !== imageId);
    return true;
  });

}
