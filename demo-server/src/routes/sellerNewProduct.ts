/*
 * Creates a product in the asking seller's book from a posted form, then adds uploaded pictures to
 * it. The form is checked field by field in the route before newProduct fills in the rest of the
 * record, so newProduct itself refuses nothing. The first route answers with the bare Id, and the
 * picture route needs that Id as its productId, so the product has to be saved first.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, sessionOf } from '../http';
import { bookOf } from './customerBook';
import type { RouteContext } from './index';
import { bodyOf, requireId } from './params';
import { sellerBookOf, type SellerProduct } from './sellerBook';

// The platform takes only ASCII digits.
const NUMBER = /^\d+(\.\d+)?$/;

/** A new product of the seller's own store as the platform starts it: pending, with only what the form sent. */
function newProduct(Id: number, given: Record<string, unknown>): SellerProduct {
  const Name = String(given.Name);
  // Texts of another type become empty here instead of being refused, because the route checks
  // neither description.
  const ShortDescription = typeof given.ShortDescription === 'string' ? given.ShortDescription : '';
  const Description = typeof given.Description === 'string' ? given.Description : '';
  // A missing or empty stock becomes the number 0, while a filled one stays the text that was
  // sent: "12" is stored as "12", not as 12.
  const Stock = typeof given.Stock === 'string' && given.Stock !== '' ? given.Stock : 0;
  // The form's long description goes into RichText and the plain Description stays empty; the
  // rich-text route of the product tabs reads RichText first. With languageId 1 the Descriptions
  // map starts with the single key "1". Category names are built from the ids, so 11 becomes
  // "Category 11".
  return {
    Id,
    Name,
    ShortDescription,
    Price: String(given.Price),
    SalePrice: 0,
    RealPrice: 0,
    Tax: 0,
    MaxPurchaseCount: 0,
    Stock,
    SaleExpirationDate: '',
    Type: '',
    LocalLocation: '',
    Rating: 0,
    StatusId: 2,
    VisibilityId: 1,
    OrdersCount: 0,
    QuestionsCount: 0,
    QuestionsNeedAttentionCount: 0,
    LikesCount: 0,
    ReviewsCount: 0,
    ValidityExpiration: null,
    ValidityExtendRequest: false,
    BrandId: null,
    GenderId: null,
    Categories: (Array.isArray(given.selectedCategories) ? given.selectedCategories : []).map((id) => ({ Id: Number(id), Name: `Category ${id}` })),
    Etags: [],
    EnableQuestions: true,
    EnableReview: true,
    Descriptions: { [String(given.languageId)]: { Name, ShortDescription, Description: '', RichText: Description } },
    Pictures: [],
    PriceSteps: [],
    Options: [],
    PricingHistory: [],
    History: [],
  };
}

/**
 * A seller's new product: the record saved among the seller's products (only
 * for a seller with a store), then its pictures uploaded together (the option lists
 * it chooses from are the option tab's).
 */
export function registerSellerNewProductRoutes(api: FastifyInstance, { state }: RouteContext): void {
  const auth = { config: { auth: true } };
  const customerOf = (request: FastifyRequest) => sessionOf(request).customerId;

  api.post('/v1/ProductMng/New', auth, async (request, reply) => {
    if (!bookOf(state, customerOf(request)).subStore.record) return fail(reply, 404, 'You have no store');
    const given = bodyOf<Record<string, unknown>>(request);
    if (typeof given.Name !== 'string' || given.Name.trim() === '') return fail(reply, 406, 'Name CantBeEmpty');
    if (typeof given.Price !== 'string' || !NUMBER.test(given.Price)) return fail(reply, 406, 'Price IsNotValid');
    // An absent or empty stock passes, since newProduct turns it into 0. "3" and "2.5" pass, "-1"
    // and "3a" are refused.
    if (typeof given.Stock === 'string' && given.Stock !== '' && !NUMBER.test(given.Stock)) return fail(reply, 406, 'Stock IsNotValid');
    // Number() lets the language arrive as 1 or "1"; both end up under the key "1" in
    // Descriptions.
    if (![1, 2].includes(Number(given.languageId))) return fail(reply, 406, 'languageId IsNotValid');
    const seller = sellerBookOf(state, customerOf(request));
    // One above the seller's highest Id, with 1000 as the floor: an empty list gives 1001, and
    // products 1001 and 1007 give 1008.
    const Id = Math.max(1000, ...seller.products.map((product) => product.Id)) + 1;
    // New products go to the front, so the seller's list starts with the latest one.
    seller.products.unshift(newProduct(Id, given));
    return Id;
  });

  api.post('/v1/ProductMng/Image/Many', auth, async (request, reply) => {
    const id = requireId(request, reply, 'productId');
    if (id === undefined) return reply;
    const seller = sellerBookOf(state, customerOf(request));
    const product = seller.products.find((entry) => entry.Id === id);
    if (!product) return fail(reply, 404, 'This product is not one of your products');
    const body = request.body as { multipart?: boolean; parts?: { name: string; filename: string; type: string }[] } | undefined;
    // A body that is not multipart counts as having no parts, and parts under other names are
    // ignored. The 400 below is therefore sent before the product is touched.
    const parts = (body?.multipart ? (body.parts ?? []) : []).filter((part) => part.name === 'sc');
    if (parts.length === 0) return fail(reply, 400, 'No pictures were sent');
    for (const part of parts) {
      seller.nextPictureId += 1;
      product.Pictures.push({ Id: seller.nextPictureId, Name: part.filename, Alt: '' });
    }
    return true;
  });

}
