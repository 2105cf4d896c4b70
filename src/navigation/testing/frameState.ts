import demoConfig from '../../../demo-server/fixtures/runtime-config.json';
import type { RuntimeConfig } from '../../core/api/types/runtimeConfig';
import { initialState as debug } from '../../core/state/debug';
import { initialState as login } from '../../core/state/login';
import { initialState as runtimeConfig } from '../../core/state/runtimeConfig';
import type { RootState } from '../../core/state/store';
import { UserType } from '../../core/state/userType';

/** The demo tenant's configuration (its first-start steps are switched off). */
export const demoRuntimeConfig = demoConfig as unknown as RuntimeConfig;

type Screens = Record<string, Record<string, unknown>>;

/** The demo configuration with some settings replaced: `{ Navigation_Bar_10_2: { Items: { Value: [...] } } }`. */
export function configWith(settings: Screens = {}, extra: Partial<RuntimeConfig> = {}): RuntimeConfig {
  const screens = { ...(demoRuntimeConfig.screens as unknown as Screens) };
  for (const [screen, entries] of Object.entries(settings)) screens[screen] = { ...screens[screen], ...entries };
  return { ...demoRuntimeConfig, ...extra, screens: screens as RuntimeConfig['screens'] };
}

/** A store record for the frame: a user of the given type and a configuration. */
export function frameState(options: {
  userType?: UserType;
  config?: RuntimeConfig;
  currentRoute?: string;
  login?: Partial<RootState['login']>;
  badges?: RootState['badges']['badges_data'];
} = {}): Partial<RootState> {
  return {
    badges: { badges_data: options.badges ?? {} },
    login: { ...login, user_type: options.userType ?? UserType.Guest, ...options.login },
    runtime_config: { ...runtimeConfig, runtime_config: options.config ?? demoRuntimeConfig },
    debug: { ...debug, currentRoute: options.currentRoute ?? '' },
  };
}
