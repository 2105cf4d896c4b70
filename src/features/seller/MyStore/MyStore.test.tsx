/*
 * Renders the store page against a recording API client and a preloaded state, then answers the
 * store request by hand. Image picking and sharing are mocked, so a test can supply a picture at
 * once and check the link. The cases cover which menu rows appear, the welcome shown after
 * creating a store, and what the page does when an upload succeeds or fails.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { initialState as configInitial } from '../../../core/state/runtimeConfig';
import { initialState as loginInitial } from '../../../core/state/login';
import { showImagePicker } from '../../../core/util/device/pickerDialog';
import { ShareSomeThing } from '../../../core/util/device/share';
import { pressById } from '../../../test-utils/pressById';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { MyStore } from './MyStore';

jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));
jest.mock('../../../core/util/device/pickerDialog', () => ({ showImagePicker: jest.fn() }));
jest.mock('../../../core/util/device/share', () => ({ ShareSomeThing: jest.fn(() => Promise.resolve()) }));

const STORE = { Id: 42, Name: 'My shop', Image: { ImageUrl: 'https://cdn/shop.jpg' }, Status: { Id: 3 }, Likes: 2, latitude: 0, longitude: 0 };

/**
 * The setting that allows products is on in every case, so `storeType` alone decides whether the
 * product and sales rows show.
 */
function renderPage(storeType: number | null, params?: Record<string, unknown>) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined, isFocused: () => true, dispatch: jest.fn() };
  renderWithProviders(<MyStore navigation={navigation as never} route={{ key: 'm', name: 'MyStore', params }} />, {
    preloadedState: {
      runtime_config: { ...configInitial, runtime_config: { AppUrl: { Url: 'https://shop.example' }, screens: { Home_12_1: { AllowCustomerToAddProducts: { Value: 1 } } } } as never },
      login: { ...loginInitial, subStoreId: 42, store_type: storeType },
    },
  });
  const details = () => calls.filter((call) => call.path === 'SubStore/Details?subStoreId=42');
  // The menu and picture are drawn once a store record exists, so the first request is answered
  // before a test goes on.
  act(() => details()[0].onSuccess?.(reply(STORE)));
  return { navigation, details };
}

beforeEach(() => {
  jest.useFakeTimers();
  calls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the seller\'s store page', () => {
  // The notice is expected in all three cases, which shows that the page itself rendered even
  // where the rows are absent.
  it.each([
    [3, true],
    [2, false],
    [null, false],
  ])('with the platform\'s store type %p the product and sales rows are shown: %p', (storeType, shown) => {
    renderPage(storeType);
    expect(screen.queryByTestId('myStore.menu.MyProducts_Alt') !== null).toBe(shown);
    expect(screen.queryByTestId('myStore.menu.MySales') !== null).toBe(shown);
    expect(screen.getByTestId('myStore.notice')).toBeTruthy();
  });

  it('welcomes a new store once, shares its link, and opens the form with the store to edit', async () => {
    // The `from` parameter is what makes the welcome visible on the first render.
    const { navigation } = renderPage(3, { from: 'AddSubStore' });
    expect(screen.getByTestId('myStore.welcome')).toBeTruthy();
    await pressById('myStore.welcome.ok');
    expect(navigation.navigate).toHaveBeenCalledWith('AddSubStore');
    expect(screen.queryByTestId('myStore.welcome')).toBeNull();
    await pressById('myStore.share');
    // The link is the configured address, then `/s/` and the store id 42; it is passed as both
    // arguments.
    expect(ShareSomeThing).toHaveBeenCalledWith('https://shop.example/s/42', 'https://shop.example/s/42');
    await pressById('myStore.menu.AddSubStore');
    expect(navigation.navigate).toHaveBeenLastCalledWith('AddSubStore', expect.objectContaining({ Id: 42, Name: 'My shop', image_uri: 'https://cdn/shop.jpg', fetchContent: expect.any(Function) }));
  });

  it('a picture change the server refuses shows the server\'s picture again; one it takes fetches the store', async () => {
    const { details } = renderPage(3);
    // Searches by the `uri` prop and skips host elements, whose type is a string. Several
    // components may pass the same uri down, hence the check for more than zero.
    const pictures = () => screen.UNSAFE_root.findAll((node) => node.props.uri === 'file:///new.jpg' && typeof node.type !== 'string');
    // Calls back immediately, as if the user had picked this file, so one press starts one upload.
    jest.mocked(showImagePicker).mockImplementation((onPicked) => onPicked?.({ uri: 'file:///new.jpg', path: 'file:///new.jpg', type: 'image/jpeg' } as never));
    await pressById('myStore.picture');
    expect(pictures().length).toBeGreaterThan(0);
    const uploads = () => calls.filter((call) => call.method === 'IMG' && call.path === 'SubStore/Image');
    act(() => uploads()[0].onFailure?.({ status: 500, data: '' } as never));
    expect(pictures()).toHaveLength(0);
    await pressById('myStore.picture');
    act(() => uploads()[1].onSuccess?.(reply({ ImageUrl: '/new.jpg' })));
    // The first request came from opening the page and the second from the accepted upload; the
    // refused one caused none.
    expect(details()).toHaveLength(2);
  });
});
