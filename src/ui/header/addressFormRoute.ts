import { openInTab, openRoute, type ScreenNavigation } from '../../core/util/routeReach';

/**
 * Opens the address form as the header opens it: in the profile's stack, or,
 * for a tenant without a profile route, in the screen's own stack when it
 * holds the form. Answers false when neither can be reached.
 */
export function openAddressForm(navigation: ScreenNavigation): boolean {
  return openInTab(navigation, 'Profile', 'Addres') || openRoute(navigation, 'Addres');
}
