/*
 * Feeds raw values straight to readHomeResponse: first replies with nothing usable, then one reply
 * that mixes good members with broken ones.
 */
import { readHomeResponse } from './homeRecords';

describe('readHomeResponse', () => {
  // Each value sits in its own row array because it.each spreads a row into arguments; the row
  // [[]] therefore passes one empty list.
  it.each([[null], [undefined], ['<html>'], [[]], [{}]])('reads %j as an empty page', (value) => {
    const home = readHomeResponse(value);
    expect(home).toMatchObject({ TopSlider: [], Categories: [], Products: { Data: [] }, FlashOffers: [], ordersToRate: [], Popups: null });
  });

  it('keeps list order, drops members that are not records and fills missing fields', () => {
    const home = readHomeResponse({
      TopSlider: [{ Id: 1, Icon: null }, 'junk', { Id: 2, Icon: { ImageUrl: 'https://p.test/2.jpg', WHRatio: 0 } }],
      Categories: [{ Id: '5', Name: 'Kids', hasChildren: 1 }, 7],
      Products: { Data: [{ Id: 3 }] },
      FlashOffers: null,
      ordersToRate: [{ orderLineId: 4, product: { Name: 'Tea' } }, { product: {} }],
      Popups: { Id: 9, Title: 'Hi', IsUnskippable: 1 },
    });
    // 'junk' is gone, and the ratio 0 stays 0 instead of turning into null.
    expect(home.TopSlider.map((item) => [item.Id, item.Icon?.WHRatio ?? null])).toEqual([[1, null], [2, 0]]);
    expect(home.Categories).toEqual([expect.objectContaining({ Id: 5, Name: 'Kids', hasChildren: true, Icon: null })]);
    expect(home.Products.Data.map((item) => item.Id)).toEqual([3]);
    expect(home.FlashOffers).toEqual([]);
    // The second entry has no orderLineId, so readOrderToRate drops it; the first gets null and 0
    // for what it lacks.
    expect(home.ordersToRate).toEqual([{ orderLineId: 4, ProductImage: null, product: { Name: 'Tea' }, productRating: 0, RatingCount: 0 }]);
    expect(home.Popups).toMatchObject({ Id: 9, Title: 'Hi', Icon: null, IsUnskippable: true, Navigation: '' });
  });
});
