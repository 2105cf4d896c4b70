/*
 * Follows a new product from its picture list to the body that is sent. Each picture helper
 * returns a fresh list numbered from 0, so Id always equals the position. The submission tests
 * then vary one complete set of values to show which fields block sending and how the rest is
 * converted.
 */
import { Languages } from '../i18n/languages';
import { canSubmitProduct, newProductBody, withCameraPicture, withLibraryPictures, withoutPicture, withReplacedPicture, type NewProductValues } from './newProduct';

/**
 * Path and uri differ on purpose, so a test can tell which of them a tile shows.
 */
const at = (n: number) => ({ path: `file:///p${n}.jpg`, uri: `data:image/jpeg;base64,P${n}` });
const ids = (images: { Id: number; picker_image_Path: string }[]) => images.map((image) => [image.Id, image.picker_image_Path]);

describe('the new product\'s pictures', () => {
  it('puts a camera photo last and library photos first, in the order chosen, renumbering all', () => {
    const two = withCameraPicture(withCameraPicture([], at(1)), at(2));
    // Both library photos land ahead of the camera ones, so p1 moves from Id 0 to Id 2.
    const four = withLibraryPictures(two, [at(3), at(4)]);
    expect(ids(four)).toEqual([
      [0, 'file:///p3.jpg'],
      [1, 'file:///p4.jpg'],
      [2, 'file:///p1.jpg'],
      [3, 'file:///p2.jpg'],
    ]);
    expect(four[0].picker_image_uri).toBe('data:image/jpeg;base64,P3');
    // A camera photo has its file path as the shown address too, unlike the library photo above.
    expect(four[2].picker_image_uri).toBe('file:///p1.jpg');
  });

  it('replaces in place and renumbers after a removal', () => {
    const three = withLibraryPictures([], [at(1), at(2), at(3)]);
    expect(ids(withoutPicture(three, 1))).toEqual([
      [0, 'file:///p1.jpg'],
      [1, 'file:///p3.jpg'],
    ]);
    // The list `three` still has all its pictures here, because the removal above worked on a
    // copy.
    expect(ids(withReplacedPicture(three, 2, { uri: 'x', path: 'file:///new.jpg' }))[2]).toEqual([2, 'file:///new.jpg']);
  });
});

describe('submitting a new product', () => {
  // The price is typed in Arabic-Indic digits with the Arabic decimal separator, and must leave as
  // '10.5'.
  const values: NewProductValues = {
    Language: Languages[1],
    Images: [],
    Name: 'Mug',
    ShortDescription: '',
    Price: '١٠٫٥',
    Stock: '',
    Description: null,
    selectedCategories: [{ Id: 4 }, { Id: 2 }],
    selectedOptions: [{ Id: 9 }],
  };

  it.each<[string, Partial<NewProductValues>, boolean]>([
    ['name, price and language', {}, true],
    ['no name', { Name: '' }, false],
    ['no price, even with pictures', { Price: '', Images: withCameraPicture([], at(1)) }, false],
    ['no language', { Language: null }, false],
  ])('%s: may be sent %s', (_, change, allowed) => expect(canSubmitProduct({ ...values, ...change })).toBe(allowed));

  it('sends the price and stock in ASCII digits, the ids in order, the fields in their order', () => {
    const body = newProductBody(values);
    expect(body).toEqual({ Name: 'Mug', ShortDescription: '', Description: null, Price: '10.5', selectedCategories: [4, 2], selectedOptions: [9], languageId: 2, Images: [], Stock: '' });
    // toEqual ignores the order of keys, so the field order needs this separate check.
    expect(Object.keys(body)).toEqual(['Name', 'ShortDescription', 'Description', 'Price', 'selectedCategories', 'selectedOptions', 'languageId', 'Images', 'Stock']);
  });
});
