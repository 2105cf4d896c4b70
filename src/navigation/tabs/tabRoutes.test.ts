/*
 * Checks, without drawing anything, how plain inputs become the routes of the tab navigator.
 * hiddenKeys is tested for the routes registered without a button, and buildTabModel for the whole
 * list with its names, labels, glyphs and badges. Each case starts from one shared set of inputs
 * and overrides only what it is about. Most lists are compared with toEqual, so order and
 * duplicates count as well as content.
 */
import { TAB_KEYS } from '../../core/api/types/tabKeys';
import { TAB_TABLE } from './tabTable';
import { buildTabModel, hiddenKeys, type TabRouteInputs } from './tabRoutes';

/**
 * Five tabs with every optional reason for a hidden route switched off, which leaves Support as
 * the only hidden key. Cart and Profile are tabs here, so a case about hiding either of them has
 * to replace the items.
 */
const base: TabRouteInputs = {
  items: ['Explore', 'Categories', 'Cart', 'Orders', 'Profile'],
  sideMenuItems: [],
  seconderyNavbar: [],
  forms: [],
  hasArticles: false,
  asksForAddress: false,
  showsCartButton: false,
  sideMenuSupportIcon: false,
  hasSubStore: false,
  showsCommissionQrCode: false,
  barEnabled: true,
};

/**
 * The merge is shallow: a given list replaces the base list and is not added to it.
 */
const input = (overrides: Partial<TabRouteInputs>): TabRouteInputs => ({ ...base, ...overrides });
/**
 * Route names in registration order, of one kind or, without a kind, of all routes.
 */
const names = (model: ReturnType<typeof buildTabModel>, kind?: string) =>
  model.routes.filter((route) => kind === undefined || route.kind === kind).map((route) => route.name);

describe('hiddenKeys', () => {
  // Each row holds a title, the overrides and the expected keys. In the second row Orders drops
  // out because it is already a tab, leaving WishList and FlashDeals before Support. Support
  // follows the side-menu, form, article and address keys, and Cart comes after Support.
  it.each<[string, Partial<TabRouteInputs>, string[]]>([
    ['only Support when nothing else asks', {}, ['Support']],
    ['side-menu keys that are not tabs, in their order', { sideMenuItems: ['Orders', 'WishList', 'FlashDeals'] }, ['WishList', 'FlashDeals', 'Support']],
    ['"ApplyForForm" for a form shown anywhere', { forms: [{ Id: 1, Name: 'F', ShowInFloatButton: true }] }, ['ApplyForForm', 'Support']],
    ['no "ApplyForForm" for forms shown nowhere', { forms: [{ Id: 1, Name: 'F', ShowInSideMenu: false }] }, ['Support']],
    ['"Article" when there are side-menu articles', { hasArticles: true }, ['Article', 'Support']],
    ['"Profile" for the address chooser when no list holds it', { items: ['Explore'], asksForAddress: true }, ['Profile', 'Support']],
    ['"Profile" once, whether the address rule or the secondary bar names it', { items: ['Explore'], asksForAddress: true, seconderyNavbar: ['Profile', 'FlashDeals'] }, ['Profile', 'FlashDeals', 'Support']],
    ['no "Support" when the side menu lists it (it is hidden by that rule)', { sideMenuItems: ['Support'] }, ['Support']],
    ['no "Support" when it is a tab', { items: ['Explore', 'Support'] }, []],
    ['"Cart" for the header cart button when no list holds it', { items: ['Explore'], showsCartButton: true }, ['Support', 'Cart']],
    ['"Cart" for the side menu support icon', { items: ['Explore'], sideMenuSupportIcon: true }, ['Support', 'Cart']],
    ['no "Cart" without a reason', { items: ['Explore'] }, ['Support']],
    // A configured tab keeps its place in the bar even when a hidden-route rule names it.
    ['never a key that is a tab', { items: ['Explore', 'Article'], hasArticles: true }, ['Support']],
  ])('%s', (_name, overrides, expected) => {
    // Order and repeats both matter here: Profile, asked for by the address rule and by the
    // secondary bar, must appear once and in its first place.
    expect(hiddenKeys(input(overrides))).toEqual(expected);
  });
});

describe('buildTabModel', () => {
  it('registers the configured tabs, then the hidden routes, each left out of the bar', () => {
    const model = buildTabModel(input({ sideMenuItems: ['FlashDeals', 'Orders'] }));
    // Orders is both a tab and a side-menu entry but is registered once, as a tab. Explore appears
    // under its route name, Home.
    expect(names(model)).toEqual(['Home', 'Categories', 'Cart', 'Orders', 'Profile', 'FlashDeals', 'Support']);
    expect([...model.hiddenNames]).toEqual(['FlashDeals', 'Support']);
  });

  it('labels and draws the first tab as home whatever its key, but the cart keeps its basket and count', () => {
    // The same key gives two results by place: Orders in first place takes the home label and
    // glyph and has no badge, while in second place below it keeps its own label and badge.
    const [orders] = buildTabModel(input({ items: ['Orders', 'Cart'] })).routes;
    expect(orders).toMatchObject({ name: 'Orders', labelKey: 'Home', glyph: { name: 'home' }, badge: undefined });
    const [cart, second] = buildTabModel(input({ items: ['Cart', 'Orders'] })).routes;
    expect(cart).toMatchObject({ name: 'Cart', labelKey: 'Home', glyph: { name: 'basket-loaded' }, badge: 'cart_count' });
    expect(second).toMatchObject({ name: 'Orders', labelKey: 'Orders', badge: 'Orders' });
  });

  it('labels the explore tab "Home" wherever it stands, by its route name', () => {
    // Explore stands second here, so its label cannot come from its place; it comes from the route
    // name.
    const model = buildTabModel(input({ items: ['Cart', 'Explore'] }));
    expect(model.routes[1]).toMatchObject({ key: 'Explore', name: 'Home', labelKey: 'Home' });
  });

  it('skips unknown keys without moving the others: no tab is labelled home when the first key is unknown', () => {
    // The unknown key still takes up first place, so Cart counts as second and keeps its own
    // label. With Cart truly first, as in the test above, the label would be Home.
    const model = buildTabModel(input({ items: ['Bogus', 'Cart', 'Orders'] }));
    expect(names(model, 'tab')).toEqual(['Cart', 'Orders']);
    expect(model.routes[0]).toMatchObject({ labelKey: 'Cart' });
  });

  it.each<[boolean, string]>([
    [false, 'AddStoreLaber'],
    [true, 'AddPoductsLabel'],
  ])('labels the add-store tab by whether the user has a sub-store (%p)', (hasSubStore, labelKey) => {
    const model = buildTabModel(input({ items: ['Explore', 'AddSubstore'], hasSubStore }));
    // The route name is a single space and stays the same for both users; only the label key
    // changes. TabNavigator passes that key to the translator, so it has to match letter for
    // letter.
    expect(model.routes[1]).toMatchObject({ name: ' ', labelKey });
  });

  it('mounts the add-store form in the seller tab of a user without a sub-store', () => {
    // This flag makes TabNavigator mount AddSubStore in place of the tab's usual stack.
    expect(buildTabModel(input({ items: ['Explore', 'MyProducts'] })).routes[1]).toMatchObject({ mountsAddSubStore: true });
    expect(buildTabModel(input({ items: ['Explore', 'MyProducts'], hasSubStore: true })).routes[1]).toMatchObject({
      mountsAddSubStore: false,
    });
  });

  it.each<[string[], boolean, string[]]>([
    [['Explore', 'CommissionQRCode'], false, ['Home']],
    [['Explore', 'CommissionQRCode'], true, ['Home', 'CommissionQRCode']],
    [['CommissionQRCode', 'Explore'], false, ['CommissionQRCode', 'Home']],
  ])('shows the commission scanner tab %j when allowed (%p) or first', (items, showsCommissionQrCode, expected) => {
    // In the last row the permission is false, yet the scanner stays because it is the first item;
    // in the first row the same permission removes it.
    expect(names(buildTabModel(input({ items, showsCommissionQrCode })), 'tab')).toEqual(expected);
  });

  it('gives each form marked for the bar a tab named and labelled as sent, and skips unusable forms', () => {
    // Only form 4 gets a tab. Form 5 is not marked for the bar, form 6 has an empty name, the next
    // has no id, form 7 has the name of the Cart tab, and form 8 repeats the name of form 4. The
    // name becomes the route name, which must be unique within a navigator.
    const forms = [
      { Id: 4, Name: 'Sell with us', ShowInNavigationBar: true, IconFamily: 'Feather', Icon: 'box' },
      { Id: 5, Name: 'Hidden form', ShowInNavigationBar: false },
      { Id: 6, Name: '', ShowInNavigationBar: true },
      { Name: 'No id', ShowInNavigationBar: true } as unknown as (typeof base.forms)[number],
      { Id: 7, Name: 'Cart', ShowInNavigationBar: true },
      { Id: 8, Name: 'Sell with us', ShowInNavigationBar: true },
    ];
    const model = buildTabModel(input({ forms }));
    expect(model.routes.filter((route) => route.kind === 'form')).toEqual([
      { kind: 'form', name: 'Sell with us', formId: 4, label: 'Sell with us', iconFamily: 'Feather', icon: 'box', barHidden: false },
    ]);
    // A form's own tab does not replace the general form route, which is registered as well.
    expect(names(model, 'hidden')).toEqual(['ApplyForForm', 'Support']);
  });

  it('hides the bar on tabs and form tabs while the bar is switched off, never on hidden routes', () => {
    const forms = [{ Id: 4, Name: 'Form', ShowInNavigationBar: true }];
    const model = buildTabModel(input({ items: ['Explore'], forms, barEnabled: false }));
    // The four routes are Home, Form, ApplyForForm and Support. Hidden routes carry no barHidden
    // property at all, so they are read as "none" and not as false.
    expect(model.routes.map((route) => ('barHidden' in route ? route.barHidden : 'none'))).toEqual([true, true, 'none', 'none']);
  });

  it('registers a key named twice once', () => {
    // React Navigation refuses two screens of the same name in one navigator, so a repeated key
    // would break the whole bar.
    expect(names(buildTabModel(input({ items: ['Explore', 'Cart', 'Cart'] })), 'tab')).toEqual(['Home', 'Cart']);
  });
});

describe('the tab keys the header reads', () => {
  it('are the keys of the tab table, in its order', () => {
    // The two lists are kept separately, so a key added to the table must also be added to
    // TAB_KEYS at the same position.
    expect(TAB_KEYS).toEqual(Object.keys(TAB_TABLE));
  });
});
