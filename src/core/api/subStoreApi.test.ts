/*
 * Pins down the request that each sub-store wrapper sends: its method, its exact path and, where
 * there is one, its body. The real client is replaced by a recording one, so nothing goes over the
 * network. Each table row holds a call and the request expected from it, and checkWrapperRow
 * compares the two. The clock is frozen because upload file names contain the current time.
 */
import * as subStore from './subStoreApi';
import { checkWrapperRow, type WrapperRow } from './testing/recordingClient';

// The wrappers import './client' themselves, so the whole module is swapped; the factory uses
// requireActual because Jest hoists it above the imports.
jest.mock('./client', () => jest.requireActual('./testing/recordingClient').recordingClient);

const NOW = 1700000000000;
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
// Gives Date.now its real behaviour back, so the frozen time does not outlast a test.
afterEach(() => jest.restoreAllMocks());

/**
 * The one-part list expected from an upload: `subStore_img_` gives the name
 * `subStore_img_1700000000000.jpg`. The name and type say jpg even though the source is a png. It
 * uses NOW directly because the table is built before beforeEach has frozen the clock.
 */
const picture = (name: string) => [{ uri: 'file:///p.png', name: `${name}${NOW}.jpg`, type: 'image/jpg' }];

describe('sub-store wrappers: every failure result is dropped', () => {
  // Rows leave out `failure` because its value is the same for all of them. Several rows pin edge
  // cases: a category id of 0 is sent while null or undefined leaves no query, an empty tag is
  // left out, and the two store image uploads share a path but differ in the case of their file
  // name prefix. Likes carry their id in the query with an empty object as body.
  const rows: [string, Omit<WrapperRow, 'failure'>][] = [
    ['GetSubStore', { call: (s, f) => subStore.GetSubStore(3, s, f), method: 'GET', path: 'SubStore/Details?subStoreId=3' }],
    ['SubStoreDetails', { call: (s, f) => subStore.SubStoreDetails(3, s, f), method: 'GET', path: 'SubStore/Details?subStoreId=3' }],
    ['LikeSubStore', { call: (s, f) => subStore.LikeSubStore(3, s, f), method: 'POST', path: 'SubStore/Like?SubStoreId=3', body: {} }],
    ['RemoveLikeSubStore', { call: (s, f) => subStore.RemoveLikeSubStore(3, s, f), method: 'POST', path: 'SubStore/RemoveLike?SubStoreId=3', body: {} }],
    ['SubStoreLike to follow', { call: (s, f) => subStore.SubStoreLike(3, true, s, f), method: 'POST', path: 'SubStore/Like?SubStoreId=3', body: {} }],
    ['SubStoreLike to unfollow', { call: (s, f) => subStore.SubStoreLike(3, false, s, f), method: 'POST', path: 'SubStore/RemoveLike?SubStoreId=3', body: {} }],
    ['AddSubStore', { call: (s, f) => subStore.AddSubStore({ Name: 'S' }, s, f), method: 'POST', path: 'SubStore', body: { Name: 'S' } }],
    ['AddSubStoreV2 goes under version 2', { call: (s, f) => subStore.AddSubStoreV2({ Name: 'S' }, s, f), method: 'POST', path: '/v2/SubStore', body: { Name: 'S' } }],
    ['ChangeSubStoreImage', { call: (s, f) => subStore.ChangeSubStoreImage('file:///p.png', s, f), method: 'IMG', path: 'SubStore/Image', body: picture('subStore_img_') }],
    ['AddSubstoreImage', { call: (s, f) => subStore.AddSubstoreImage('file:///p.png', s, f), method: 'IMG', path: 'SubStore/Image', body: picture('SubStore_img_') }],
    [
      'ChangeSubStoreFeaturedImage',
      { call: (s, f) => subStore.ChangeSubStoreFeaturedImage({ uri: 'file:///p.png', imageOrder: 2 }, s, f), method: 'IMG', path: 'SubStore/FeaturedImage?imageOrder=2', body: picture('SubStoreFeatured_img_') },
    ],
    ['UpdateSubStoreLocation', { call: (s, f) => subStore.UpdateSubStoreLocation({ lat: 1 }, s, f), method: 'POST', path: 'SubStore/Location', body: { lat: 1 } }],
    ['GetSubStoreTypes', { call: (s, f) => subStore.GetSubStoreTypes(s, f), method: 'GET', path: 'SubStoreType/Simple' }],
    ['GetCategoriesSubStores without an id', { call: (s, f) => subStore.GetCategoriesSubStores(null, s, f), method: 'GET', path: 'Categories/SubStore/Simple' }],
    ['GetCategoriesSubStores with 0', { call: (s, f) => subStore.GetCategoriesSubStores(0, s, f), method: 'GET', path: 'Categories/SubStore/Simple?subStoreId=0' }],
    ['GetCategories without an id', { call: (s, f) => subStore.GetCategories(undefined, s, f), method: 'GET', path: 'Categories/Simple' }],
    ['GetCategories with an id', { call: (s, f) => subStore.GetCategories(1, s, f), method: 'GET', path: 'Categories/Simple?languageId=1' }],
    ['GetSubStoreSettings', { call: (s, f) => subStore.GetSubStoreSettings(s, f), method: 'GET', path: 'SubStore/Settings' }],
    ['EditSubStoreSettings', { call: (s, f) => subStore.EditSubStoreSettings({ a: 1 }, s, f), method: 'POST', path: 'SubStore/Settings', body: { a: 1 } }],
    ['GetWorkinHours', { call: (s, f) => subStore.GetWorkinHours(s, f), method: 'GET', path: 'SubStore/WorkingHours' }],
    ['AddEditSubStoreWorkingHour', { call: (s, f) => subStore.AddEditSubStoreWorkingHour({ Day: 1 }, s, f), method: 'POST', path: 'SubStore/WorkingHours', body: { Day: 1 } }],
    ['DeleteSubStoreWorkingHour', { call: (s, f) => subStore.DeleteSubStoreWorkingHour(8, s, f), method: 'DELETE', path: 'SubStore/WorkingHours/Delete?workingHourId=8' }],
    ['GetDays', { call: (s, f) => subStore.GetDays(s, f), method: 'GET', path: 'Filters?dayTypes=true' }],
    ['MakeSubstoreCall with a tag', { call: (s, f) => subStore.MakeSubstoreCall(3, 'pickAStore', s, f), method: 'POST', path: 'SubStore/RedisterNewCTA?SubStoreId=3&tag=pickAStore', body: {} }],
    ['MakeSubstoreCall without a tag', { call: (s, f) => subStore.MakeSubstoreCall(3, '', s, f), method: 'POST', path: 'SubStore/RedisterNewCTA?SubStoreId=3', body: {} }],
  ];
  // Adding 'dropped' here holds every wrapper to the same failure rule, uploads included; a
  // wrapper that let its callback's result through would need a table of its own.
  it.each(rows)('%s', (_name, row) => checkWrapperRow({ ...row, failure: 'dropped' }));
});
