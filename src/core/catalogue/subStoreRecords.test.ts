/*
 * Checks the sub-store rules as plain functions, without a screen. The notice cases pass hand-made
 * records to the text rule and to the two visibility rules. The contact cases cover the
 * configuration against the store's own flags, then the reader that turns loose server values into
 * the fields those rules use.
 */
import { hasPosition, isSubStoreContactShown, readSubStoreRecord, showsListNotice, showsPictureNotice, subStoreNoticeText } from './subStoreRecords';

/**
 * Marks each translated key with angle brackets, so an expected text shows which parts went
 * through translation; the minutes and the store's own note do not.
 */
const t = (key: string) => `<${key}>`;

describe('the store notice', () => {
  // The store's note wins even at status 2. Only 2 and 3 have wording of their own, so 0 and 1
  // both read as OpenWithin.
  it.each([
    [{ SubStoreOpenStatus: 2, OpenSoonValue: 0, SubStoreClosedNote: 'Back on Saturday' }, 'Back on Saturday'],
    [{ SubStoreOpenStatus: 2, OpenSoonValue: 10, SubStoreClosedNote: '' }, '<Closed>'],
    [{ SubStoreOpenStatus: 3, OpenSoonValue: 15, SubStoreClosedNote: '' }, '<CloseWithin> 15 <Minutes>'],
    [{ SubStoreOpenStatus: 0, OpenSoonValue: 45, SubStoreClosedNote: '' }, '<OpenWithin> 45 <Minutes>'],
    [{ SubStoreOpenStatus: 1, OpenSoonValue: 5, SubStoreClosedNote: null }, '<OpenWithin> 5 <Minutes>'],
  ])('%o reads %s', (record, text) => {
    expect(subStoreNoticeText(record, t)).toBe(text);
  });

  // Without a note, status 0 is the one case where the two rules differ: hidden above the lists,
  // shown on the picture.
  it.each([
    // status, note, above the tab lists, across the classic picture
    [1, '', false, false],
    [1, 'Closed today', true, true],
    [0, '', false, true],
    [2, '', true, true],
    [3, '', true, true],
    [5, '', true, true],
  ])('status %i with note "%s": above the lists %s, on the picture %s', (status, note, list, picture) => {
    const record = { SubStoreOpenStatus: status, OpenSoonValue: 0, SubStoreClosedNote: note };
    expect([showsListNotice(record), showsPictureNotice(record)]).toEqual([list, picture]);
  });
});

describe('the contact rule', () => {
  // Hiding beats both ways of showing: in the last row (false or true) and not true gives false.
  it.each([
    [true, {}, true],
    [false, {}, false],
    [false, { ForceShowContactInfo: true }, true],
    [true, { ForceHideContactInfo: true }, false],
    [false, { ForceShowContactInfo: true, ForceHideContactInfo: true }, false],
  ])('configuration %s with %o shows contact: %s', (configured, record, shown) => {
    expect(isSubStoreContactShown(record, configured)).toBe(shown);
  });

  it('needs both coordinates for the map, 0 counting as present', () => {
    expect(hasPosition({ latitude: 0, longitude: 0 })).toBe(true);
    // The missing longitude is read as null, which is not a number, so one coordinate is not
    // enough.
    expect(hasPosition(readSubStoreRecord({ Id: 1, latitude: 30.1 }) ?? {})).toBe(false);
  });

  it('reads a store without an id as none, and loose fields with their defaults', () => {
    expect(readSubStoreRecord({ Name: 'x' })).toBeUndefined();
    expect(readSubStoreRecord({ Id: '42', Likes: '7', IsLike: 0, Image: { ImageUrl: '' } })).toMatchObject({ Id: 42, Likes: 7, IsLike: false, Image: null, Phone: '' });
  });

  it.each([
    [1, true],
    [true, true],
    [0, false],
    [null, false],
  ])('reads the flags IsLike, ForceShowContactInfo and ForceHideContactInfo of %p as %p', (value, read) => {
    const store = readSubStoreRecord({ Id: 1, IsLike: value, ForceShowContactInfo: value, ForceHideContactInfo: value });
    expect([store?.IsLike, store?.ForceShowContactInfo, store?.ForceHideContactInfo]).toEqual([read, read, read]);
  });
});
