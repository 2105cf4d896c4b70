import { useEffect } from 'react';
import { openAddressForm } from './addressFormRoute';
import type { HeaderNavigation } from './headerTypes';
import { lacksLocatedAddress } from './leaveRule';
import type { HeaderState } from './useHeaderState';

/**
 * On a route that needs a located default address, sends the customer to the
 * address form when they have none. Every mounted header sees the route
 * change, but only the focused screen's header redirects, so the form opens
 * once and from the screen the user is on.
 */
export function useLocatedAddressRedirect(navigation: HeaderNavigation, { route, settings, address }: HeaderState): void {
  const needsAddress = settings.askForLatLngIn.includes(route) && lacksLocatedAddress(address);
  useEffect(() => {
    if (needsAddress && navigation.isFocused()) openAddressForm(navigation);
    // Checked when the route changes, not when the address does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route]);
}
