/*
 * Exercises the ways into an account: password sign-in, sign-up from a guest session, and sign-up
 * through an outside service. An answer's access token is passed to `Hello`, whose customer record
 * shows which customer the token stands for. The last test checks how screen settings given to the
 * server merge into the runtime configuration. Each test starts its own server through `calling`
 * and closes it at the end.
 */
import { calling, device } from './session';

describe('demo sign-in routes', () => {
  it('signs in a known account and answers a wrong password with 404 and a body', async () => {
    const { demo, call } = await calling();
    const ok = await call('POST', 'Signin', { AccountLogin: '+966501234567', Password: 'secret1', ...device });
    expect(ok.status).toBe(200);
    expect(ok.body).toEqual({ AccessToken: expect.any(String), IsInterestSet: true });
    // The fourth argument of `call` is the access token; the body stays undefined for a GET.
    const hello = await call('GET', 'Hello?v=01.00.00&fcm=x', undefined, ok.body.AccessToken);
    expect(hello.body.customer).toMatchObject({ FullName: 'Sara Ali', CustomerType: { Id: 3 } });

    const wrong = await call('POST', 'Signin', { AccountLogin: '+966501234567', Password: 'nope', ...device });
    expect(wrong.status).toBe(404);
    expect(wrong.body.Message).toBeTruthy();
    await demo.app.close();
  });

  it('signs up a new account once; the same account again is refused with 400', async () => {
    const { demo, call } = await calling();
    const guest = await call('POST', 'Guest', device);
    // The guest's token ties the sign-up to the guest's customer. Without it the account would
    // have no link to that customer or its cart.
    const body = { FullName: 'Omar', LoginAccount: 'omar@example.com', Password: 'abcdef', PasswordConfirmation: 'abcdef', WasGuestAccessToken: guest.body.AccessToken, LanguageId: 2 };
    const first = await call('POST', 'Signup', { ...body, ...device });
    expect(first.status).toBe(200);
    expect(first.body.IsInterestSet).toBe(false);
    const again = await call('POST', 'Signup', { ...body, ...device });
    expect(again.status).toBe(400);
    // The guest who signed up keeps the guest's customer.
    const guestHello = await call('GET', 'Hello?v=1&fcm=x', undefined, guest.body.AccessToken);
    // Both tokens are used after the sign-up, so the guest's session must still be open for the
    // two ids to be compared.
    const customerHello = await call('GET', 'Hello?v=1&fcm=x', undefined, first.body.AccessToken);
    expect(customerHello.body.customer.Id).toBe(guestHello.body.customer.Id);
    await demo.app.close();
  });

  it.each(['Facebook', 'GooglePlus', 'Apple'])('Signup/%s signs the same outside user into one account', async (service) => {
    const { demo, call } = await calling();
    // With no guest token, nothing but the service and the user `Id` can lead the second call back
    // to the first account.
    const body = { FirstName: 'Lina', LastName: 'Haddad', Id: 'u-7', Email: 'lina@example.com', WasGuestAccessToken: null, ...device };
    const first = await call('POST', `Signup/${service}`, body);
    const second = await call('POST', `Signup/${service}`, body);
    expect([first.status, second.status]).toEqual([200, 200]);
    const ids = await Promise.all(
      [first, second].map(async (r) => (await call('GET', 'Hello?v=1&fcm=x', undefined, r.body.AccessToken)).body.customer.Id),
    );
    expect(ids[0]).toBe(ids[1]);
    // An empty `Id` must be refused, or all users sent without one would end up sharing an
    // account.
    expect((await call('POST', `Signup/${service}`, { ...body, Id: '' })).status).toBe(400);
    await demo.app.close();
  });

  it('serves the settings a test sets in place of the file’s', async () => {
    // The settings merge key by key: `Enable` is replaced, `SigninPageStyle` keeps the file's 3,
    // and the new key `Extra` is added. Each is served wrapped as `Value`, and `false` has to
    // survive as a real value.
    const { demo, call } = await calling({ screens: { Signin_02_3: { Enable: false }, Signup_02_1: { Extra: 1 } } });
    const config = (await call('GET', 'Config/RunTime')).body;
    expect(config.screens.Signin_02_3.Enable).toEqual({ Value: false });
    expect(config.screens.Signin_02_3.SigninPageStyle).toEqual({ Value: 3 });
    expect(config.screens.Signup_02_1.Extra).toEqual({ Value: 1 });
    await demo.app.close();
  });
});
