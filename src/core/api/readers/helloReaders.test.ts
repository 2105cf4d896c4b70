/*
 * Runs the hello readers on malformed and well-formed input and compares the whole result, so both
 * a field wrongly kept and a field wrongly lost fail a test. The customer cases go through
 * readRecord's rules for a single record, nested ones included. The verification cases add the
 * list rules and the filter on Value.
 */
import { readCustomerRecord, readVerificationItems } from './helloReaders';

describe('hello records read where they enter the store', () => {
  it.each([
    ['a record as full name', { FullName: { First: 'Mona' } }, {}],
    ['a list as login account', { LoginAccount: ['a'] }, {}],
    ['a record as balance', { VirtualBalance: { Amount: 3 } }, {}],
    ['a badge label that is a record', { CustomerType: { Badge: { x: 1 }, Icon: 'FontAwesome/star' } }, { CustomerType: { Icon: 'FontAwesome/star' } }],
    ['a picture address that is a number list', { Image: { ImageUrl: [1] } }, { Image: {} }],
    ['a country that is a text', { Country: 'Egypt' }, {}],
  ])('leaves out %s and keeps the rest', (_title, fields, kept) => {
    // `Id` and `Secret` surround the bad field to show that one wrong kind costs only that field.
    // toEqual treats a key holding undefined as missing, so this does not tell a deleted key from
    // an undefined one.
    expect(readCustomerRecord({ Id: 41, ...fields, Secret: 's' })).toEqual({ Id: 41, Secret: 's', ...kept });
  });

  it('keeps fields of the right kinds, null values and fields it does not know', () => {
    // `SubStoreId` covers the null rule, `Image` the text branch of recordOrText, and the last
    // field is absent from the shape, so it must pass through unread.
    const customer = { Id: 41, FullName: 'Mona', SubStoreId: null, Image: 'http://pic', VirtualBalance: 3, overrideShowCommisionQrCode: true };
    expect(readCustomerRecord(customer)).toEqual(customer);
  });

  it('reads a customer that is not a record as none', () => {
    expect(readCustomerRecord('Mona')).toBeUndefined();
    // An array is also of type object, so this case depends on the Array.isArray check in
    // isRecord.
    expect(readCustomerRecord([{ Id: 1 }])).toBeUndefined();
  });

  it('drops verification items that are not records or have no value to show', () => {
    // null and 5 fall out as non-records. The third item loses its record-valued Value in reading
    // and is then filtered out, as is the last, which never had one. Only the fourth remains.
    const items = [null, 5, { Value: { Phone: '+20' }, IsPhone: true }, { Value: '+201001234567', IsPhone: true }, { IsPhone: false }];
    expect(readVerificationItems(items)).toEqual([{ Value: '+201001234567', IsPhone: true }]);
    expect(readVerificationItems({ Value: 'a@b.c' })).toEqual([]);
  });
});
