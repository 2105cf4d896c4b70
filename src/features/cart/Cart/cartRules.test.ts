/*
 * Checks the cart rules as plain functions: each case builds its input, calls one rule and
 * compares what comes back, with no screen drawn. Lines and summaries are built through the
 * `cartRecords` readers, so the defaults those fill in take part in the results. Most groups are
 * tables whose first column names the case or holds the input.
 */
import { readCartLine, readCartReplyParts, type CartLine } from '../../../core/cart/cartRecords';
import { amountText, buildCheckoutData, cartNotices, hidesFooter, routeCartId, stepLine } from './cartRules';

/**
 * Brackets around the key show in the expected texts exactly where a translation ends and an
 * amount or a space begins.
 */
const t = (key: string) => `[${key}]`;

/**
 * `product` overrides single fields inside `Product`, while `fields` is spread last and replaces
 * whole top-level values. The product's Id is ten times the line's, so the two cannot be mixed up
 * unnoticed.
 */
function line(Id: number, fields: Record<string, unknown> = {}, product: Record<string, unknown> = {}): CartLine {
  const read = readCartLine({ Id, Qty: 1, Product: { Id: Id * 10, ProductStepQty: 1, ...product }, ...fields });
  if (!read) throw new Error('test line not read');
  return read;
}

/**
 * Amounts a case leaves out are filled by the reader; the cases expecting a single notice rely on
 * an absent limit, minimum or maximum giving none.
 */
const summary = (fields: Record<string, number>) => readCartReplyParts({ Summary: fields }).Summary;

describe('cartNotices', () => {
  // 100 - 87.456 leaves 12.544, written as 12.54. In the last case the minimum and maximum are
  // checked independently, so a subtotal of 130 is both 20 short of 150 and 10 over 120, and both
  // notices appear.
  it.each([
    ['limit 100, subtotal 87.456: what is left, rounded', { OrderFreeShippingLimit: 100, subTotal: 87.456 }, [['Info', '[FreeShippingWhen] 100SAR[AddMoreValue] 12.54SAR[ToContinuewithOffer]']]],
    ['limit 100, subtotal 90: no trailing zeros', { OrderFreeShippingLimit: 100, subTotal: 90 }, [['Info', '[FreeShippingWhen] 100SAR[AddMoreValue] 10SAR[ToContinuewithOffer]']]],
    ['limit 100 reached', { OrderFreeShippingLimit: 100, subTotal: 100 }, [['Sucsess', '[FreeShippingApplied]']]],
    ['limit 0 draws neither free-shipping notice', { OrderFreeShippingLimit: 0, subTotal: 10 }, []],
    ['minimum above the subtotal', { OrderMinValue: 50, subTotal: 37.5 }, [['Erorr', '[OrderMinValue] 50SAR[OrMore] [AddMoreValue] 12.5SAR[ToContinue]']]],
    ['maximum below the subtotal', { OrderMaxValue: 200, subTotal: 203 }, [['Erorr', '[OrderMaxValue] 200SAR[OrLess] [RemoveMoreValue] 3SAR[ToContinue]']]],
    ['maximum 0 is no maximum', { OrderMaxValue: 0, subTotal: 5000 }, []],
    [
      'all three in their order',
      { OrderFreeShippingLimit: 100, OrderMinValue: 150, OrderMaxValue: 120, subTotal: 130 },
      [
        ['Sucsess', '[FreeShippingApplied]'],
        ['Erorr', '[OrderMinValue] 150SAR[OrMore] [AddMoreValue] 20SAR[ToContinue]'],
        ['Erorr', '[OrderMaxValue] 120SAR[OrLess] [RemoveMoreValue] 10SAR[ToContinue]'],
      ],
    ],
  ])('%s', (_name, fields, expected) => {
    // A null eligibility skips the selling notice, and any line count other than 0 lets the
    // summary be looked at.
    const notices = cartNotices(summary(fields), null, 2, 'SAR', t);
    expect(notices.map((notice) => [notice.type, notice.message])).toEqual(expected);
  });

  it('an empty cart shows no summary notice, but a store that does not sell still says why', () => {
    // The count of 0 returns right after the eligibility check, so the limit and the minimum are
    // not compared at all.
    const notices = cartNotices(summary({ OrderFreeShippingLimit: 100, OrderMinValue: 50 }), { IsEligible: false, ErrorMessage: 'Closed now' }, 0, 'SAR', t);
    expect(notices.map((notice) => [notice.type, notice.message])).toEqual([['Erorr', 'Closed now']]);
  });

  // 0.1 + 0.2 is 0.30000000000000004 in floating point, so the last case needs the rounding to
  // come out as 0.3.
  it.each([
    [12.5, '12.5'],
    [3, '3'],
    [12.544, '12.54'],
    [0.1 + 0.2, '0.3'],
  ])('amountText(%p) is %p', (value, text) => expect(amountText(value)).toBe(text));
});

// The two lines differ in what setting 3 looks at: both have product type 6, but only one has a
// store. One storeless line among several is enough to hide the footer, while setting 2 hides it
// even with no lines.
describe('hidesFooter', () => {
  const storeless = line(1, {}, { Type: { Id: 6 }, SubStore: null });
  const picked = line(2, {}, { Type: { Id: 6 }, SubStore: { Id: 4, Name: 'Shop' } });
  it.each([
    [2, [picked], true],
    ['2', [], true],
    [3, [storeless], true],
    ['3', [picked, storeless], true],
    [3, [picked], false],
    [1, [storeless], false],
    [undefined, [storeless], false],
  ])('setting %p with %#', (setting, lines, hidden) => expect(hidesFooter(setting, lines)).toBe(hidden));
});

describe('buildCheckoutData', () => {
  const lines = [line(1), line(2), line(3)];
  const parts = readCartReplyParts({ Summary: { subTotal: 9 }, CartTopPopups: [{ Id: 1, Icon: { ImageUrl: 'a' } }], PaymentMethods: [{ Id: 1 }] });

  it.each([
    ['the whole cart', undefined, [], [1, 2, 3], undefined],
    ['one line unticked', undefined, [2], [1, 3], [1, 3]],
    ['a line from the route wins over the ticks', 7, [2], [1, 2, 3], 7],
  ])('%s', (_name, cartId, blackList, items, onlyItems) => {
    const data = buildCheckoutData(lines, parts, cartId, blackList);
    expect(data?.Items.map((entry) => entry.Id)).toEqual(items);
    expect(data?.onlyItems).toEqual(onlyItems);
    // Reading a missing key and reading one set to undefined give the same value, so the key's
    // presence is checked separately.
    expect(data && 'onlyItems' in data).toBe(onlyItems !== undefined);
  });

  it('takes the reply parts, with the checkout pop-ups as empty lists and no cart pop-ups', () => {
    const data = buildCheckoutData(lines, parts, undefined, []);
    expect(data).toMatchObject({ Summary: { subTotal: 9 }, PaymentMethods: [{ Id: 1 }], CheckoutTopPopups: [], CheckoutMiddlePopups: [], CheckoutBottomPopups: [] });
    // `toMatchObject` ignores extra keys, so the absence of the cart pop-ups needs its own check.
    expect(data).not.toHaveProperty('CartTopPopups');
  });

  it('every line unticked leaves nothing to take', () => {
    expect(buildCheckoutData(lines, parts, undefined, [1, 2, 3])).toBeUndefined();
  });
});

describe('stepLine', () => {
  // The bound is compared with the current quantity, not with the result: 9 is below 10, so the
  // step gives 9 + 5 = 14. Going down, 10 is above 5 and gives 5, and the next tap at 5 is
  // refused.
  it.each([
    ['9 of at most 10, step 5, goes past the maximum', true, { Qty: 9 }, { ProductMaxQty: 10, ProductStepQty: 5 }, { quantity: 14 }],
    ['at the maximum', true, { Qty: 10 }, { ProductMaxQty: 10, ProductStepQty: 5 }, { toast: 'ReachedMaxQuantity' }],
    ['no maximum', true, { Qty: 99 }, { ProductMaxQty: 0, ProductStepQty: 1 }, { quantity: 100 }],
    ['a missing step counts as 1', true, { Qty: 2 }, { ProductStepQty: null }, { quantity: 3 }],
    ['down by the step', false, { Qty: 10 }, { ProductMinQty: 5, ProductStepQty: 5 }, { quantity: 5 }],
    ['at the minimum', false, { Qty: 5 }, { ProductMinQty: 5, ProductStepQty: 5 }, { toast: 'ReachedMinQuantity' }],
  ])('%s', (_name, up, fields, product, outcome) => expect(stepLine(line(1, fields, product), up)).toEqual(outcome));
});

describe('routeCartId', () => {
  // A text must be all digits once trimmed, so '12abc' is refused rather than read as 12. The
  // twenty nines pass that test but exceed the safe integer range, so they give undefined too.
  it.each([
    [12, 12],
    ['12', 12],
    [' 12 ', 12],
    [0, undefined],
    [-3, undefined],
    [1.5, undefined],
    ['12abc', undefined],
    ['', undefined],
    [null, undefined],
    [{ Id: 1 }, undefined],
    ['99999999999999999999', undefined],
  ])('%p gives %p', (value, id) => expect(routeCartId(value)).toBe(id));
});
