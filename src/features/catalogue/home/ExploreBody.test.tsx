/*
 * Checks which sections the explore page draws for given settings, how large their titles are, and
 * which layout exploreLayout picks. One home record is built for all cases and draw puts the
 * settings under test into a preloaded store, so the cases differ by settings alone. The layout
 * cases call exploreLayout directly and render nothing.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { readHomeResponse } from '../../../core/catalogue/homeRecords';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { kitState } from '../../../ui/testing/kitState';
import { ExploreBody, exploreLayout } from './ExploreBody';

// Jest lifts these mocks above the imports, so the page's modules load with the recording client
// in place. A lifted factory can't use imported names, hence requireActual inside it.
jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const product = (Id: number) => ({ Id, Name: `P${Id}`, Price: 10, ProductMinQty: 1 });
/**
 * Each section named in SECTIONS has at least one record here, so one that is missing from a
 * drawing is missing because of a setting and not because its list is empty.
 */
const home = readHomeResponse({
  Products: { Data: [product(1), product(2)] },
  FlashOffers: [product(3)],
  ScrollableProducts: { Data: [product(4)] },
  ordersToRate: [{ orderLineId: 9, product: { Name: 'Tea' } }],
  availableDiscounts: [{ Code: 'SPRING', Name: 'Spring', DiscountPercentage: 10 }],
  Categories: [{ Id: 1, Name: 'Shoes' }],
});

/**
 * Wraps each plain value as the store holds it: { ShowHotDeal: true } becomes { ShowHotDeal: {
 * Value: true } }. The products style is fixed at 2, so ShowYouMayLike alone decides between
 * 'strip' and 'topOnly'.
 */
function draw(settings: Record<string, unknown>) {
  // The strip layout draws the list header at once (the grid's comes with its split-off file).
  const screens = {
    Home_12_1: Object.fromEntries(Object.entries(settings).map(([key, Value]) => [key, { Value }])),
    Product_Details_09_5: { YouMayLikeProductsStyle: { Value: 2 } },
  };
  // addListener returns a function because React Navigation's returns an unsubscriber, which an
  // effect may hand back as its cleanup.
  const navigation = { navigate: jest.fn(), push: jest.fn(), getParent: () => undefined, addListener: () => () => undefined, setOptions: jest.fn(), goBack: jest.fn(), canGoBack: () => false };
  renderWithProviders(<ExploreBody data={home} navigation={navigation as never} onPressCategory={jest.fn()} SubmitReview={jest.fn()} />, {
    preloadedState: kitState({ screens }),
  });
}

const SECTIONS = ['home.HotDeals', 'home.FlashDeals', 'home.ordersToRate', 'discountSwiper'];

describe('ExploreBody sections', () => {
  // ShowYouMayLike also governs the orders to rate and the discounts: both sit in the list header,
  // which 'topOnly' leaves out. The two deal strips belong to the top content, drawn in either
  // layout, and follow their own settings.
  it.each([
    [{ ShowYouMayLike: true, ShowHotDeal: true, ShowMonthlyOffers: true }, SECTIONS],
    [{ ShowYouMayLike: false, ShowHotDeal: true, ShowMonthlyOffers: false }, ['home.HotDeals']],
    [{ ShowYouMayLike: false, ShowHotDeal: false, ShowMonthlyOffers: true }, ['home.FlashDeals']],
  ])('%j draws %j', (settings, shown) => {
    draw({ ...settings, HomeTitleStyle: 'md' });
    // Goes through all the ids, so unwanted sections fail too; pairing the result with its id
    // makes a failure name the section.
    for (const id of SECTIONS) expect([id, screen.queryByTestId(id) !== null]).toEqual([id, shown.includes(id)]);
  });

  it.each([
    ['lg', 34],
    ['md', 20],
    ['sm', 16],
  ])('HomeTitleStyle %s draws the titles at %s', (style, size) => {
    draw({ ShowYouMayLike: false, ShowHotDeal: true, HomeTitleStyle: style });
    expect(screen.getByText('Hot Deals')).toHaveStyle({ fontSize: size });
  });

  it('with another HomeTitleStyle draws no section title but keeps "SeeAll"', () => {
    draw({ ShowYouMayLike: false, ShowHotDeal: true, HomeTitleStyle: 'xl' });
    expect(screen.queryByText('Hot Deals')).toBeNull();
    expect(screen.getByTestId('home.HotDeals.seeAll')).toBeTruthy();
  });

  // The third case shows that an empty page outweighs a setting that is on, the fourth that a
  // setting that is off outweighs a filled page.
  it.each([
    [true, [1], 2, 'strip'],
    [true, [1], 1, 'grid'],
    [true, [], 2, 'topOnly'],
    [false, [1], 2, 'topOnly'],
  ])('ShowYouMayLike %s with %j and style %s lays the page out as %s', (show, page, style, layout) => {
    expect(exploreLayout(show, page, style)).toBe(layout);
  });
});
