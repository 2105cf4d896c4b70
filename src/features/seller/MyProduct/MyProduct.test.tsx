/*
 * Drives the product management screen through its tabs with a recording client in place of the
 * network. Each request lands in the shared `calls` list and waits there until a test replies by
 * calling its `onSuccess` or `onFailure`, so a test decides what happens before, between and after
 * replies. The clock is fake, and `settle` moves it on after a press or a reply. The openers build
 * on one another: render, answer the home record, open a tab, answer that tab's requests. Many
 * tests press twice before a reply to prove that one request goes out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import DraggableFlatList from 'react-native-draggable-flatlist';
import { calls, reply } from '../../../core/api/testing/recordingClient';
import { ShortToast } from '../../../core/util/toast';
import { kitState } from '../../../ui/testing/kitState';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { MyProduct } from './MyProduct';

// Jest lifts this call above the imports, so the factory can't use an imported name and loads the
// module itself. The `calls` imported above is the list this client fills.
jest.mock('../../../core/api/client', () => jest.requireActual('../../../core/api/testing/recordingClient').recordingClient);
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));
// The option pictures' camera and library reach the phone's cropper, which has no native side here.
jest.mock('react-native-image-crop-picker', () => ({ openCropper: jest.fn() }));

/**
 * The home record most tests start from. It has no `SalePrice`; the options tests add one where a
 * card's price depends on it.
 */
const HOME = {
  Name: 'Red shoe',
  Price: 450,
  OrdersCount: 1500,
  Rating: 4.5,
  QuestionsCount: 1234,
  QuestionsNeedAttentionCount: 3,
  Status: { Id: 2, Name: 'Pending review' },
  Visibility: { Id: 1, Name: 'Visible' },
  ValidityExpiration: null,
};
/**
 * Prices arrive as numbers, while the save is expected to send them as strings, such as 14
 * becoming '14'.
 */
const PRICING = { Price: 450, RealPrice: 500, SalePrice: 0, Tax: 14, MaxPurchaseCount: 3, Stock: 25, SaleExpirationDate: '', priceSteps: [], PricingHistory: [] };

/**
 * Moves the fake clock on by 60 steps of 8 ms, 480 ms in all. Each step has its own `act`, so
 * state changes and effects from one step are applied before the next and can start timers of
 * their own. It needs the fake timers from `beforeEach`.
 */
function settle() {
  for (let step = 0; step < 60; step += 1) act(() => jest.advanceTimersByTime(8));
}
/**
 * Replies with success to the newest request for this exact path, whatever its method. A request
 * that was not made is passed over silently, so a mistyped path shows up only at a later
 * expectation.
 */
const answer = (path: string, data: unknown) => {
  const call = calls.filter((entry) => entry.path === path).at(-1);
  act(() => call?.onSuccess?.(reply(data)));
  settle();
};
/**
 * Matches the whole path, query included: 'ProductMng/ProductOption' doesn't count requests to
 * 'ProductMng/ProductOption/Relation'. The result is a snapshot, oldest first, and doesn't grow
 * with later requests.
 */
const sent = (method: string, path: string) => calls.filter((call) => call.method === method && call.path === path);
const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined, isFocused: () => true, dispatch: jest.fn(), getState: () => ({ routes: [] }) };

/**
 * The id is `unknown` so that tests can pass route params that are no valid product id.
 */
function renderProduct(ProductId: unknown) {
  renderWithProviders(<MyProduct navigation={navigation as never} route={{ key: 'm', name: 'MyProduct', params: { ProductId } }} />, { preloadedState: kitState(), sheets: true });
  settle();
}
function openProduct() {
  renderProduct(77);
  answer('ProductMng/Home?productId=77', HOME);
}
function openTab(id: string) {
  fireEvent.press(screen.getByTestId(`productTabs.tab.${id}`));
  settle();
}

// The list is emptied in place because the recording client keeps pushing to that same array. The
// toast mock is cleared since several tests expect 'DataSaved', and a call left from an earlier
// one would satisfy them.
beforeEach(() => {
  jest.useFakeTimers();
  calls.length = 0;
  jest.mocked(ShortToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the product management screen', () => {
  it('shows only a spinner, without header or tabs, until the home record arrives', () => {
    renderProduct(77);
    expect(sent('GET', 'ProductMng/Home?productId=77')).toHaveLength(1);
    expect(screen.queryByTestId('productTabs')).toBeNull();
    answer('ProductMng/Home?productId=77', HOME);
    expect(screen.getByTestId('productTabs')).toBeTruthy();
  });

  // None of these is a positive whole number. '7abc' catches a parse that stops at the first
  // letter and would ask for product 7.
  it.each([['0'], [-4], ['7abc'], [1.5], [undefined]])('asks for nothing for the product id %p', (id) => {
    renderProduct(id);
    expect(calls).toHaveLength(0);
  });

  // The chip takes the new status as soon as it is picked, before any reply, which is why a
  // refusal has to restore the old one.
  it('the home tab shows the counts by numeral and the chips\' whole names ("Pending re" cut a word in two); a refused status puts the old chip back', () => {
    openProduct();
    answer('ProductMng/StatusList', [{ Id: 1, Name: 'Available' }, { Id: 2, Name: 'Pending review' }, { Id: 3, Name: 'Rejected' }, { Id: 8, Name: 'Blocked' }]);
    answer('ProductMng/VisibilityList', [{ Id: 1, Name: 'Visible' }]);
    answer('ProductMng/Home?productId=77', HOME);
    // Three questions need attention out of 1234, and 1234 / 1000 is written in full as 1.234k.
    expect(screen.getByTestId('productHome.questions')).toHaveTextContent('3 (1.234k)');
    // Anchored at the start and spelled out in full, so a name cut to "Pending re" fails.
    expect(screen.getByTestId('productHome.status')).toHaveTextContent(/^Pending review/);
    fireEvent.press(screen.getByTestId('productHome.status'));
    settle();
    // 'Rejected' came with the status list but must not be offered. The press on 'Available' that
    // follows proves the sheet was open, so the absence means something.
    expect(screen.queryByText('Rejected')).toBeNull();
    fireEvent.press(screen.getByText('Available'));
    settle();
    expect(sent('POST', 'ProductMng/Status?productId=77&statusId=1')).toHaveLength(1);
    expect(screen.getByTestId('productHome.status')).toHaveTextContent(/^Available/);
    // The reply fails with status 400 after the chip already reads 'Available'.
    act(() => sent('POST', 'ProductMng/Status?productId=77&statusId=1')[0].onFailure?.(reply(null, 400)));
    settle();
    expect(screen.getByTestId('productHome.status')).toHaveTextContent(/^Pending review/);
  });

  it('a double save on pricing sends one request with ASCII digits, and the control is free again after the reply', () => {
    openProduct();
    openTab('1');
    answer('ProductMng/Pricing?productId=77', PRICING);
    // Arabic-Indic digits with the Arabic decimal separator; the body must carry them as '12.5'.
    fireEvent.changeText(screen.getByTestId('productPricing.Price'), '١٢٫٥');
    fireEvent.press(screen.getByTestId('header.button.option.0'));
    fireEvent.press(screen.getByTestId('header.button.option.0'));
    settle();
    const posts = sent('POST', 'ProductMng/Pricing');
    expect(posts).toHaveLength(1);
    // A partial match: other fields may be in the body. The untouched sale price 0 and tax 14 go
    // out as '0' and '14'.
    expect(posts[0].body).toMatchObject({ Id: 77, Price: '12.5', SalePrice: '0', Tax: '14' });
    act(() => posts[0].onSuccess?.(reply(true)));
    settle();
    expect(ShortToast).toHaveBeenCalledWith('DataSaved');
    // A third press, now after the reply, must add a second request. If the lock were not released
    // on success the count would stay at 1.
    fireEvent.press(screen.getByTestId('header.button.option.0'));
    settle();
    expect(sent('POST', 'ProductMng/Pricing')).toHaveLength(2);
  });

  it('an empty price is not sent: "pleaseenteraprice"', () => {
    openProduct();
    openTab('1');
    // A loaded price of 0 counts as empty here, with nothing typed by the user.
    answer('ProductMng/Pricing?productId=77', { ...PRICING, Price: 0 });
    fireEvent.press(screen.getByTestId('header.button.option.0'));
    settle();
    expect(ShortToast).toHaveBeenCalledWith('pleaseenteraprice');
    expect(sent('POST', 'ProductMng/Pricing')).toHaveLength(0);
  });

  // Both tabs share the one header control. Pricing is opened and loaded first so that a handler
  // it left behind would show itself as a pricing request.
  it('only the tab in front answers the save: a pricing tab seen before settings no longer saves', () => {
    openProduct();
    openTab('1');
    answer('ProductMng/Pricing?productId=77', PRICING);
    openTab('2');
    answer('ProductMng/Settings?productId=77', { BrandId: null, GenderId: null, availableBrands: [], availableGenders: [], selectedCategories: [], selectedEtags: [5], EnableQuestions: true, EnableReview: false });
    fireEvent.press(screen.getByTestId('header.button.option.0'));
    settle();
    expect(sent('POST', 'ProductMng/Pricing')).toHaveLength(0);
    // An exact match: the product id is added, the loaded choices go back unchanged, and the lists
    // of available brands and genders stay out of the body.
    expect(sent('POST', 'ProductMng/Settings').map((call) => call.body)).toEqual([
      { Id: 77, selectedCategories: [], selectedEtags: [5], BrandId: null, GenderId: null, EnableQuestions: true, EnableReview: false },
    ]);
  });

  // Only the home record is answered, so the controls of tabs 1 and 6 must be there before those
  // tabs have their own data.
  it.each([
    ['0', 0],
    ['10', 0],
    ['1', 1],
    ['6', 1],
  ])('tab %p shows %p header controls of its own', (tab, count) => {
    openProduct();
    openTab(tab);
    expect(screen.queryAllByTestId(/^header\.button\.option\./)).toHaveLength(count);
  });
});

describe('the description tab', () => {
  function openDescription() {
    openProduct();
    openTab('3');
    // The languages are answered before the description, whose path carries `languageId=2`, the id
    // of English in this list.
    answer('Filters?languages=true', { Languages: [{ Id: 1, Name: 'العربية' }, { Id: 2, Name: 'English' }] });
    answer('ProductMng/Description?productId=77&languageId=2', { Name: 'Red shoe', ShortDescription: 'Leather', Language: { Id: 2, Name: 'English' } });
  }

  // No reply is given, so the second press meets a save still under way. Comparing the whole list
  // of bodies checks the count and the content together: 'Light' replaces 'Leather', the name
  // stays, and the language goes as its id.
  it('saves the texts of the language shown with empty rich descriptions, once until the reply', () => {
    openDescription();
    fireEvent.changeText(screen.getByTestId('productDescription.ShortDescription'), 'Light');
    fireEvent.press(screen.getByTestId('header.button.option.0'));
    fireEvent.press(screen.getByTestId('header.button.option.0'));
    settle();
    expect(sent('POST', 'ProductMng/Description').map((call) => call.body)).toEqual([
      { Id: 77, Language: 2, Name: 'Red shoe', ShortDescription: 'Light', HtmlDescription: '', SigninHtmlDescription: '' },
    ]);
  });

  it('an emptied name hides the rich description row and is not sent', () => {
    openDescription();
    // Seen first, so that its absence after the name is emptied is due to the emptying.
    expect(screen.getByTestId('productDescription.rich')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('productDescription.Name'), '');
    settle();
    expect(screen.queryByTestId('productDescription.rich')).toBeNull();
    fireEvent.press(screen.getByTestId('header.button.option.0'));
    settle();
    expect(ShortToast).toHaveBeenCalledWith('CantHaveEmptyInputs');
    expect(sent('POST', 'ProductMng/Description')).toHaveLength(0);
  });
});

/** The options tab of a product priced 100 on sale at 80, with the group "Size" of "M" and "L". */
function openOptionsTab(options: unknown[]) {
  // Doesn't use `openProduct`, because the home record needs its own prices. The replies then
  // follow in order: groups, the members of group 1, the product's options. `answer` finds only
  // requests already made, so a reply moved too early would be lost.
  renderProduct(77);
  answer('ProductMng/Home?productId=77', { ...HOME, Price: 100, SalePrice: 80 });
  openTab('7');
  answer('ProductMng/ProductOption/Groups/Simple?languageId=2', { Data: [{ Id: 1, Name: 'Size' }] });
  answer('ProductMng/ProductOptionGroup/Members/Simple?parentId=1&languageId=2', { Data: [{ Id: 2, Name: 'M' }, { Id: 3, Name: 'L' }] });
  answer('ProductMng/ProductOptions?productId=77', options);
}

describe('the options tab', () => {
  // Option 15 is the product's own entry and member 3 is the "L" it stands for. Test ids and paths
  // use the option id, while a new option is posted with the member id.
  const OPTIONS = [
    { OptionGroup: { Id: 1, Name: 'Size' }, GroupMembers: [{ productOptionId: 15, GroupMember: { Id: 3, Name: 'L' }, Price: 5, IsDefault: false, images: [] }] },
  ];
  const openOptions = () => openOptionsTab(OPTIONS);

  it('a card shows the sale price with the option, and the option in parentheses', () => {
    openOptions();
    // The sale price 80 plus the option's 5 gives 85; building on the regular price 100 would give
    // 105.
    expect(screen.getByTestId('productOptions.option.15.price')).toHaveTextContent(/85$/);
    expect(screen.getByTestId('productOptions.option.15')).toHaveTextContent(/\(.*5\)/);
  });

  it('"Add", a member and a double "Submit" send one new option; the editor closes with "DataSaved"', () => {
    openOptions();
    // The same test id serves two controls in turn: here it is "Add" and opens the editor, and
    // once the editor is open it is "Submit".
    fireEvent.press(screen.getByTestId('header.button.option.0'));
    settle();
    fireEvent.press(screen.getByTestId('productOptions.editor.member'));
    settle();
    fireEvent.press(screen.getByText('M'));
    settle();
    fireEvent.changeText(screen.getByTestId('productOptions.editor.priceChange'), '٣');
    fireEvent.press(screen.getByTestId('header.button.option.0'));
    fireEvent.press(screen.getByTestId('header.button.option.0'));
    settle();
    const posts = sent('POST', 'ProductMng/ProductOption');
    expect(posts).toHaveLength(1);
    // Id 0 marks an option not saved before, 2 is the member id of "M", and the typed '٣' is sent
    // as '3'.
    expect(posts[0].body).toMatchObject({ Id: 0, ProductId: 77, ProductOptionGroupMemberId: 2, PriceChange: '3', LanguageId: 2 });
    act(() => posts[0].onSuccess?.(reply(101)));
    settle();
    expect(ShortToast).toHaveBeenCalledWith('DataSaved');
    expect(screen.queryByTestId('productOptions.editor')).toBeNull();
  });

  it('the default flag posts the agreed path and reloads the list', () => {
    openOptions();
    fireEvent.press(screen.getByTestId('productOptions.option.15.default'));
    settle();
    fireEvent.press(screen.getByText('Set Default'));
    settle();
    const posts = sent('POST', 'ProductMng/ProductOption/Default?productOptionId=15');
    expect(posts).toHaveLength(1);
    act(() => posts[0].onSuccess?.(reply(true)));
    settle();
    // One request from opening the tab and one after the reply.
    expect(sent('GET', 'ProductMng/ProductOptions?productId=77')).toHaveLength(2);
  });

  it('moving an option later sends its group\'s new order once, waits on every strip, and a refusal loads the list again', () => {
    openOptionsTab([
      {
        OptionGroup: { Id: 1, Name: 'Size' },
        GroupMembers: [
          { productOptionId: 15, GroupMember: { Id: 3, Name: 'L' }, Price: 5, IsDefault: false, images: [] },
          { productOptionId: 16, GroupMember: { Id: 2, Name: 'M' }, Price: 0, IsDefault: false, images: [] },
        ],
      },
      { OptionGroup: { Id: 2, Name: 'Colour' }, GroupMembers: [] },
    ]);
    // Option 15 stands first in its group, so it has no control to move it earlier.
    expect(screen.queryByTestId('productOptions.option.15.earlier')).toBeNull();
    const later = screen.getByTestId('productOptions.option.15.later');
    expect(later).toHaveProp('accessibilityLabel', 'Move later L');
    // The control is looked up once and pressed twice in a row, so the second press comes while
    // the first move still waits for its reply.
    fireEvent.press(later);
    fireEvent.press(later);
    settle();
    const posts = sent('POST', 'ProductMng/ProductOption/Order?productId=77&optionGroupId=1');
    // The body is the bare list of option ids in their new order: 15, 16 becomes 16, 15.
    expect(posts.map((post) => post.body)).toEqual([[16, 15]]);
    // Group 2 was not touched and is empty, yet it shows the wait too, so reordering is held back
    // across groups and not just in the one that changed.
    expect(screen.getByTestId('productOptions.group.2.reordering')).toBeTruthy();
    act(() => posts[0].onFailure?.(new Error('refused') as never));
    settle();
    expect(sent('GET', 'ProductMng/ProductOptions?productId=77')).toHaveLength(2);
  });

  it('a card sums its prices at the currency\'s decimals, not in floating point', () => {
    renderProduct(77);
    // With a sale price of 0 the card builds on the regular price. In floating point 10.1 + 0.2
    // gives 10.299999999999999, so an unrounded sum fails the check below.
    answer('ProductMng/Home?productId=77', { ...HOME, Price: 10.1, SalePrice: 0 });
    openTab('7');
    answer('ProductMng/ProductOption/Groups/Simple?languageId=2', { Data: [] });
    answer('ProductMng/ProductOptions?productId=77', [{ OptionGroup: { Id: 1, Name: 'Size' }, GroupMembers: [{ productOptionId: 15, GroupMember: { Id: 3, Name: 'L' }, Price: 0.2, images: [] }] }]);
    // The start of the pattern refuses a digit or point before the number, so 110.3 would not
    // pass, and the end refuses further decimals.
    expect(screen.getByTestId('productOptions.option.15.price')).toHaveTextContent(/(^|[^\d.])10\.3$/);
  });

  it('the host\'s "Add" opens an editor with no member: "Submit" asks for one and sends nothing', () => {
    openOptions();
    fireEvent.press(screen.getByTestId('header.button.option.0'));
    settle();
    // The word boundaries look for "M" standing alone, so a longer word containing that letter,
    // such as a label, doesn't count as a chosen member.
    expect(screen.getByTestId('productOptions.editor.member')).not.toHaveTextContent(/\bM\b/);
    fireEvent.press(screen.getByTestId('header.button.option.0'));
    settle();
    expect(ShortToast).toHaveBeenCalledWith('CantHaveEmptyInputs');
    expect(sent('POST', 'ProductMng/ProductOption')).toHaveLength(0);
  });

  // The whole path of delete and confirm runs twice with no reply between, so the second
  // confirmation must be ignored while the first request is pending.
  it('a deletion confirmed twice before its reply sends one request', () => {
    openOptions();
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByTestId('productOptions.option.15.delete'));
      settle();
      fireEvent.press(screen.getByText('Confirm'));
      settle();
    }
    expect(sent('DELETE', 'ProductMng/ProductOption?optionId=15')).toHaveLength(1);
  });

  it('leaving the tab with the editor open leaves no "Submit" on the next tab', () => {
    openOptions();
    fireEvent.press(screen.getByTestId('header.button.option.0'));
    settle();
    openTab('6');
    // The count rules out a leftover "Submit" beside the tab's own control, and the label below
    // rules out one in its place.
    expect(screen.queryAllByTestId(/^header\.button\.option\./)).toHaveLength(1);
    expect(screen.getByTestId('header.button.option.0')).toHaveProp('accessibilityLabel', 'Add');
  });
});

describe("an option's pictures", () => {
  // "Images" needs a saved option to attach pictures to, so it saves first and then loads the
  // option under the id from the reply, 101.
  it('"Images" saves without the SKU and with the price change as typed, then shows the saved option\'s pictures with the picture "Add"', () => {
    openOptionsTab([]);
    expect(screen.getByText('No options found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.button.option.0'));
    settle();
    fireEvent.press(screen.getByTestId('productOptions.editor.member'));
    settle();
    fireEvent.press(screen.getByText('M'));
    settle();
    fireEvent.changeText(screen.getByTestId('productOptions.editor.priceChange'), '٣');
    fireEvent.changeText(screen.getByTestId('productOptions.editor.sku'), 'M-1');
    fireEvent.press(screen.getByTestId('productOptions.editor.images'));
    settle();
    const post = sent('POST', 'ProductMng/ProductOption')[0];
    // Unlike "Submit", this save passes '٣' on as typed, and the 'M-1' entered as SKU is left out.
    expect(post.body).toMatchObject({ PriceChange: '٣' });
    expect(post.body).not.toHaveProperty('SKU');
    act(() => post.onSuccess?.(reply(101)));
    settle();
    // Paths are compared as plain strings, so `langaugeId` has to be spelled exactly as the screen
    // sends it.
    answer('ProductMng/ProductOption?optionId=101&langaugeId=2', { Id: 101, images: [{ Id: 7, ImageUrl: '/p.svg', Name: 'Front' }] });
    expect(screen.getByTestId('productOptions.pictures')).toBeTruthy();
    // One control remains: the editor's "Submit" has given way to the pictures' "Add".
    expect(screen.queryAllByTestId(/^header\.button\.option\./)).toHaveLength(1);
    expect(screen.getByTestId('header.button.option.0')).toHaveProp('accessibilityLabel', 'Add');
  });
});

/**
 * Two options in one group, so that option 15 can have a relation to option 16.
 */
const OPTIONS_WITH_M = [
  {
    OptionGroup: { Id: 1, Name: 'Size' },
    GroupMembers: [
      { productOptionId: 15, GroupMember: { Id: 3, Name: 'L' }, Price: 5, IsDefault: false, images: [] },
      { productOptionId: 16, GroupMember: { Id: 2, Name: 'M' }, Price: 0, IsDefault: false, images: [] },
    ],
  },
];

/** The pictures view of the new option 101 with its pictures 7 and 8, reached through "Images" (pressed twice). */
function openPictures() {
  // Starts with no options, so the one saved here is new. The posts are collected after both
  // presses and before the reply, and are returned so that a test can check that there was just
  // one.
  openOptionsTab([]);
  fireEvent.press(screen.getByTestId('header.button.option.0'));
  settle();
  fireEvent.press(screen.getByTestId('productOptions.editor.member'));
  settle();
  fireEvent.press(screen.getByText('M'));
  settle();
  fireEvent.press(screen.getByTestId('productOptions.editor.images'));
  fireEvent.press(screen.getByTestId('productOptions.editor.images'));
  settle();
  const posts = sent('POST', 'ProductMng/ProductOption');
  act(() => posts[0].onSuccess?.(reply(101)));
  settle();
  answer('ProductMng/ProductOption?optionId=101&langaugeId=2', { Id: 101, images: [{ Id: 7, ImageUrl: '/a.svg', Name: 'Front' }, { Id: 8, ImageUrl: '/b.svg', Name: 'Back' }] });
  return posts;
}
/**
 * Reads the ids from the list's `data` prop, in the order it was given to draw.
 */
const drawnPictures = () => (screen.UNSAFE_getByType(DraggableFlatList).props.data as { Id: number }[]).map((picture) => picture.Id);

describe("an option's pictures, one request at a time", () => {
  it('"Images" pressed twice before its reply saves one option', () => {
    expect(openPictures()).toHaveLength(1);
  });

  it('a refused reorder puts the pictures back as they were before the move', async () => {
    openPictures();
    // `waitFor` retries until the pictures have reached the list, which makes sure the order
    // before the move is known.
    await waitFor(() => expect(drawnPictures()).toEqual([7, 8]));
    const list = screen.UNSAFE_getByType(DraggableFlatList);
    // Calls the drag handler directly instead of playing a gesture. The data is copied before
    // `reverse`, which works in place and would otherwise change the list's own array and spoil
    // the comparison after the refusal.
    act(() => list.props.onDragEnd({ data: [...list.props.data].reverse(), from: 0, to: 1 }));
    const order = sent('POST', 'ProductMng/ProductOption/OrderImages?productOptionId=101');
    expect(order.map((call) => call.body)).toEqual([[8, 7]]);
    // `void` makes the callback return nothing, so `act` stays synchronous even if the handler
    // returns a promise.
    act(() => void order[0].onFailure?.(reply({ Message: 'no' }, 400)));
    settle();
    expect(drawnPictures()).toEqual([7, 8]);
  });

  it('a picture deletion confirmed twice before its reply sends one request', async () => {
    openPictures();
    await waitFor(() => expect(drawnPictures()).toEqual([7, 8]));
    // The second round repeats the long press, "Delete" and "Confirm" on picture 7 while its first
    // deletion is unanswered.
    for (let press = 0; press < 2; press += 1) {
      fireEvent(screen.getByTestId('productMedia.row.7.body'), 'longPress');
      settle();
      fireEvent.press(screen.getByText('Delete'));
      settle();
      fireEvent.press(screen.getByText('Confirm'));
      settle();
    }
    expect(sent('DELETE', 'ProductMng/ProductOption/Image?productOptionId=101&imageId=7')).toHaveLength(1);
  });
});

describe("an option's relations", () => {
  it('a relation deletion confirmed twice before its reply sends one request', () => {
    openOptionsTab(OPTIONS_WITH_M);
    fireEvent.press(screen.getByTestId('productOptions.option.15.open'));
    settle();
    // The relation is known by the option it points to, 16, and that id appears in both its test
    // id and the deletion's path.
    answer('ProductMng/ProductOption?optionId=15&langaugeId=2', { Id: 15, GroupMember: { Id: 3, Name: 'L' }, relations: [{ ToProductOption: { Id: 16, Name: 'M' }, Stock: 0, PriceChange: 2 }] });
    for (let press = 0; press < 2; press += 1) {
      fireEvent(screen.getByTestId('productOptions.relation.16'), 'longPress');
      settle();
      fireEvent.press(screen.getByText('Delete'));
      settle();
      fireEvent.press(screen.getByText('Confirm'));
      settle();
    }
    expect(sent('DELETE', 'ProductMng/ProductOption/Relation?productOptionId=15&toProductOptionId=16')).toHaveLength(1);
  });

  it('a saved relation goes through the agreed path, closes its editor, reloads the option and says "DataSaved"; the header never saves the option meanwhile', () => {
    openOptionsTab([
      {
        OptionGroup: { Id: 1, Name: 'Size' },
        GroupMembers: [
          { productOptionId: 15, GroupMember: { Id: 3, Name: 'L' }, Price: 5, IsDefault: false, images: [] },
          { productOptionId: 16, GroupMember: { Id: 2, Name: 'M' }, Price: 0, IsDefault: false, images: [] },
        ],
      },
    ]);
    fireEvent.press(screen.getByTestId('productOptions.option.15.open'));
    settle();
    answer('ProductMng/ProductOption?optionId=15&langaugeId=2', { Id: 15, GroupMember: { Id: 3, Name: 'L' }, relations: [{ ToProductOption: { Id: 16, Name: 'M' }, Stock: 0, PriceChange: 2 }] });
    // The row's text is the name "M" followed by the price change 2; the stock of 0 adds nothing
    // to it.
    expect(screen.getByTestId('productOptions.relation.16')).toHaveTextContent('M2');
    fireEvent.press(screen.getByTestId('productOptions.relations.add'));
    settle();
    fireEvent.press(screen.getByTestId('productOptions.relationEditor.member'));
    settle();
    // "M" can be on screen more than once, as the relation's row shows it too, so the last match
    // is taken as the entry in the sheet just opened.
    fireEvent.press(screen.getAllByText('M').at(-1)!);
    settle();
    fireEvent.changeText(screen.getByTestId('productOptions.relationEditor.stock'), '٤');
    fireEvent.press(screen.getByTestId('header.button.option.0'));
    fireEvent.press(screen.getByTestId('header.button.option.0'));
    settle();
    // While the relation editor is open the header control belongs to it, so neither of the two
    // presses may save the option itself.
    expect(sent('POST', 'ProductMng/ProductOption')).toHaveLength(0);
    const saves = sent('POST', 'ProductMng/ProductOption/Relation');
    // One body for two presses. The stock '٤' goes out as '4', and the price change left blank is
    // sent as an empty string.
    expect(saves.map((call) => call.body)).toEqual([{ ProductOptionId: 15, ToProductOptionId: 16, Stock: '4', PriceChange: '' }]);
    act(() => saves[0].onSuccess?.(reply(true)));
    settle();
    expect(screen.queryByTestId('productOptions.relationEditor')).toBeNull();
    // The first load and the reload after the save.
    expect(sent('GET', 'ProductMng/ProductOption?optionId=15&langaugeId=2')).toHaveLength(2);
    expect(ShortToast).toHaveBeenCalledWith('DataSaved');
  });
});
