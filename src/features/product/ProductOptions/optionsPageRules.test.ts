/*
 * Tests the options page's two pure rules without rendering anything: how untrusted route
 * parameters are read, and how parameters and options become a cart line or a list of open
 * required options. Each table row gives a title, the input and the expected result.
 */
import { readProductOptions } from '../../../core/product/productRecords';
import { optionsPageLine, readOptionsPageParams } from './optionsPageRules';

/**
 * Builds one required option through the real reader, so the rules get records shaped as in the
 * app. `size(false, false)` is required and unchosen yet still gives a line, because the option is
 * hidden from products.
 */
const size = (chosen: boolean, ShowInProducts = true) =>
  readProductOptions([
    {
      Id: 1,
      Name: 'Size',
      Type: { Id: 2 },
      IsRequired: true,
      ShowInProducts,
      Members: [{ Id: 11, Name: 'S', isSelected: chosen }],
    },
  ]);

describe('the options page', () => {
  // Functions are compared by reference, so the row using this passes only if the same function
  // comes back.
  const callBack = () => undefined;
  it.each([
    ['numbers', { Id: 5, Quantity: 2 }, { Id: 5, Quantity: 2, callBack: undefined }],
    ['digits', { Id: '5', Quantity: ' 3 ' }, { Id: 5, Quantity: 3, callBack: undefined }],
    ['zero and negative', { Id: 0, Quantity: -1 }, { Id: undefined, Quantity: undefined, callBack: undefined }],
    ['fractions and text', { Id: 2.5, Quantity: 'two' }, { Id: undefined, Quantity: undefined, callBack: undefined }],
    ['a callBack that is text', { Id: 5, callBack: 'alert(1)' }, { Id: 5, Quantity: undefined, callBack: undefined }],
    ['a callBack function', { Id: 5, callBack }, { Id: 5, Quantity: undefined, callBack }],
    ['no parameters', undefined, { Id: undefined, Quantity: undefined, callBack: undefined }],
  ])('reads %s', (_name, params, read) => {
    expect(readOptionsPageParams(params)).toEqual(read);
  });

  it.each([
    ['a required option left open names it', { Id: 5, Quantity: 2 }, size(false), { required: ['Size'] }],
    ['a chosen member goes into the line', { Id: 5, Quantity: 2 }, size(true), { line: { Id: 0, ProductId: 5, Qty: 2, Options: [expect.objectContaining({ ProductOptionId: 11 })] } }],
    ['options hidden from products add an empty model', { Id: 5, Quantity: 2 }, size(false, false), { line: { Id: 0, ProductId: 5, Qty: 2, Options: [] } }],
    ['no quantity leaves Qty out', { Id: 5 }, size(true), { line: { Id: 0, ProductId: 5, Options: [expect.objectContaining({ ProductOptionId: 11 })] } }],
  ])('%s', (_name, params, options, outcome) => {
    // The expected 11 is the id of the chosen member, not of the option, which is 1.
    expect(optionsPageLine(params, options)).toEqual(outcome);
  });
});
