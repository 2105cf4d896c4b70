/*
 * Serves and changes the options stored inside the asking seller's products. A request is first
 * resolved to a stored product or option, through ownProductOf, ownOption or ownOptionById, and
 * the handler then changes that object in place or replaces one of its arrays. Names of groups and
 * members are not stored with an option; they are looked up from the shared option groups when an
 * answer is built. The order of a product's Options array carries meaning, since both the group
 * order and the order inside a group are read from it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, sessionOf } from '../http';
import type { RouteContext } from './index';
import { bodyOf, queryOf, requireId } from './params';
import { loadSellerLookups, ownProductOf, sellerBookOf, type SellerOption, type SellerProduct } from './sellerBook';

/**
 * A product's options on the seller's side: the server's option groups and
 * members, the product's options by group, one option's details, saving,
 * deleting, ordering and the default mark. Options are found only among the
 * asking seller's products.
 */
export function registerSellerOptionRoutes(api: FastifyInstance, { state }: RouteContext): void {
  // Loaded once at registration, so the handlers below all look names up in the same list.
  const { optionGroups } = loadSellerLookups();
  const auth = { config: { auth: true } };
  // Gives the first group that holds the member, or undefined for an unknown id. Saving an option
  // relies on that undefined to refuse a member that belongs to no group.
  const groupOfMember = (memberId: number) => optionGroups.find((group) => group.Members.some((member) => member.Id === memberId));
  const memberOf = (memberId: number) => groupOfMember(memberId)?.Members.find((member) => member.Id === memberId);

  /** The seller's option of this id with its product, or a 404 already sent. */
  function ownOption(request: FastifyRequest, reply: FastifyReply, name: string): { product: SellerProduct; option: SellerOption } | undefined {
    // An undefined id means requireId has already answered, so nothing more may be sent here.
    const id = requireId(request, reply, name);
    if (id === undefined) return undefined;
    const found = ownOptionById(request, id);
    // The callers return reply when they get undefined, which tells Fastify that the answer has
    // already been sent.
    if (!found) void fail(reply, 404, 'No such option among your products');
    return found;
  }

  api.get('/v1/ProductMng/ProductOption/Groups/Simple', auth, async () => ({
    Data: optionGroups.map(({ Id, Name }) => ({ Id, Name })),
    TotalItemLength: optionGroups.length,
  }));
  api.get('/v1/ProductMng/ProductOptionGroup/Members/Simple', auth, async (request, reply) => {
    const id = requireId(request, reply, 'parentId');
    if (id === undefined) return reply;
    // An unknown group gives an empty list with a length of 0, not a 404.
    const members = optionGroups.find((group) => group.Id === id)?.Members ?? [];
    return { Data: members, TotalItemLength: members.length };
  });

  api.get('/v1/ProductMng/ProductOptions', auth, async (request, reply) => {
    const product = ownProductOf(state, request, reply, requireId(request, reply, 'productId'));
    if (!product) return reply;
    // A Set keeps the order of first appearance, so options in groups 5, 3, 5 give the groups 5,
    // 3. This is the order that the group order route changes.
    const groupIds = [...new Set(product.Options.map((option) => option.GroupId))];
    return groupIds.map((groupId) => {
      // A group or member that is no longer among the lookups still gets its row, with its id and
      // an empty name, so its options do not vanish from the list.
      const group = optionGroups.find((entry) => entry.Id === groupId);
      return {
        OptionGroup: { Id: groupId, Name: group?.Name ?? '' },
        GroupMembers: product.Options.filter((option) => option.GroupId === groupId).map((option) => ({
          productOptionId: option.productOptionId,
          GroupMember: memberOf(option.MemberId) ?? { Id: option.MemberId, Name: '' },
          Price: Number(option.Price) || 0,
          IsDefault: option.IsDefault,
          images: option.Images.map((image) => ({ Id: image.Id, ImageUrl: `/images/options/${option.productOptionId}-${image.Id}.svg` })),
        })),
      };
    });
  });

  api.get('/v1/ProductMng/ProductOption', auth, async (request, reply) => {
    const found = ownOption(request, reply, 'optionId');
    if (!found) return reply;
    const { option, product } = found;
    // The language comes from the query key langaugeId and is "2" when that key is absent. A
    // language without saved texts gives two empty ones.
    const texts = option.Texts[queryOf(request).langaugeId ?? '2'] ?? { Description: '', ShortDescription: '' };
    const group = groupOfMember(option.MemberId);
    return {
      Id: option.productOptionId,
      OptionGroup: group ? { Id: group.Id, Name: group.Name } : null,
      GroupMember: memberOf(option.MemberId) ?? null,
      PriceChange: option.Price,
      Stock: option.Stock,
      SKU: option.SKU,
      IsReplaceImage: option.IsReplaceImage,
      IsReplaceDescription: option.IsReplaceDescription,
      ...texts,
      images: option.Images.map((image) => ({ ...image, ImageUrl: `/images/options/${option.productOptionId}-${image.Id}.svg` })),
      relations: option.Relations.map((relation) => {
        // The target can be gone, because deleting an option leaves the relations of other options
        // as they are. The relation is still listed then, and its name is empty as long as no
        // member has the id 0.
        const target = product.Options.find((entry) => entry.productOptionId === relation.ToProductOptionId);
        return { ToProductOption: { Id: relation.ToProductOptionId, Name: memberOf(target?.MemberId ?? 0)?.Name ?? '' }, Stock: relation.Stock, PriceChange: relation.PriceChange };
      }),
    };
  });

  // A price change travels as ASCII digits (or empty); a member of a known group is required.
  api.post('/v1/ProductMng/ProductOption', auth, async (request, reply) => {
    const body = bodyOf<Record<string, unknown>>(request);
    if (typeof body.ProductId !== 'number') return fail(reply, 400, 'ProductId must be a number');
    const product = ownProductOf(state, request, reply, body.ProductId);
    if (!product) return reply;
    // Number() accepts 7 as well as "7". Text that is no number becomes NaN, which equals no
    // member id and so ends in the 400 below.
    const memberId = Number(body.ProductOptionGroupMemberId);
    const group = groupOfMember(memberId);
    if (!group) return fail(reply, 400, 'Choose a member of an option group');
    const price = body.PriceChange ?? '';
    // "-5" and "2.50" pass; "+5", ".5" and the bare number 5 are refused. A missing or null price
    // has already become the empty text, which is saved as 0.
    if (price !== '' && !(typeof price === 'string' && /^-?\d+(\.\d+)?$/.test(price))) return fail(reply, 400, 'PriceChange is not a number');
    const book = sellerBookOf(state, sessionOf(request).customerId);
    // The lookup stays inside this product, so an id from another product of the same seller is
    // not found.
    let option = product.Options.find((entry) => entry.productOptionId === body.Id);
    // Id 0 asks for a new option. Another id has to match an existing one, and a missing Id counts
    // as no match, so it gets the 404 and creates nothing.
    if (body.Id !== 0 && !option) return fail(reply, 404, 'No such option');
    if (!option) {
      // The id comes from the seller's book and not from the product, because ownOptionById
      // searches across the seller's products by option id alone and takes the first match.
      option = { productOptionId: book.nextOptionId++, GroupId: group.Id, MemberId: memberId, Price: 0, IsDefault: false, Stock: '', SKU: '', IsReplaceImage: false, IsReplaceDescription: false, Texts: {}, Images: [], Relations: [] };
      product.Options.push(option);
    }
    // New and existing options share this step. A flag that is left out becomes false, whereas a
    // Stock that is left out keeps its old value.
    Object.assign(option, {
      GroupId: group.Id,
      MemberId: memberId,
      Price: price === '' ? 0 : Number(price),
      IsReplaceImage: body.IsReplaceImage === true,
      IsReplaceDescription: body.IsReplaceDescription === true,
      Stock: typeof body.Stock === 'string' || typeof body.Stock === 'number' ? body.Stock : option.Stock,
    });
    if (typeof body.SKU === 'string') option.SKU = body.SKU;
    // Both texts of the one language are replaced together, so a text left out of the body becomes
    // empty. Texts in other languages stay, and a missing LanguageId means 2.
    option.Texts[String(body.LanguageId ?? 2)] = { Description: String(body.Description ?? ''), ShortDescription: String(body.ShortDescription ?? '') };
    return option.productOptionId;
  });

  api.delete('/v1/ProductMng/ProductOption', auth, async (request, reply) => {
    const found = ownOption(request, reply, 'optionId');
    if (!found) return reply;
    // Comparing the objects themselves works because found.option was taken from this same array.
    found.product.Options = found.product.Options.filter((option) => option !== found.option);
    return true;
  });

  // Two routes share one path: POST sets the mark and DELETE takes it off. The "as const" keeps
  // the method names as literal types, which api[method] needs to type-check.
  for (const [method, isDefault] of [
    ['post', true],
    ['delete', false],
  ] as const) {
    api[method]('/v1/ProductMng/ProductOption/Default', auth, async (request, reply) => {
      const found = ownOption(request, reply, 'productOptionId');
      if (!found) return reply;
      // One default per group: marking one takes the mark off the others of its group.
      if (isDefault) for (const option of found.product.Options) if (option.GroupId === found.option.GroupId) option.IsDefault = false;
      // Has to come after the loop, which also clears the mark on this option; set earlier, the
      // mark would be lost again. A DELETE skips the loop and changes this one option.
      found.option.IsDefault = isDefault;
      return true;
    });
  }

  api.post('/v1/ProductMng/ProductOption/Image', auth, async (request, reply) => {
    const found = ownOption(request, reply, 'productOptionId');
    if (!found) return reply;
    const upload = request.body as { multipart?: boolean; parts?: { name: string; filename: string }[] } | undefined;
    // Takes the first part named "sc"; further parts are ignored, so one request adds one picture.
    const part = upload?.parts?.find((entry) => entry.name === 'sc');
    if (!upload?.multipart || !part) return fail(reply, 400, 'The picture must come in a part named "sc"');
    // Cuts off the last extension: "front.side.png" becomes "front.side", and a name without a dot
    // stays as it is.
    const picture = { Id: sellerBookOf(state, sessionOf(request).customerId).nextPictureId++, Name: part.filename.replace(/\.[^.]*$/, '') };
    found.option.Images.push(picture);
    return { ...picture, ImageUrl: `/images/options/${found.option.productOptionId}-${picture.Id}.svg` };
  });

  // The groups follow the order of the product's options, so a new group order moves whole groups of options.
  api.post('/v1/ProductMng/ProductOptionGroup/Order', auth, async (request, reply) => {
    const product = ownProductOf(state, request, reply, requireId(request, reply, 'productId'));
    if (!product) return reply;
    const groupIds = [...new Set(product.Options.map((option) => option.GroupId))];
    const order = request.body;
    if (!namesEachOnce(order, groupIds)) return fail(reply, 400, "The order must name each of the product's option groups once");
    // Options keep their order inside a group. With a and c in group 5 and b in group 3, stored as
    // a, b, c, the order [3, 5] gives b, a, c.
    product.Options = order.flatMap((groupId) => product.Options.filter((option) => option.GroupId === groupId));
    return true;
  });

  api.post('/v1/ProductMng/ProductOption/Order', auth, async (request, reply) => {
    const product = ownProductOf(state, request, reply, requireId(request, reply, 'productId'));
    // Asked for only when the product was found; otherwise a second answer could be sent for the
    // same request.
    const groupId = product && requireId(request, reply, 'optionGroupId');
    if (!product || groupId === undefined) return reply;
    const members = product.Options.filter((option) => option.GroupId === groupId);
    const order = request.body;
    // A group without options accepts just the empty list, and the steps below then change
    // nothing.
    if (!namesEachOnce(order, members.map((option) => option.productOptionId))) return fail(reply, 400, "The order must name each of the group's options once");
    // The group's options take the new order in the places they held among the product's options.
    const reordered = order.map((id) => members.find((option) => option.productOptionId === id)!);
    // Counts the places of this group filled so far. With a and c in group 5 and b in group 3, the
    // order c, a turns a, b, c into c, b, a: b keeps its place. The check above makes reordered
    // exactly as long as the number of places, so the index cannot run past its end.
    let next = 0;
    product.Options = product.Options.map((option) => (option.GroupId === groupId ? reordered[next++] : option));
    return true;
  });

  api.post('/v1/ProductMng/ProductOption/OrderImages', auth, async (request, reply) => {
    const found = ownOption(request, reply, 'productOptionId');
    if (!found) return reply;
    const order = request.body;
    const images = found.option.Images;
    if (!namesEachOnce(order, images.map((image) => image.Id))) return fail(reply, 400, "The order must name each of the option's pictures once");
    // The lookup cannot miss, since namesEachOnce has shown that the order holds the same ids as
    // the pictures.
    found.option.Images = order.map((id) => images.find((image) => image.Id === id)!);
    return true;
  });

  api.delete('/v1/ProductMng/ProductOption/Image', auth, async (request, reply) => {
    const found = ownOption(request, reply, 'productOptionId');
    const imageId = found && requireId(request, reply, 'imageId');
    if (!found || imageId === undefined) return reply;
    // Checked first because the filter below gives no sign of whether it removed something.
    if (!found.option.Images.some((image) => image.Id === imageId)) return fail(reply, 404, 'No such picture');
    found.option.Images = found.option.Images.filter((image) => image.Id !== imageId);
    return true;
  });

  // A relation ties the option to another option of the same product, with its own stock and price change.
  api.post('/v1/ProductMng/ProductOption/Relation', auth, async (request, reply) => {
    const body = bodyOf<{ ProductOptionId: unknown; ToProductOptionId: unknown; Stock: unknown; PriceChange: unknown }>(request);
    // Both ids come from the body, so ownOption, which reads a named request parameter, does not
    // fit here. One 400 covers an unknown source as well as an unknown target.
    const from = ownOptionById(request, body.ProductOptionId);
    // The target is sought in the source's own product, and the option itself is ruled out, so an
    // option cannot relate to itself.
    const target = from?.product.Options.find((option) => option.productOptionId === body.ToProductOptionId && option !== from.option);
    if (!from || !target) return fail(reply, 400, 'A relation needs two options of one of your products');
    const relation = { ToProductOptionId: target.productOptionId, Stock: textOrNumber(body.Stock), PriceChange: textOrNumber(body.PriceChange) };
    // An earlier relation to the same target is dropped first, so saving again replaces it and
    // moves it to the end. The relation is stored on the source alone; the target option gets no
    // entry back.
    from.option.Relations = [...from.option.Relations.filter((entry) => entry.ToProductOptionId !== target.productOptionId), relation];
    return true;
  });

  api.delete('/v1/ProductMng/ProductOption/Relation', auth, async (request, reply) => {
    const found = ownOption(request, reply, 'productOptionId');
    const toId = found && requireId(request, reply, 'toProductOptionId');
    if (!found || toId === undefined) return reply;
    if (!found.option.Relations.some((relation) => relation.ToProductOptionId === toId)) return fail(reply, 404, 'No such relation');
    found.option.Relations = found.option.Relations.filter((relation) => relation.ToProductOptionId !== toId);
    return true;
  });

  // Searches the products of the asking seller and nothing else, so another seller's option looks
  // the same as one that does not exist. The comparison is strict: an id sent as the text "12"
  // does not match 12. As a function declaration it is hoisted, which lets the routes above use
  // it.
  function ownOptionById(request: FastifyRequest, id: unknown) {
    for (const product of sellerBookOf(state, sessionOf(request).customerId).products) {
      const option = product.Options.find((entry) => entry.productOptionId === id);
      if (option) return { product, option };
    }
    return undefined;
  }
}

/** Whether the order is a list naming each of the ids exactly once. */
function namesEachOnce(order: unknown, ids: number[]): order is number[] {
  // With distinct ids, equal length and every id present leave no room for repeats or strangers:
  // for 1, 2, 3 the list [1, 2, 2] fails because 3 is missing. Ids sent as text do not count as
  // present.
  return Array.isArray(order) && order.length === ids.length && ids.every((id) => order.includes(id));
}

/**
 * Keeps the value in the type it was sent in; null, a missing value or another type becomes the
 * empty text.
 */
const textOrNumber = (value: unknown): number | string => (typeof value === 'number' || typeof value === 'string' ? value : '');
