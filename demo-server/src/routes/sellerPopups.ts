/*
 * Keeps each seller's pop-ups in that customer's book, with one set of texts per language and one
 * shared picture, target and expiry date. A save passes problemOf first and then builds a whole
 * new record, merging the sent language into the texts already there. Reading goes the other way:
 * textsIn picks one language and recordOf flattens it into the answer. The picture has its own
 * route, which needs the id that a save returns.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, sessionOf } from '../http';
import { bookOf, nextId, type CustomerBook } from './customerBook';
import type { RouteContext } from './index';
import { bodyOf, positiveId, queryOf, requireId, requirePage, uploadedPicture } from './params';
import { sellerBookOf } from './sellerBook';

interface PopupTexts {
  name: string;
  Title: string;
  Body: string;
}

export interface DemoPopup {
  Id: number;
  /** The texts by the server's language id; the first language written stands in for the others. */
  texts: Record<number, PopupTexts>;
  /**
   * Has to be a key of texts, because textsIn falls back to it without a further check. A save
   * keeps it from the existing record, so later languages do not change it.
   */
  firstLanguageId: number;
  Icon: { ImageUrl: string } | null;
  Navigation: string;
  /**
   * The value as it was sent: a text for Url, an id as number or text for Product and Category,
   * and null for targets that take no value.
   */
  NavigationTo: string | number | null;
  NavigationToName: string | null;
  ExpireDate: string | null;
}

/**
 * These targets need a NavigationTo; for the others a save stores null, even when a value was
 * sent.
 */
const TARGETS_WITH_VALUE = ['Product', 'Category', 'Url'];
const TARGETS = ['NoNavigation', 'Categories', 'Home', ...TARGETS_WITH_VALUE];
const LANGUAGES = [1, 2];
/**
 * The scheme is optional, but the host needs a dot with something on both sides. A path may follow
 * after a slash and may hold no spaces; a query straight after the host, without a slash, does not
 * match.
 */
const WEB_ADDRESS = /^(https?:\/\/)?[^\s/?#]+\.[^\s/?#]+(\/\S*)?$/i;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function textsIn(popup: DemoPopup, languageId: number | undefined): PopupTexts & { LanguageId: number } {
  // The LanguageId in the result names the language the texts are really in. A pop-up written in 1
  // alone and asked for in 2 comes back with the texts of 1 and LanguageId 1.
  const LanguageId = languageId !== undefined && popup.texts[languageId] ? languageId : popup.firstLanguageId;
  return { ...popup.texts[LanguageId], LanguageId };
}

function recordOf(popup: DemoPopup, languageId: number | undefined) {
  // Takes the language map and its fallback out of the answer, so the client gets flat name, Title
  // and Body fields for one language.
  const { texts: _texts, firstLanguageId: _first, ...shown } = popup;
  return { ...shown, ...textsIn(popup, languageId) };
}

/** What is wrong with a pop-up sent for saving, as the platform words it; null when it can be saved. */
function problemOf(given: Record<string, unknown>): string | null {
  if (typeof given.name !== 'string' || given.name.trim() === '') return 'name CantBeEmpty';
  if (!LANGUAGES.includes(Number(given.LanguageId))) return 'LanguageId IsNotValid';
  // A missing or null target counts as NoNavigation, but an empty text is not in TARGETS and is
  // refused.
  const navigation = given.Navigation ?? 'NoNavigation';
  if (typeof navigation !== 'string' || !TARGETS.includes(navigation)) return 'Navigation IsNotValid';
  const to = given.NavigationTo;
  // Comes before the checks on form, so that an empty value is reported as empty and not as an
  // invalid address or id.
  if (TARGETS_WITH_VALUE.includes(navigation) && (to === null || to === undefined || to === '')) return 'NavigationTo CantBeEmpty';
  if (navigation === 'Url' && (typeof to !== 'string' || !WEB_ADDRESS.test(to))) return 'InvalidURL';
  if ((navigation === 'Product' || navigation === 'Category') && positiveId(to) === undefined) return 'NavigationTo IsNotValid';
  if (given.ExpireDate !== null && given.ExpireDate !== undefined && (typeof given.ExpireDate !== 'string' || Number.isNaN(Date.parse(given.ExpireDate)))) return 'ExpireDate IsNotValid';
  return null;
}

/**
 * The seller's pop-ups, which the store's customers see: listed with a
 * search, read and saved per language, their picture uploaded under the
 * saved id, and deleted. Each seller sees and changes only their own.
 */
export function registerSellerPopupRoutes(api: FastifyInstance, { state }: RouteContext): void {
  const auth = { config: { auth: true } };
  const bookFor = (request: FastifyRequest): CustomerBook => bookOf(state, sessionOf(request).customerId);
  // Gives undefined both for a malformed id and for a pop-up that is not the seller's. The routes
  // call requireId first, so by the time they send the 404 the second case is what remains.
  const ownPopup = (request: FastifyRequest, name: string) => {
    const id = positiveId(queryOf(request)[name]);
    return id === undefined ? undefined : bookFor(request).popups.find((popup) => popup.Id === id);
  };

  api.get('/v1/Popups', auth, async (request, reply) => {
    const page = requirePage(request, reply);
    if (!page) return reply;
    const search = (queryOf(request).search ?? '').toLowerCase();
    // The names in the list follow the language in the seller's own settings, and the search runs
    // on the names shown in that language.
    const languageId = bookFor(request).settings.languageId;
    const rows = bookFor(request)
      .popups.map((popup) => ({ Id: popup.Id, name: textsIn(popup, languageId).name, Icon: popup.Icon }))
      .filter((row) => row.name.toLowerCase().includes(search));
    // The total counts the matches before paging: 25 matches with skip 20 and length 10 give 5
    // rows and a total of 25.
    return { Data: rows.slice(page.skip, page.skip + page.length), TotalItemLength: rows.length };
  });

  api.get('/v1/Popup', auth, async (request, reply) => {
    if (requireId(request, reply, 'PopupId') === undefined) return reply;
    const popup = ownPopup(request, 'PopupId');
    if (!popup) return fail(reply, 404, 'This pop-up is not one of yours');
    return recordOf(popup, positiveId(queryOf(request).languageId));
  });

  api.post('/v1/Popup', auth, async (request, reply) => {
    const book = bookFor(request);
    const given = bodyOf<Record<string, unknown>>(request);
    const problem = problemOf(given);
    if (problem) return fail(reply, 406, problem);
    // A missing Id becomes 0, which asks for a new pop-up. Text that is no number becomes NaN,
    // which matches nothing and gets the 404.
    const id = Number(given.Id ?? 0);
    const existing = book.popups.find((popup) => popup.Id === id);
    if (id !== 0 && !existing) return fail(reply, 404, 'This pop-up is not one of yours');
    const LanguageId = Number(given.LanguageId);
    const navigation = textOf(given.Navigation) || 'NoNavigation';
    const withValue = TARGETS_WITH_VALUE.includes(navigation);
    const texts = { name: textOf(given.name), Title: textOf(given.Title), Body: textOf(given.Body) };
    // The sent language replaces its own texts and leaves the others: saving language 2 onto a
    // pop-up with texts in 1 keeps both. The target and the expiry date are shared by the
    // languages, so each save sets them anew. A fresh id is drawn only when there is no existing
    // record.
    const popup: DemoPopup = {
      Id: existing?.Id ?? nextId(book),
      firstLanguageId: existing?.firstLanguageId ?? LanguageId,
      texts: { ...existing?.texts, [LanguageId]: texts },
      // A picture's address from the phone is no picture of the server's: only an upload sets it.
      Icon: existing?.Icon ?? null,
      Navigation: navigation,
      NavigationTo: withValue ? (given.NavigationTo as string | number) : null,
      NavigationToName: withValue && typeof given.NavigationToName === 'string' ? given.NavigationToName : null,
      ExpireDate: typeof given.ExpireDate === 'string' ? given.ExpireDate : null,
    };
    // An edited pop-up keeps its place in the list, and a new one goes to the front.
    book.popups = existing ? book.popups.map((entry) => (entry === existing ? popup : entry)) : [popup, ...book.popups];
    return popup.Id;
  });

  api.post('/v1/Popup/Image', auth, async (request, reply) => {
    if (requireId(request, reply, 'popupId') === undefined) return reply;
    const popup = ownPopup(request, 'popupId');
    if (!popup) return fail(reply, 404, 'This pop-up is not one of yours');
    const body = request.body as { multipart?: boolean; parts?: { name: string }[] } | undefined;
    if (!body?.multipart || !(body.parts ?? []).some((part) => part.name === 'sc')) return fail(reply, 400, 'No picture was sent');
    // Changes the stored record directly, so no write back to the book is needed. A later save
    // carries this picture over.
    popup.Icon = uploadedPicture('popups');
    return popup.Icon;
  });

  api.delete('/v1/Popup', auth, async (request, reply) => {
    if (requireId(request, reply, 'id') === undefined) return reply;
    const popup = ownPopup(request, 'id');
    if (!popup) return fail(reply, 404, 'This pop-up is not one of yours');
    const book = bookFor(request);
    book.popups = book.popups.filter((entry) => entry !== popup);
    return true;
  });

  api.get('/v1/Products/Simple', auth, async (request, reply) => {
    const page = requirePage(request, reply);
    if (!page) return reply;
    // A missing search becomes the empty text, which each name contains, so the whole list is
    // returned page by page.
    const search = (queryOf(request).search ?? '').toLowerCase();
    const rows = sellerBookOf(state, sessionOf(request).customerId)
      .products.filter((product) => product.Name.toLowerCase().includes(search))
      .map((product) => ({ Id: product.Id, Name: product.Name }));
    return { Data: rows.slice(page.skip, page.skip + page.length), TotalItemLength: rows.length };
  });
}
