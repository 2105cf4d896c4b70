/**
 * The contact links among the side menu's settings (`Side_Menu_10_1`), in the
 * order the menu shows them. A module of its own, so the menu reads the list
 * without bringing the configuration's whole key table into the app.
 */
export const SIDE_MENU_CONTACT_KEYS = [
  'FacebookUrl',
  'GooglePlusUrl',
  'TwitterUrl',
  'YouetubeUrl',
  'InstgramUrl',
  'Whatsapp',
  'Snapchat',
  'PhoneNumber',
  'ShowSupportIcon',
] as const;
