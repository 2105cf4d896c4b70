import { getBoundStore } from '../../core/state/storeAccess';
import { firstTabKey } from '../../core/util/tabItems';

/**
 * The key of the first tab the bar draws, as the store holds the configuration now.
 * It is a key, not a route name: "Explore" opens the explore screen inside the
 * tab "Home".
 */
export function getInitialRouteName(): string | undefined {
  return firstTabKey(getBoundStore().getState().runtime_config.runtime_config);
}
