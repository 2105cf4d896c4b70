import { offerState, templateOffersQuery } from './templateOffers';

describe('a template offer', () => {
  it.each([
    [{ SubStoreOpenStatus: 1 }, 'open'],
    [{ SubStoreOpenStatus: 3 }, 'open'],
    [{ SubStoreOpenStatus: 5 }, 'busy'],
    [{ SubStoreOpenStatus: 2 }, 'closed'],
    [{ SubStoreOpenStatus: 4 }, 'closed'],
    [{ SubStoreOpenStatus: null }, 'closed'],
    [null, 'none'],
  ])('with the store %o is %s', (store, state) => {
    expect(offerState(store)).toBe(state);
  });

  it.each([
    [undefined, undefined, ''],
    [undefined, 0, ''],
    [undefined, 12, 'categoryId=12'],
    [8, undefined, 'templateId=8'],
    [8, 12, 'templateId=8&categoryId=12'],
    ['8&x=1', undefined, 'templateId=8%26x%3D1'],
  ])('template %p and category %p ask "%s"', (templateId, catId, query) => {
    expect(templateOffersQuery(templateId, catId)).toBe(query);
  });
});
