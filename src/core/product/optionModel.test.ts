/*
 * Checks how a product's options become either a model of the chosen members or the names of
 * required options still unanswered, and how a refreshed option list is merged with what was
 * entered. `buildOptionsModel` returns its result, while `GetOptionsPostModel` hands it to one of
 * two callbacks. The options are built by `readProductOption`, so the cases run on records as that
 * reader leaves them.
 */
import { buildOptionsModel, chosenMemberIds, GetOptionsPostModel, mergeRefreshedOptions } from './optionModel';
import { readProductOption, type ProductOption } from './productRecords';

const member = (Id: number, extra: Record<string, unknown> = {}) => ({ Id, Name: `m${Id}`, ...extra });
/**
 * `extra` is spread last, so a case can override the defaults, which make an option required and
 * shown on products.
 */
const option = (Id: number, type: number, members: object[], extra: Record<string, unknown> = {}): ProductOption =>
  readProductOption({ Id, Name: `opt${Id}`, Type: { Id: type }, IsRequired: true, ShowInProducts: true, Members: members, ...extra });

describe('GetOptionsPostModel', () => {
  // Disabled members do not excuse a required colour (type 1), but a list (type 10) with no usable
  // member is passed over, as is an entry without members. Missing names follow the order of the
  // options given, not their ids: 'opt2' comes before 'opt1'.
  it.each([
    ['a required colour with nothing chosen', [option(1, 1, [member(11)])], { required: ['opt1'] }],
    ['a required colour whose members are all disabled', [option(1, 1, [member(11, { IsDisable: true })])], { required: ['opt1'] }],
    ['a required list whose members are all hidden or disabled', [option(1, 10, [member(11, { IsHidden: true }), member(12, { IsDisable: true })])], { model: [] }],
    ['a required entry without members', [option(1, 9, [])], { model: [] }],
    ['a required option not shown on products', [option(1, 1, [member(11)], { ShowInProducts: false })], { model: [] }],
    ['two missing options, in option order', [option(2, 9, [member(21)]), option(1, 1, [member(11)])], { required: ['opt2', 'opt1'] }],
    ['no options', [], { model: [] }],
    ['nothing', undefined, { model: [] }],
    ['a type outside 1-17, required and unchosen', [option(1, 42, [member(11)])], { model: [] }],
  ])('%s', (_name, options, expected) => {
    expect(buildOptionsModel(options as ProductOption[] | undefined)).toEqual(expected);
  });

  // The same option gives an empty model in the table above; the second argument alone makes it
  // count as missing.
  it('reports a required option not shown on products when the caller forces it', () => {
    expect(buildOptionsModel([option(1, 1, [member(11)], { ShowInProducts: false })], true)).toEqual({ required: ['opt1'] });
  });

  it('sends every chosen member of a choice type, whatever AllowMultiple says', () => {
    // A mark of 1 counts like true. Member 12 has no value, yet it is sent with null details,
    // since being chosen is enough for a colour.
    const colours = option(1, 1, [member(11, { isSelected: true, value1: '#f00' }), member(12, { isSelected: 1 }), member(13)], { AllowMultiple: 0 });
    expect(buildOptionsModel([colours])).toEqual({
      model: [
        { ProductOptionId: 11, ExtraDetails1: '#f00', ExtraDetails2: null, ExtraDetails3: null },
        { ProductOptionId: 12, ExtraDetails1: null, ExtraDetails2: null, ExtraDetails3: null },
      ],
    });
  });

  // Unlike the colour above, a text entry obeys `AllowMultiple`: with 0 or false only the first
  // marked member, 21, is sent.
  it.each([
    [0, [21]],
    [false, [21]],
    [1, [21, 22]],
    [true, [21, 22]],
  ])('an entry with AllowMultiple %p sends members %p of two marked', (AllowMultiple, ids) => {
    const text = option(2, 9, [member(21, { isSelected: true, value1: 'a' }), member(22, { isSelected: true, value1: 'b' })], { AllowMultiple });
    const result = buildOptionsModel([text]);
    // If the result named missing options instead, this expression would be false and the
    // comparison would fail.
    expect('model' in result && result.model.map((entry) => entry.ProductOptionId)).toEqual(ids);
  });

  it('writes a location as text in the entry', () => {
    const place = option(4, 4, [member(41, { isSelected: true, value1: 24.5, value2: 46.7 })]);
    // The numbers 24.5 and 46.7 go out as strings, latitude first; the unused third detail stays
    // null.
    expect(buildOptionsModel([place])).toEqual({ model: [{ ProductOptionId: 41, ExtraDetails1: '24.5', ExtraDetails2: '46.7', ExtraDetails3: null }] });
  });

  it('calls exactly one callback, before it returns', () => {
    const onModel = jest.fn();
    const onMissing = jest.fn();
    // The expectations follow without any await, so the callback has to run before the call
    // returns.
    GetOptionsPostModel([option(1, 1, [member(11)])], false, onModel, onMissing);
    expect(onMissing).toHaveBeenCalledWith({ required: ['opt1'] });
    expect(onModel).not.toHaveBeenCalled();
    GetOptionsPostModel([], false, onModel, onMissing);
    expect(onModel).toHaveBeenCalledWith({ model: [] });
    // Both callbacks may be left out, even when a required option is missing.
    expect(() => GetOptionsPostModel([option(1, 1, [member(11)])])).not.toThrow();
  });
});

describe('option refresh', () => {
  it('sends the chosen ids joined by "," or the text "null"', () => {
    // One member is chosen in each option, so '11,22' shows that ids are gathered across options
    // into a single list.
    const options = [option(1, 1, [member(11, { isSelected: true }), member(12)]), option(2, 1, [member(21), member(22, { isSelected: true })])];
    expect(chosenMemberIds(options)).toBe('11,22');
    expect(chosenMemberIds([option(1, 1, [member(11)])])).toBe('null');
  });

  it('keeps what was entered and takes the server marks, hidden flags and price changes', () => {
    // The entered and the server's `value1` differ on purpose, to show which one wins. Member 92
    // and option 8 were not in the sent list, so their server values are dropped to null.
    const sent = [option(9, 9, [member(91, { isSelected: true, value1: 'typed', value2: null })])];
    const refreshed = [
      option(9, 9, [member(91, { isSelected: true, value1: 'server', IsDisable: true, PriceChange: 5 }), member(92, { value1: 'x' })]),
      option(8, 1, [member(81, { value1: '#fff' })]),
    ];
    const merged = mergeRefreshedOptions(refreshed, sent);
    expect(merged[0].Members[0]).toMatchObject({ value1: 'typed', value2: null, isSelected: true, IsDisable: true, PriceChange: 5 });
    expect(merged[0].Members[1].value1).toBeNull();
    expect(merged[1].Members[0].value1).toBeNull();
  });
});

describe('readProductOption', () => {
  it('reads a record with missing fields without failing', () => {
    // A missing `ShowInProducts` reads as true, so such an option counts as shown, and a null
    // `Type` becomes one with id 0.
    expect(readProductOption({ Members: [{}], Type: null })).toMatchObject({ Id: 0, Name: '', Type: { Id: 0 }, AllowMultiple: 0, ShowInProducts: true });
    expect(readProductOption(null).Members).toEqual([]);
  });
});
