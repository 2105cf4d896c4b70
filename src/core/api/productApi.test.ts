/*
 * Checks the product wrappers against a client that records requests instead of sending them. One
 * table covers the plain wrappers, pairing a call with the method, path, body and failure handling
 * that checkWrapperRow compares. The remaining cases play the server by hand: they call the
 * callbacks stored in the recorded requests to follow AddProduct from the creation to its picture
 * upload, and to see the rows GetStatusHistory builds. The list of calls is emptied and the clock
 * frozen before each case, so indexes and generated file names are predictable.
 */
import * as product from './productApi';
import { calls, checkWrapperRow, reply, type WrapperRow } from './testing/recordingClient';

// Jest hoists this above the imports, so productApi loads the recording client and nothing reaches
// a network.
jest.mock('./client', () => jest.requireActual('./testing/recordingClient').recordingClient);
// Each translated text is replaced by its key, so the results do not depend on a language.
jest.mock('../i18n/translate', () => ({ ExternalTranslate: (key: string) => key }));

/**
 * Picture names end in the current time in milliseconds, so this value appears inside the expected
 * names, as in "product_media_1700000000000.jpg".
 */
const NOW = 1700000000000;
beforeEach(() => {
  // The list is emptied in place because the recording client holds the same array. Without it,
  // calls[0] below would belong to an earlier case.
  calls.length = 0;
  // With a running clock the names could differ from the expected ones by some milliseconds.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
// Gives Date.now its real behaviour back after each case; the hook above freezes it again for the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * The expected upload body for one picture. The name ends in .jpg and the type is image/jpg even
 * though the source file is a .png, so neither is taken from the file's address.
 */
const picture = (name: string) => [{ uri: 'file:///p.png', name: `${name}${NOW}.jpg`, type: 'image/jpg' }];

// Values that pick a record mostly go in the query, even for a POST: EditProductStatus sends
// productId and statusId there with an empty object as body. The reorder wrappers post the list
// itself as the body, such as [3, 1]. For the picture wrappers, Image becomes the uploaded part
// while the id stays in the path.
describe('product wrappers', () => {
  // AddRichTextDescription is the one row whose failure result is passed on. A null language
  // leaves its parameter out, but seeMore is sent even when it is false or not given, so false
  // does not count as unset. ProductLike chooses between two paths by its flag and posts an empty
  // object to either. GetStatusHistory is marked ownSuccess because its wrapper adds rows to the
  // reply.
  const rows: [string, WrapperRow][] = [
    ['GetProduct', { call: (s, f) => product.GetProduct(5, s, f), method: 'GET', path: 'Product/FD?Id=5', failure: 'dropped' }],
    ['GetProductCartInfo', { call: (s, f) => product.GetProductCartInfo(5, s, f), method: 'GET', path: 'Product/CartInfo?Id=5', failure: 'dropped' }],
    ['GetProductHtmlDescription with only an Id', { call: (s, f) => product.GetProductHtmlDescription({ Id: 5 }, s, f), method: 'GET', path: 'Product/HtmlDescription?Id=5&seeMore=false', failure: 'dropped' }],
    [
      'GetProductHtmlDescription with everything',
      {
        // The comma in "1,2" must arrive as %2C, and the parameters keep a fixed order whatever
        // the order of the object's fields: here seeMore is written before the option levels and
        // stays between them and the language.
        call: (s, f) => product.GetProductHtmlDescription({ Id: 5, languageId: 2, seeMore: true, levelsSelectedProductOption: '1,2' }, s, f),
        method: 'GET',
        path: 'Product/HtmlDescription?Id=5&languageId=2&seeMore=true&levelsSelectedProductOption=1%2C2',
        failure: 'dropped',
      },
    ],
    ['GetProductOptions', { call: (s, f) => product.GetProductOptions(5, s, f), method: 'GET', path: 'Product/Options?Id=5', failure: 'dropped' }],
    [
      'GetSelectedProductMembers without a language still sends seeMore',
      { call: (s, f) => product.GetSelectedProductMembers(5, 3, null, false, s, f), method: 'GET', path: 'Product/ProductOptions?Id=5&levelsSelectedProductOption=3&seeMore=false', failure: 'dropped' },
    ],
    [
      'GetSelectedProductMembers with a language',
      { call: (s, f) => product.GetSelectedProductMembers(5, 3, 1, true, s, f), method: 'GET', path: 'Product/ProductOptions?Id=5&levelsSelectedProductOption=3&languageId=1&seeMore=true', failure: 'dropped' },
    ],
    ['ProductLike true', { call: (s, f) => product.ProductLike(5, true, s, f), method: 'POST', path: 'Product/Like?productId=5', body: {}, failure: 'dropped' }],
    ['ProductLike false', { call: (s, f) => product.ProductLike(5, false, s, f), method: 'POST', path: 'Product/RemoveLike?productId=5', body: {}, failure: 'dropped' }],
    ['GetProductValidityExtend', { call: (s, f) => product.GetProductValidityExtend(5, s, f), method: 'GET', path: 'Product/Validity/Extend?productId=5', failure: 'dropped' }],
    ['GetProductRent', { call: (s, f) => product.GetProductRent(5, s, f), method: 'GET', path: 'Rent?productId=5', failure: 'dropped' }],
    ['GetProductRentAvailability', { call: (s, f) => product.GetProductRentAvailability('?productId=5&from=1', s, f), method: 'GET', path: 'Rent/Availability?productId=5&from=1', failure: 'dropped' }],
    ['GETRichTextDescription', { call: (s, f) => product.GETRichTextDescription(5, 2, s, f), method: 'GET', path: 'Product/Description/RichText?productId=5&languageId=2', failure: 'dropped' }],
    ['AddRichTextDescription passes the result on', { call: (s, f) => product.AddRichTextDescription({ html: '<p>' }, s, f), method: 'POST', path: 'Product/Description/RichText', body: { html: '<p>' }, failure: 'passed on' }],
    ['GetStatusHistory', { call: (s, f) => product.GetStatusHistory(5, '#f00', s, f), method: 'GET', path: 'Product/Status/History?productId=5', failure: 'dropped', ownSuccess: true }],
    ['AddProduct', { call: (s, f) => product.AddProduct({ Name: 'P' }, s, f), method: 'POST', path: 'ProductMng/New', body: { Name: 'P' }, failure: 'dropped' }],
    ['DeleteProduct', { call: (s, f) => product.DeleteProduct(5, s, f), method: 'DELETE', path: 'ProductMng?id=5', failure: 'dropped' }],
    ['GetProductHome', { call: (s, f) => product.GetProductHome(5, s, f), method: 'GET', path: 'ProductMng/Home?productId=5', failure: 'dropped' }],
    ['GetProductTypesList', { call: (s, f) => product.GetProductTypesList(s, f), method: 'GET', path: 'ProductMng/TypesList', failure: 'dropped' }],
    ['GetProductStatusList', { call: (s, f) => product.GetProductStatusList(s, f), method: 'GET', path: 'ProductMng/StatusList', failure: 'dropped' }],
    ['GetProductVisibilityList', { call: (s, f) => product.GetProductVisibilityList(s, f), method: 'GET', path: 'ProductMng/VisibilityList', failure: 'dropped' }],
    ['EditProductStatus', { call: (s, f) => product.EditProductStatus({ productId: 5, statusId: 2 }, s, f), method: 'POST', path: 'ProductMng/Status?productId=5&statusId=2', body: {}, failure: 'dropped' }],
    ['EditProductVisibility', { call: (s, f) => product.EditProductVisibility({ productId: 5, visibilityId: 1 }, s, f), method: 'POST', path: 'ProductMng/Visibility?productId=5&visibilityId=1', body: {}, failure: 'dropped' }],
    ['GetProductPricing', { call: (s, f) => product.GetProductPricing(5, s, f), method: 'GET', path: 'ProductMng/Pricing?productId=5', failure: 'dropped' }],
    ['EditProductPricing', { call: (s, f) => product.EditProductPricing({ Price: 1 }, s, f), method: 'POST', path: 'ProductMng/Pricing', body: { Price: 1 }, failure: 'dropped' }],
    ['GetProductSettings', { call: (s, f) => product.GetProductSettings(5, s, f), method: 'GET', path: 'ProductMng/Settings?productId=5', failure: 'dropped' }],
    ['EditProductSettings', { call: (s, f) => product.EditProductSettings({ a: 1 }, s, f), method: 'POST', path: 'ProductMng/Settings', body: { a: 1 }, failure: 'dropped' }],
    ['GetProductDescription', { call: (s, f) => product.GetProductDescription(5, 2, s, f), method: 'GET', path: 'ProductMng/Description?productId=5&languageId=2', failure: 'dropped' }],
    ['EditProductDescription', { call: (s, f) => product.EditProductDescription({ a: 1 }, s, f), method: 'POST', path: 'ProductMng/Description', body: { a: 1 }, failure: 'dropped' }],
    ['AddProductMedia', { call: (s, f) => product.AddProductMedia({ productId: 5, Image: 'file:///p.png' }, s, f), method: 'IMG', path: 'ProductMng/Image?productId=5', body: picture('product_media_'), failure: 'dropped' }],
    ['ReorderProductMedia', { call: (s, f) => product.ReorderProductMedia(5, [3, 1], s, f), method: 'POST', path: 'ProductMng/OrderImages?productId=5', body: [3, 1], failure: 'dropped' }],
    ['DeleteProductMedia', { call: (s, f) => product.DeleteProductMedia({ productId: 5, imageId: 9 }, s, f), method: 'DELETE', path: 'ProductMng/Image?productId=5&imageId=9', failure: 'dropped' }],
    ['GetProductOptionsMng', { call: (s, f) => product.GetProductOptionsMng(5, s, f), method: 'GET', path: 'ProductMng/ProductOptions?productId=5', failure: 'dropped' }],
    ['ReoderProductOptionGroupMng', { call: (s, f) => product.ReoderProductOptionGroupMng(5, [2], s, f), method: 'POST', path: 'ProductMng/ProductOptionGroup/Order?productId=5', body: [2], failure: 'dropped' }],
    ['ReoderProductOptionMng', { call: (s, f) => product.ReoderProductOptionMng(5, 7, [2], s, f), method: 'POST', path: 'ProductMng/ProductOption/Order?productId=5&optionGroupId=7', body: [2], failure: 'dropped' }],
    ['DeleteProductOptionMng', { call: (s, f) => product.DeleteProductOptionMng(8, s, f), method: 'DELETE', path: 'ProductMng/ProductOption?optionId=8', failure: 'dropped' }],
    ['ReorderProductOptionImagesMng', { call: (s, f) => product.ReorderProductOptionImagesMng(8, [1], s, f), method: 'POST', path: 'ProductMng/ProductOption/OrderImages?productOptionId=8', body: [1], failure: 'dropped' }],
    ['AddProductOptionMng', { call: (s, f) => product.AddProductOptionMng({ Name: 'o' }, s, f), method: 'POST', path: 'ProductMng/ProductOption', body: { Name: 'o' }, failure: 'dropped' }],
    ['GetProductOptionDetailsMng with a language', { call: (s, f) => product.GetProductOptionDetailsMng(8, 2, s, f), method: 'GET', path: 'ProductMng/ProductOption?optionId=8&langaugeId=2', failure: 'dropped' }],
    ['GetProductOptionDetailsMng without one', { call: (s, f) => product.GetProductOptionDetailsMng(8, null, s, f), method: 'GET', path: 'ProductMng/ProductOption?optionId=8', failure: 'dropped' }],
    ['GetProductOptionGroupsMng', { call: (s, f) => product.GetProductOptionGroupsMng(2, s, f), method: 'GET', path: 'ProductMng/ProductOption/Groups/Simple?languageId=2', failure: 'dropped' }],
    ['GetProductOptionMembersMng', { call: (s, f) => product.GetProductOptionMembersMng({ groupId: 4, languageId: 2 }, s, f), method: 'GET', path: 'ProductMng/ProductOptionGroup/Members/Simple?parentId=4&languageId=2', failure: 'dropped' }],
    [
      'AddProductOptionImageMng',
      { call: (s, f) => product.AddProductOptionImageMng({ productOptionId: 8, Image: 'file:///p.png' }, s, f), method: 'IMG', path: 'ProductMng/ProductOption/Image?productOptionId=8', body: picture('product_option_image_'), failure: 'dropped' },
    ],
  ];
  // The first item of a row is the name printed for %s, and the second is the row to check.
  it.each(rows)('%s', (_name, row) => checkWrapperRow(row));
});

// Creating a product with pictures takes two requests, because the upload path needs the id that
// the creation's reply brings. These cases cover both succeeding, the upload failing and the
// creation failing.
describe('AddProduct with pictures', () => {
  // Three pictures, so that one upload carrying all of them can be told from one upload per
  // picture.
  const images = ['a', 'b', 'c'].map((name) => ({ picker_image_Path: `file:///${name}.jpg` }));

  it('after the creation sends one upload with a part "sc" per picture, then calls onSuccess once with the creation reply', () => {
    const onSuccess = jest.fn();
    const progress = jest.fn();
    // The failure callback is left undefined, so this also shows that the success path does not
    // need one.
    const cancel = product.AddProduct({ Name: 'P', Images: images }, onSuccess, undefined, progress);
    // The caller receives the canceller of the creation request itself, not a new function around
    // it.
    expect(cancel).toBe(calls[0].cancel);
    // The record names the pictures' positions only: no data address or local file leaves in the JSON.
    expect(calls[0].body).toEqual({ Name: 'P', Images: [{ Id: 0 }, { Id: 1 }, { Id: 2 }] });
    // The reply's data, 61, is the new product's id and must turn up as productId in the upload
    // path.
    const created = reply(61);
    calls[0].onSuccess?.(created);
    // The product exists by now, but the caller is not told until the pictures are through.
    expect(onSuccess).not.toHaveBeenCalled();
    // The path and body prove that all three pictures share one request. Their names are equal
    // because the clock stands still. The progress callback must be attached to this upload, the
    // step that sends the files.
    expect(calls[1]).toMatchObject({
      method: 'IMG',
      path: 'ProductMng/Image/Many?productId=61',
      body: images.map((image) => ({ uri: image.picker_image_Path, name: `brand_img_${NOW}.jpg`, type: 'image/jpg' })),
      onUploadProgress: progress,
    });
    // The upload's reply carries different data, so handing on the wrong reply would fail the last
    // check.
    calls[1].onSuccess?.(reply('uploaded'));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Callers read the new product's id from this reply, so it has to be the creation's and not
    // the upload's.
    expect(onSuccess).toHaveBeenCalledWith(created);
  });

  it('a failed picture upload reaches only onFailure', () => {
    const onSuccess = jest.fn();
    // It returns true on purpose: the check on the upload's result below then proves that the
    // value is dropped.
    const onFailure = jest.fn(() => true);
    product.AddProduct({ Images: images }, onSuccess, onFailure);
    calls[0].onSuccess?.(reply(61));
    const refused = reply({ Message: 'too big' }, 400);
    // The recorded callback returns undefined although onFailure returned true, so the client does
    // not see the caller's result.
    expect(calls[1].onFailure?.(refused)).toBeUndefined();
    // The caller still gets the upload's own failure reply, with its status and message.
    expect(onFailure).toHaveBeenCalledWith(refused);
    // The creation succeeded, yet success stays unreported: one call of AddProduct ends in one of
    // the two callbacks here, not both.
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a failed creation makes no upload', () => {
    const onFailure = jest.fn();
    product.AddProduct({ Images: images }, undefined, onFailure);
    // The creation is refused before any id exists, so there is nothing the pictures could be
    // stored under.
    calls[0].onFailure?.(reply({ Message: 'no' }, 400));
    // Just the creation is on record; a second entry would mean pictures were sent without a
    // product.
    expect(calls).toHaveLength(1);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});

// The table above checks just the request; this case checks the rows given as the second argument
// of the success callback.
describe('GetStatusHistory', () => {
  it('rows take the status id, its name and the entry date', () => {
    const onSuccess = jest.fn();
    product.GetStatusHistory(5, '#123', onSuccess);
    // The entry has no Id of its own; the number sits in its Status, and the time is under Date,
    // where order history entries use CreatedUtc.
    calls[0].onSuccess?.(reply({ Data: [{ Status: { Id: 6, Name: 'Pending' }, Date: '2024-03-05T14:07:33', Note: 'n' }] }));
    // Id 6 and the title come from the status, and both colours are the one passed in. The time
    // 14:07:33 becomes "2:07 PM": a twelve-hour clock without seconds, after the date as
    // day/month/year.
    expect(onSuccess.mock.calls[0][1]).toEqual([
      { Id: 6, title: 'Pending', description: '05/03/2024 2:07 PM', dotColor: '#123', circleColor: '#123', Note: 'n' },
    ]);
  });
});
