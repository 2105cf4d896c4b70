/**
 * The routes of the root stack each drawer screen shows, in order: the bottom
 * tabs; the sign-in navigator a second time, which a guest opens to sign in
 * from inside the app; and the kit's three selectors over the tabs, for the
 * screens whose own stack holds none (a product option's list in a tile's
 * sheet, the verification modal's country over whatever screen it comes up
 * on). Where a screen's stack holds a selector, it opens there.
 */
export const ROOT_ROUTES = ['Tabs', 'Auth', 'EntitySelector', 'CountrySelector', 'MultiLevelSelector'] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];
