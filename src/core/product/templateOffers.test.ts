/*
 * Covers the way from a loose server offer to what can be shown and asked for: the store's state,
 * the query string for the offer list, and the record with its defaults filled in.
 */
import { offerState, readTemplateOffer, templateOffersQuery } from './templateOffers';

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

  // A category of 0 is left out like a missing one. Values are percent-encoded, so "8&x=1" stays
  // one parameter instead of adding a second.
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

  it('reads a loose offer with its defaults, a store without an id as none', () => {
    // The numeric string '81' is converted, while 'x' falls back to 0. An empty Status is still an
    // object and gets default fields, whereas an Icon whose ImageUrl isn't a string becomes null
    // as a whole.
    expect(readTemplateOffer({ Id: '81', Price: 'x', Icon: { ImageUrl: 7 }, Status: {}, EligibleCheckout: '0', Options: 'none', SubStore: { Name: 'No id' } })).toEqual({
      Id: 81,
      Name: '',
      Icon: null,
      ShortDescription: '',
      Price: 0,
      DeliveryCost: 0,
      Distance: 0,
      DeliveryMins: 0,
      PickUpMins: 0,
      Status: { Id: 0, Name: '' },
      EligibleCheckout: 0,
      Options: [],
      SubStore: null,
    });
    expect(readTemplateOffer(null).Id).toBe(0);
  });
});
