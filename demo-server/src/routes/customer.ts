import type { FastifyInstance, FastifyRequest } from 'fastify';
import { loadFixture } from '../fixtures';
import { fail, sessionOf } from '../http';
import { registerAccountDataRoutes } from './accountData';
import { bookOf, conversationReply, customerText } from './customerBook';
import type { RouteContext } from './index';
import { receiveChatFile } from './chatUpload';
import { bodyOf, queryOf, requireId, uploadedPicture } from './params';
import { registerPersonalInfoRoutes } from './personalInfo';

const MIN_PASSWORD_LENGTH = 6;

/**
 * The customer's information, settings, password, picture,
 * support chat, redeem, affiliate and own code, and the push topics the
 * hello reply tells the phone to drop. The first-start profile, interests
 * and location are in onboarding.ts, the addresses in addresses.ts.
 */
export function registerCustomerRoutes(api: FastifyInstance, { state }: RouteContext): void {
  const customer = loadFixture<Record<string, Record<string, unknown>>>('customer.json');
  const lookups = loadFixture<Record<string, { Id: number; Name: string }[]>>('lookups.json');
  const auth = { config: { auth: true } };
  const bookFor = (request: FastifyRequest) => bookOf(state, sessionOf(request).customerId);

  registerPersonalInfoRoutes(api, state);
  registerAccountDataRoutes(api, state);

  const countries = loadFixture<{ Id: number; Name: string }[]>('countries.json');
  const timeZones = loadFixture<Record<string, { Object1: string; Object2: string }[]>>('lookups.json').TimeZones;

  /** The customer's home record: the fixture's counts and balance, the book's name, e-mail and settings. */
  api.get('/v1/Customer/Home', auth, async (request) => {
    const book = bookFor(request);
    const named = (list: { Id: number; Name: string }[], id: number) => list.find((entry) => entry.Id === id) ?? null;
    return {
      ...customer.Home,
      ...(book.picture ? { Media: { ImageUrl: book.picture } } : {}),
      Id: sessionOf(request).customerId,
      FullName: book.personalInfo.FullName,
      Email: book.personalInfo.Email ?? null,
      Language: named(lookups.Languages, book.settings.languageId),
      Country: named(countries, book.settings.countryId),
      TimeZoneFull: timeZones.find((zone) => zone.Object1 === book.settings.timezoneId) ?? null,
    };
  });

  /** One of the customer's settings, chosen from a lookup list by its id. */
  function setting(path: string, query: string, list: { Id: number }[], field: 'languageId' | 'countryId' | 'currencyId') {
    api.post(path, auth, async (request, reply) => {
      const id = requireId(request, reply, query);
      if (id === undefined) return reply;
      if (!list.some((entry) => entry.Id === id)) return fail(reply, 404, 'Unknown choice');
      bookFor(request).settings[field] = id;
      return true;
    });
  }
  setting('/v1/Customer/Language', 'language', lookups.Languages, 'languageId');
  setting('/v1/Customer/Country', 'countryId', countries, 'countryId');
  setting('/v1/Customer/Currency', 'currencyId', lookups.Currencies, 'currencyId');
  // A time zone goes by its identifier, such as "Etc/GMT+3".
  api.post('/v1/Customer/Timezone', auth, async (request, reply) => {
    const id = queryOf(request).timezoneId;
    if (!timeZones.some((zone) => zone.Object1 === id)) return fail(reply, 404, 'Unknown choice');
    bookFor(request).settings.timezoneId = id as string;
    return true;
  });

  api.get('/v1/Gender/Simple', async () => ({ Data: lookups.GenderList, TotalItemLength: lookups.GenderList.length }));

  // The password is the signed-in customer's own: a body that names another customer is refused.
  api.post('/v1/Customer/ChangePassword', auth, async (request, reply) => {
    const { customerId, Password, PasswordConfirm } = bodyOf<{ customerId: unknown; Password: string; PasswordConfirm: string }>(request);
    const own = sessionOf(request).customerId;
    if (customerId !== undefined && customerId !== null && Number(customerId) !== own) return fail(reply, 403, 'You can only change your own password');
    if (typeof Password !== 'string' || Password.length < MIN_PASSWORD_LENGTH) return fail(reply, 406, 'The password is too short');
    if (Password !== PasswordConfirm) return fail(reply, 406, 'The passwords do not match');
    const account = state.accountOfCustomer(own);
    if (account) account.Password = Password;
    return true;
  });

  // The picture sent becomes the customer's: the home record carries it from then on.
  api.post('/v1/Customer/Image', auth, async (request) => {
    const picture = uploadedPicture('customers');
    const book = bookFor(request);
    book.picture = picture.ImageUrl;
    book.pictureParts = bodyOf<{ parts: { name: string; filename: string; type: string }[] }>(request).parts ?? [];
    return picture;
  });

  api.get('/v1/Customer/Chats', auth, async (request) => {
    return conversationReply(bookFor(request).supportChat);
  });
  api.post('/v1/Customer/Chat', auth, async (request, reply) => {
    const { Message } = bodyOf<{ Message: string }>(request);
    if (typeof Message !== 'string' || Message.trim() === '') return fail(reply, 400, 'The message is empty');
    const book = bookFor(request);
    const sent = customerText(book, Message);
    book.supportChat.push(sent);
    return sent;
  });
  api.post('/v1/Customer/Chat/File', auth, async (request, reply) => {
    if (requireId(request, reply, 'customerId') === undefined) return reply;
    const book = bookFor(request);
    return receiveChatFile(state, book, book.supportChat, request, reply) ?? reply;
  });
  api.delete('/v1/Customers/Inbox/Chat', auth, async () => true);
  api.delete('/v1/Orders/Inbox/Chat', auth, async () => true);

  api.get('/v1/AppUrl', async () => customer.AppUrl);
  api.post('/v1/Customer/notification/test', auth, async () => true);
  // A friend's invite code, once per customer; the customer's own code is not taken.
  const redeemCodes = customer.RedeemCodes as Record<string, number>;
  api.post('/v1/Customer/redeem', auth, async (request, reply) => {
    const { Code } = bodyOf<{ Code: string }>(request);
    const book = bookFor(request);
    if (typeof Code !== 'string' || !(Code in redeemCodes)) return fail(reply, 400, 'This code is not valid');
    if (book.redeemed) return fail(reply, 400, 'You have already redeemed an invite code');
    book.redeemed = Code;
    return true;
  });
  api.get('/v1/Customer/affiliate', auth, async () => customer.Affiliate);
  // The code is the reply's text itself, as the platform sends it.
  api.get('/v1/Customer/MyCode', auth, async (_request, reply) => reply.type('application/json').send(JSON.stringify(customer.MyCode)));

  api.post('/v1/Customer/Topic/Unsubscribe', auth, async () => true);
}
