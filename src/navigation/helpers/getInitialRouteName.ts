import { getBoundStore } from '../../core/state/storeAccess';
import { selectTabItems } from '../tabs/tabItems';

/**
 * The first key of the bottom tabs as the store holds the configuration now.
 * It is a key, not a route name: "Explore" opens the explore screen inside the
 * tab "Home".
 */
export function getInitialRouteName(): string | undefined {
  return selectTabItems(getBoundStore().getState())[0];
}
