/*
 * Drives the demo server in memory, through inject, as one signed-in customer who becomes a
 * seller. Store saves go to the v2 path through saveStore, and the other calls mostly go through
 * send, which prefixes v1. Each test builds its own server, so the store it opens, its hours and
 * its products are not shared with the next test. Order matters within a test: locations and
 * products answer 404 until the store has been saved.
 */
import { DEMO_TENANT_TOKEN } from '../src/settings';
import { signedIn } from './session';

async function seller() {
  const demo = await signedIn();
  const headers = { 'tenant-token': DEMO_TENANT_TOKEN, 'access-token': demo.session.token, 'content-type': 'application/json; charset=utf-8' };
  // Written apart from send because send prefixes every path with /api/v1/, while the store is
  // saved under /api/v2/.
  const saveStore = (body: object) => demo.app.inject({ method: 'POST', url: '/api/v2/SubStore', headers, payload: JSON.stringify(body) });
  return { ...demo, saveStore };
}

/**
 * An Id of 0 asks for a new store; the tests spread this object and put in the returned SubStoreId
 * to edit instead.
 */
const store = { Id: 0, Name: 'My shop', Description: null, Phone: '+201001234567', Address: null, Email: null, SubStoreTypeId: 2, Categories: [1, 3] };

describe('demo server: the seller\'s own store', () => {
  it('opens one store per seller, awaiting approval, asks to verify a new phone, and edits it under its id', async () => {
    const { saveStore, send } = await seller();
    const opened = await saveStore(store);
    expect(opened.statusCode).toBe(200);
    const { SubStoreId, verification } = opened.json();
    expect(verification.Items).toEqual([{ Value: '+201001234567', IsPhone: true, IsRquired: false }]);
    // The same body with Id 0 is a second opening, and a seller who already has a store gets 406.
    expect((await saveStore(store)).statusCode).toBe(406);
    // The seller has a store by now, yet the answer is about the name, so the name error takes
    // precedence over the refusal of a second store.
    expect((await saveStore({ ...store, Name: '' })).json()).toHaveProperty('Message', 'Name CantBeEmpty');

    // The phone is the same as before, so no verification is asked. The empty Categories list does
    // not clear the saved ones: the details below still give [1, 3].
    const edited = await saveStore({ ...store, Id: SubStoreId, Name: 'Renamed', Categories: [] });
    expect(edited.json().verification.Items).toEqual([]);
    const details = (await send('GET', `SubStore/Details?subStoreId=${SubStoreId}`)).json();
    expect(details).toMatchObject({ Id: SubStoreId, Name: 'Renamed', Status: { Id: 3 }, Type: { Id: 2, Name: 'Restaurant' }, CategoryIds: [1, 3] });
    expect((await saveStore({ ...store, Id: 1 })).statusCode).toBe(404);
    expect((await send('GET', 'Hello')).json().customer.SubStoreId).toBe(SubStoreId);
  });

  it('takes pictures and a location only for a seller with a store', async () => {
    const { saveStore, send } = await seller();
    // Both coordinates are valid numbers here, so the 404 comes from the missing store and not
    // from the body.
    expect((await send('POST', 'SubStore/Location', { Lat: 30, Lng: 31 })).statusCode).toBe(404);
    const { SubStoreId } = (await saveStore(store)).json();
    // A latitude sent as text is refused and not converted, even though '30' reads as a number.
    expect((await send('POST', 'SubStore/Location', { Lat: '30', Lng: 31 })).statusCode).toBe(400);
    expect((await send('POST', 'SubStore/Location', { Lat: 30.5, Lng: 31.25 })).statusCode).toBe(200);
    expect((await send('POST', 'SubStore/FeaturedImage?imageOrder=1', {})).statusCode).toBe(200);
    expect((await send('POST', 'SubStore/Image', {})).statusCode).toBe(200);
    const details = (await send('GET', `SubStore/Details?subStoreId=${SubStoreId}`)).json();
    expect(details).toMatchObject({ latitude: 30.5, longitude: 31.25, Image: { ImageUrl: expect.stringMatching(/^\/images\/stores\//) } });
    // The image sent with imageOrder=1 is read back at index 1 of the list.
    expect(details.FeaturedImages[1]).toHaveProperty('ImageUrl');
  });

  it('keeps the closing settings but the administration\'s own switch', async () => {
    const { send } = await seller();
    // IsClosedByAdmin is sent as 1 and must read back as 0, while the seller's three own fields
    // come back as sent.
    await send('POST', 'SubStore/Settings', { CloseNote: 'Back at 5', IsClosed: true, AcceptOrderWhileClose: true, IsClosedByAdmin: 1 });
    expect((await send('GET', 'SubStore/Settings')).json()).toEqual({ CloseNote: 'Back at 5', IsClosed: true, AcceptOrderWhileClose: true, IsClosedByAdmin: 0 });
  });

  it('replaces the weekly hours with the table sent, giving spans made on the phone ids of its own', async () => {
    const { send } = await seller();
    // The fractional Id marks a span made on the phone. Both spans share the whole part
    // 1767225600000, so cutting off the fraction would give them the same id.
    const first = { Id: 1767225600000.25, DayId: 4, From: '9:0', To: '17:0', ErrorMessage: '', Enable: true };
    const second = { Id: 1767225600000.75, DayId: 3, From: '08:00:00', To: '12:00:00', ErrorMessage: 'Closed', Enable: false, Note: 'kept' };
    expect((await send('POST', 'SubStore/WorkingHours', { workingDays: [first, second] })).statusCode).toBe(200);
    const table = (await send('GET', 'SubStore/WorkingHours')).json().Data;
    // Tuesday (DayId 4) was sent first, but the groups come back in day order, with Monday (DayId
    // 3) ahead.
    expect(table.map((group: { Day: { Name: string } }) => group.Day.Name)).toEqual(['Monday', 'Tuesday']);
    const monday = table[0].items[0];
    expect(Number.isInteger(monday.Id)).toBe(true);
    expect(monday).toMatchObject({ DayId: 3, Note: 'kept', IsOpen: 0 });

    // Sent back with the whole-number Id the server gave it, the span must keep that Id. Tuesday
    // is left out of this save, and the exact comparison shows that it is gone.
    const kept = { ...monday, To: '13:00:00' };
    await send('POST', 'SubStore/WorkingHours', { workingDays: [kept] });
    expect((await send('GET', 'SubStore/WorkingHours')).json().Data).toEqual([{ Day: { Id: 3, Name: 'Monday' }, items: [{ ...kept }] }]);
    expect((await send('POST', 'SubStore/WorkingHours', { workingDays: [{ ...kept, DayId: 99 }] })).statusCode).toBe(406);
  });
});

describe('demo server: a seller\'s new product', () => {
  it('is saved under the seller\'s own store with a price in digits, then takes its pictures together', async () => {
    const { saveStore, send, app, session } = await seller();
    const product = { Name: 'Mug', ShortDescription: '', Description: null, Price: '10', selectedCategories: [1], selectedOptions: [], languageId: 2, Images: [{ Id: 0 }], Stock: '' };
    // The product is valid, so only the missing store explains this 404; the same body is accepted
    // once the store is saved.
    expect((await send('POST', 'ProductMng/New', product)).statusCode).toBe(404);
    await saveStore(store);
    // The price is 10 in Arabic-Indic digits, which the server refuses; it takes '10'.
    expect((await send('POST', 'ProductMng/New', { ...product, Price: '١٠' })).json()).toHaveProperty('Message', 'Price IsNotValid');
    const id = (await send('POST', 'ProductMng/New', product)).json();
    expect((await send('GET', `ProductMng/Home?productId=${id}`)).statusCode).toBe(200);
    const boundary = 'b0';
    // The multipart body is written by hand: the part's headers end with an empty line, each line
    // break is CRLF, and the closing boundary has two extra hyphens. The boundary must match the
    // one in the content-type header, or the part cannot be found.
    const payload = `--${boundary}\r\nContent-Disposition: form-data; name="sc"; filename="brand_img_1.jpg"\r\nContent-Type: image/jpg\r\n\r\nJPEG\r\n--${boundary}--\r\n`;
    const headers = { 'tenant-token': DEMO_TENANT_TOKEN, 'access-token': session.token, 'content-type': `multipart/form-data; boundary=${boundary}` };
    const upload = await app.inject({ method: 'POST', url: `/api/v1/ProductMng/Image/Many?productId=${id}`, headers, payload });
    expect(upload.statusCode).toBe(200);
    // The same upload was accepted for the new product, so the 404 is due to the product id alone.
    expect((await app.inject({ method: 'POST', url: '/api/v1/ProductMng/Image/Many?productId=1', headers, payload })).statusCode).toBe(404);
  });
});
