import { useAppSelector } from '../../core/state/hooks';
import type { RootState } from '../../core/state/store';

/** The one view set built: the containers that draw only for it compare the configuration's store theme id with this. */
export const BUILT_STORE_THEME_ID = 26;

function selectIsBuiltStoreTheme(state: RootState): boolean {
  return Number(state.runtime_config?.runtime_config?.themes?.store_theme_id) === BUILT_STORE_THEME_ID;
}

/** Whether the configuration's `themes.store_theme_id` names the built view set (26, sent as a number or its digits). */
export function useIsBuiltStoreTheme(): boolean {
  return useAppSelector(selectIsBuiltStoreTheme);
}
