import { amountText, checkoutNotices, orderButtonDisabled } from './checkoutNotices';
import { readCheckoutData } from './checkoutRecords';
import { middleEllipsis } from './lineText';

const T = (key: string) => `<${key}>`;
/**
 * The subtotal has three decimals so that rounding shows in the messages. Limits a case leaves out
 * read as 0. readCheckoutData does not work out disableCheckout or isOrderEnabled, so cases that
 * need them set them by hand.
 */
const record = (summary: Record<string, unknown>, fields: Record<string, unknown> = {}) =>
  readCheckoutData({ Items: [{ Id: 1 }], Summary: { subTotal: 87.456, ...summary }, ...fields });
const shown = (notices: ReturnType<typeof checkoutNotices>) => notices.filter((notice) => notice.shown).map((notice) => notice.id);

describe('the checkout notices', () => {
  it.each([
    ['free shipping still to reach', { OrderFreeShippingLimit: 100 }, {}, ['freeShippingWhen']],
    ['free shipping reached', { OrderFreeShippingLimit: 80 }, {}, ['freeShippingApplied']],
    ['no free-shipping limit', { OrderFreeShippingLimit: 0 }, {}, []],
    ['the minimum not reached', { OrderMinValue: 100 }, {}, ['minValue']],
    ['the maximum passed', { OrderMaxValue: 50 }, {}, ['maxValue']],
    ['no maximum', { OrderMaxValue: 0 }, {}, []],
    ['the shipping error first', { ErrorShippingMessage: 'No couriers' }, { disableCheckout: true }, ['shippingError']],
    ['a store that may not sell', {}, { SellEligibility: { IsEligible: false, ErrorMessage: 'Closed' } }, ['eligibility']],
    ['the estimate twice with a pick-up point', { EstimatedShippingMsg: '2 days' }, { PickUpLocation: { latitude: 1, longtude: 2, fullAdderss: 'Gate 3' } }, ['pickUp', 'estimate']],
  ])('%s', (_case, summary, fields, ids) => {
    // The fields are spread after reading, so they replace what the reader produced, such as a
    // null SellEligibility.
    expect(shown(checkoutNotices({ ...record(summary), ...fields } as never, T, 'EGP'))).toEqual(ids);
  });

  it('puts the free-shipping text together with the rounded remainder', () => {
    const [notice] = checkoutNotices(record({ OrderFreeShippingLimit: 100 }), T, 'EGP');
    // 100 − 87.456 = 12.544, written as 12.54; the limit itself is inserted as it is.
    expect(notice.message).toBe('<FreeShippingWhen> 100EGP<AddMoreValue> 12.54EGP<ToContinuewithOffer>');
  });

  it.each([
    [12.5, '12.5'],
    [3, '3'],
    [12.544, '12.54'],
  ])('writes %p as %p', (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  it.each([
    ['below the minimum', record({ OrderMinValue: 100 }), true],
    ['above the maximum', record({ OrderMaxValue: 50 }), false],
    ['a store that may not sell', { ...record({}), SellEligibility: { IsEligible: false, ErrorMessage: '' } }, true],
    ['no line that can be ordered', { ...record({}), isOrderEnabled: false }, true],
    ['a shipping error, still pressable', { ...record({}), disableCheckout: true }, false],
  ])('"Order" is disabled %s: %p', (_case, given, disabled) => {
    expect(orderButtonDisabled(given)).toBe(disabled);
  });
});

describe('a text cut in its middle', () => {
  // For 15 characters, 14 are kept beside the "…": 7 from the start and 7 from the end. Below 3
  // there is no room for both ends and the mark, so the text is simply cut.
  it.each([
    ['Short name', 20, 'Short name'],
    ['Cotton shirt, long sleeves, navy, XL', 15, 'Cotton …avy, XL'],
    ['abcdef', 3, 'a…f'],
    ['abcdef', 2, 'ab'],
  ])('%p in %p characters reads %p', (text, max, cut) => {
    expect(middleEllipsis(text, max)).toBe(cut);
    expect(Array.from(middleEllipsis(text, max)).length).toBeLessThanOrEqual(max);
  });
});
