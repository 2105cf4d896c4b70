/*
 * Runs a reply through `readProductSettings` and then `settingsBody`, checking the ids and flags
 * that come out for saving.
 */
import { readProductSettings, settingsBody } from './productSettings';

const reply = {
  BrandId: 1,
  GenderId: '',
  availableBrands: [{ Id: 1, Name: 'Nile Works' }],
  availableGenders: [{ Id: 2, Name: 'Women' }],
  selectedCategories: [{ Id: 11, Name: 'Shoes', ParentId: 3 }],
  selectedEtags: [4, 9],
  EnableQuestions: true,
  EnableReview: false,
};

describe('the settings body', () => {
  it('sends the category ids, the tags and both flags as loaded, an absent gender as null', () => {
    expect(settingsBody(77, readProductSettings(reply))).toEqual({
      Id: 77,
      selectedCategories: [11],
      selectedEtags: [4, 9],
      BrandId: 1,
      GenderId: null,
      EnableQuestions: true,
      EnableReview: false,
    });
  });

  // The brand is looked up among `availableBrands`, so id 5 finds no entry and null is sent. The
  // text "1" is read as a number first and matches Id 1.
  it.each([
    ['a brand not offered', { BrandId: 5 }, null],
    ['no brand', { BrandId: null }, null],
    ['a brand as digits', { BrandId: '1' }, 1],
  ])('%s', (_name, change, brandId) => {
    expect(settingsBody(77, readProductSettings({ ...reply, ...change })).BrandId).toBe(brandId);
  });
});
