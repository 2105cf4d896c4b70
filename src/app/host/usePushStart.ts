import { useEffect } from 'react';
import type { AppStore } from '../../core/state/store';
import { setInitialRouteNameReader } from '../../core/util/push/router';
import { startPush } from '../../core/util/push/startPush';
import { getInitialRouteName } from '../../navigation/helpers/getInitialRouteName';
import { navigationRef } from '../../navigation/navigationRef';

/**
 * Push watches the state from the host's mount and starts, once per run, as
 * soon as the user is a guest or a customer; its listeners go when the host
 * does. A "Home" notification opens the first tab as the frame reads it
 * (the derived tab list, not the configuration's raw first key).
 */
export function usePushStart(store: AppStore): void {
  useEffect(() => {
    setInitialRouteNameReader(getInitialRouteName);
    const stop = startPush({ navigationRef, getUserType: () => store.getState().login.user_type });
    return () => {
      stop();
      setInitialRouteNameReader(null);
    };
  }, [store]);
}
