/*
 * Checks the drawer's screen list and its look settings as plain functions, from input to returned
 * value, with nothing rendered. The screen tests start from an empty side menu and override just
 * what a case is about. The setting tests are tables that mix valid values with ones of the wrong
 * case, type or spelling.
 */
import { drawerLookOf, drawerScreens, drawerTypeOf } from './drawerScreens';

/**
 * The cast gives `names` a usable element type; under strict null checks a bare `[]` would be
 * inferred as `never[]` and refuse any key.
 */
const base = { sideMenuItems: [] as string[], hasSubStore: false, showsCommissionQrCode: false };
const names = (overrides: Partial<typeof base>) => drawerScreens({ ...base, ...overrides }).map((screen) => screen.name);

describe('drawerScreens', () => {
  it('starts with the home item and keeps the side menu order, skipping keys it does not know', () => {
    // "Bogus" leaves no gap behind, and the add-store route keeps its leading space, so " _Drawer"
    // is not a typing slip.
    expect(names({ sideMenuItems: ['Orders', 'Bogus', 'Categories', 'AddSubstore'] })).toEqual([
      'Home_Drawer',
      'Orders_Drawer',
      'Categories_Drawer',
      ' _Drawer',
    ]);
  });

  it.each<[boolean, string[]]>([
    [false, ['Home_Drawer']],
    [true, ['Home_Drawer', 'CommissionQRCode_Drawer']],
  ])('lists the commission scanner only for a user the server allows (%p)', (showsCommissionQrCode, expected) => {
    expect(names({ sideMenuItems: ['CommissionQRCode'], showsCommissionQrCode })).toEqual(expected);
  });

  it.each<[boolean, string]>([
    [false, 'AddStoreLaber'],
    [true, 'AddPoductsLabel'],
  ])('labels the add-store item by whether the user has a sub-store (%p)', (hasSubStore, labelKey) => {
    // Index 1, because the home item takes index 0 whatever the side menu holds.
    expect(drawerScreens({ ...base, sideMenuItems: ['AddSubstore'], hasSubStore })[1].labelKey).toBe(labelKey);
  });

  it('gives only the orders item a counter', () => {
    const screens = drawerScreens({ ...base, sideMenuItems: ['Cart', 'Inbox', 'Notifications', 'Support', 'Orders'] });
    expect(screens.filter((screen) => screen.badge).map((screen) => screen.name)).toEqual(['Orders_Drawer']);
  });

  it('lists a key named twice once', () => {
    // A navigator rejects two screens of one name, so a repeated key must be dropped here; the
    // first one keeps its place.
    expect(names({ sideMenuItems: ['Orders', 'Orders'] })).toEqual(['Home_Drawer', 'Orders_Drawer']);
  });
});

describe('drawerTypeOf', () => {
  // The match is strict: "Front" fails on its capital and 1 on its type, and both give undefined
  // rather than an error.
  it.each<[unknown, string | undefined]>([
    ['front', 'front'],
    ['slide', 'slide'],
    ['back', 'back'],
    ['permanent', 'permanent'],
    ['Front', undefined],
    ['sideways', undefined],
    [1, undefined],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(drawerTypeOf(value)).toBe(expected);
  });
});

describe('drawerLookOf', () => {
  // Settings may arrive as text: "1" enables the swipe and "3" gives the narrow strip just as
  // `true` and 3 do, while the text "false" counts as off although it is a truthy string.
  it.each<[unknown, unknown, unknown, ReturnType<typeof drawerLookOf>]>([
    [true, 'slide', 3, { swipeEnabled: true, drawerType: 'slide', drawerStyle: { width: '30%' } }],
    ['1', 'front', '3', { swipeEnabled: true, drawerType: 'front', drawerStyle: { width: '30%' } }],
    [false, 'back', 1, { swipeEnabled: false, drawerType: 'back', drawerStyle: undefined }],
    ['false', 'sideways', 2, { swipeEnabled: false, drawerType: undefined, drawerStyle: undefined }],
    [undefined, undefined, undefined, { swipeEnabled: false, drawerType: undefined, drawerStyle: undefined }],
  ])('Enable %p, Type %p, Style %p', (enable, type, style, look) => {
    expect(drawerLookOf(enable, type, style)).toEqual(look);
  });
});
