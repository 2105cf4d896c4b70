/*
 * Drives the demo server's customer routes through in-process requests as one signed-in customer,
 * checking status codes and JSON bodies. Each test calls `signedIn` for itself and sends its
 * requests through the `send` it gets back, so a write and the read that proves it share one
 * session. The order inside a test matters: a later request reads what an earlier one stored.
 */
import { signedIn } from './session';

/** The customer's account as the demo platform keeps it: personal record, password, invitations, histories, data and deletion. */
describe('demo server: the customer account', () => {
  // A record that is accepted as it stands. Its ids hang together, area 121 in city 12 in country
  // 1, so a test can break one link and leave the rest valid.
  const info = { FullName: 'Sara', Phone: '+201001234567', Email: 'demo@example.com', Birthday: null, Twitter: '', Facebook: '', GenderId: 2, CountryId: 1, CityId: 12, Website: '', AreaId: 121, Address: '', Description: '' };

  it('saves the personal record from ids, asks to verify only a new number, and reads it back with named places', async () => {
    const { send } = await signedIn();
    const saved = await send('POST', 'Customer/PersonalInfo', info);
    expect(saved.statusCode).toBe(200);
    // `toEqual` compares the whole list, so the e-mail address, posted in the same record, must
    // not be asked about.
    expect(saved.json()).toEqual({ Items: [{ Value: '+201001234567', IsPhone: true, IsRquired: false }] });
    const read = (await send('GET', 'Customer/PersonalInfo')).json();
    // Places go in as bare ids and come back as objects: `CityId: 12` is read as `City` with its
    // name.
    expect(read).toMatchObject({ FullName: 'Sara', Gender: { Id: 2, Name: 'Female' }, Country: { Id: 1 }, City: { Id: 12, Name: 'Alexandria' }, Area: { Id: 121, Name: 'Smouha' } });
  });

  // Each row is spread over the valid `info`, so just one field is wrong per case. City 21 clashes
  // with country 1, and area 111 clashes with city 12.
  it.each([
    ['no name', { FullName: '' }],
    ['no country', { CountryId: null }],
    ['a city of another country', { CityId: 21 }],
    ['an area of another city', { AreaId: 111 }],
  ])('refuses a personal record with %s', async (_name, change) => {
    const { send } = await signedIn();
    expect((await send('POST', 'Customer/PersonalInfo', { ...info, ...change })).statusCode).toBe(406);
  });

  it('changes only the signed-in customer\u2019s own password', async () => {
    const { send, session } = await signedIn();
    // Both passwords are the same for either id, so the customer id alone decides between 403 and
    // 200.
    const body = (customerId: number) => ({ customerId, Password: 'Abc12345!', PasswordConfirm: 'Abc12345!' });
    expect((await send('POST', 'Customer/ChangePassword', body(session.customerId + 1))).statusCode).toBe(403);
    expect((await send('POST', 'Customer/ChangePassword', body(session.customerId))).statusCode).toBe(200);
  });

  it('takes one friend\u2019s code once and refuses an unknown one', async () => {
    const { send } = await signedIn();
    expect((await send('POST', 'Customer/redeem', { Code: 'NOPE' })).statusCode).toBe(400);
    expect((await send('POST', 'Customer/redeem', { Code: 'ABC123' })).statusCode).toBe(200);
    // This code differs from the one just redeemed, so the limit holds for the customer and not
    // merely for a repeated code.
    expect((await send('POST', 'Customer/redeem', { Code: 'WELCOME-FRIEND' })).statusCode).toBe(400);
  });

  it.each([
    ['Customer/Balance/History', 3],
    ['Customer/OutStandingBalance/History', 1],
    ['Products/BrowsingHistory', 3],
  ])('pages %s', async (path, total) => {
    const { send } = await signedIn();
    const page = (await send('GET', `${path}?skip=0&length=2`)).json();
    expect(page.TotalItemLength).toBe(total);
    // `TotalItemLength` counts the whole history while `Data` holds one page: with a length of 2,
    // a total of 3 gives two rows and a total of 1 gives one.
    expect(page.Data).toHaveLength(Math.min(2, total));
  });

  it('puts an opened product first in the browsing history', async () => {
    const { send } = await signedIn();
    // Sent for its side effect: opening the product is what puts it into the history.
    await send('GET', 'Product/FD?Id=101');
    expect((await send('GET', 'Products/BrowsingHistory?skip=0&length=20')).json().Data[0].Id).toBe(101);
  });

  it('prepares the data as a file fetched without the API\u2019s headers', async () => {
    const { send, app, session } = await signedIn();
    const address = (await send('GET', 'Customer/DownloadMyData')).json() as string;
    expect(address).toMatch(new RegExp(`/files/my-data-${session.customerId}\\.json$`));
    // Goes through `app.inject` because `send` would add the session's headers. Only the path of
    // the absolute address is used, as no port is being listened on.
    const file = await app.inject({ method: 'GET', url: new URL(address).pathname });
    expect(file.statusCode).toBe(200);
    expect(file.json().PersonalInfo.FullName).toBe('Demo Customer');
  });

  it('deletes the account, after which its token no longer works', async () => {
    const { send } = await signedIn();
    expect((await send('DELETE', 'Customer/Profile')).statusCode).toBe(200);
    // The same `send` still carries the old token, and 203 is the answer a signed-out request
    // gets.
    expect((await send('GET', 'Customer/Home')).statusCode).toBe(203);
  });

  it('takes a sent picture as the customer’s', async () => {
    const { send } = await signedIn();
    const sent = await send('POST', 'Customer/Image', {});
    const home = (await send('GET', 'Customer/Home')).json();
    expect(home.Media).toEqual({ ImageUrl: sent.json().ImageUrl });
  });
});
