import { useEffect } from 'react';
import type { AppStore } from '../../core/state/store';
import { startPush } from '../../core/util/push/startPush';
import { navigationRef } from '../../navigation/navigationRef';

/**
 * Push watches the state from the host's mount and starts, once per run, as
 * soon as the user is a guest or a customer; its listeners go when the host
 * does.
 */
export function usePushStart(store: AppStore): void {
  useEffect(() => startPush({ navigationRef, getUserType: () => store.getState().login.user_type }), [store]);
}
