/*
 * Covers what a seller's page does with its own store: reading the record, passing it to the edit
 * form, building the share link, and handling the closing settings. The settings go from a loose
 * reply laid over defaults to the body sent back.
 */
import { editParamsOf, readOwnSubStore, storeShareLink } from './ownSubStore';
import { readStoreSettings, sellerMayClose, storeSettingsBody } from './storeSettings';

describe('the seller\'s own store', () => {
  it('reads the owner\'s fields beside the public ones and hands them to the form', () => {
    // Info3 arrives as a number and must come out as text, since the form's info fields are
    // strings.
    const store = readOwnSubStore({ Id: 4, Name: 'Shop', Email: 'a@b.co', Info2: 'two', Info3: 5, Type: { Id: 1, Name: 'Retail' }, Status: { Id: 3 }, Image: { ImageUrl: '/p.jpg' } });
    expect(store).toMatchObject({ Id: 4, Email: 'a@b.co', Info2: 'two', Info3: '5', Type: { Id: 1, Name: 'Retail' }, StatusId: 3 });
    const refresh = () => undefined;
    expect(store && editParamsOf(store, refresh)).toMatchObject({ Id: 4, SubStoreType: { Id: 1 }, image_uri: '/p.jpg', Info2: 'two', fetchContent: refresh });
    expect(readOwnSubStore({ Name: 'no id' })).toBeUndefined();
    // A Status or Type of the wrong kind becomes null without rejecting the store; only a missing
    // id does that.
    expect(readOwnSubStore({ Id: 1, Status: 'x', Type: 'y' })).toMatchObject({ StatusId: null, Type: null });
  });

  it('shares the store by its id with nothing after it', () => {
    expect(storeShareLink('https://shop.example', 42)).toBe('https://shop.example/s/42');
  });
});

describe('the store\'s closing settings', () => {
  const defaults = { AcceptOrderWhileClose: true };

  // Only an explicit 0 or false lets the seller close the store; a missing flag counts as a no.
  it.each<[unknown, boolean]>([
    [0, true],
    [false, true],
    [1, false],
    [true, false],
    [undefined, false],
  ])('closed by the administration %s: the seller may close it %s', (IsClosedByAdmin, may) => {
    expect(sellerMayClose(readStoreSettings({ IsClosedByAdmin }, defaults))).toBe(may);
  });

  it('lays the reply over the defaults and sends the id only when given one', () => {
    // IsClosed: 'yes' is dropped because of its type, so it is absent from the result.
    const read = readStoreSettings({ CloseNote: 'Back soon', AcceptOrderWhileClose: false, IsClosed: 'yes', IsClosedByAdmin: 1 }, defaults);
    expect(read).toEqual({ CloseNote: 'Back soon', AcceptOrderWhileClose: false, IsClosedByAdmin: 1 });
    expect(storeSettingsBody(read)).toEqual({ CloseNote: 'Back soon', AcceptOrderWhileClose: false, IsClosed: undefined });
    expect(storeSettingsBody(read, 8)).toMatchObject({ SubStoreId: 8 });
    // With no usable reply the defaults object itself is returned, hence toBe; a caller that
    // changed the result would change the defaults.
    expect(readStoreSettings(null, defaults)).toBe(defaults);
  });
});
