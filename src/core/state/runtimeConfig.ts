/** The server's runtime configuration as last fetched, with its version and the app version it was made for. Saved. */
import type { ConfigEntry, RuntimeConfig } from '../api/types/runtimeConfig';
import { readScreen } from '../util/settings';
import { actionTypes, valueAction, type AppAction } from './sliceKit';

export interface RuntimeConfigState {
  runtime_config: RuntimeConfig | null;
  runtime_config_version: unknown;
  /** The installed app version as a number when the configuration was fetched; "0.0.0" before the first fetch. */
  version_app: number | string;
}

export const types = actionTypes('SET_RUNTIME_CONFIG');

export const initialState: RuntimeConfigState = {
  runtime_config: null,
  runtime_config_version: null,
  version_app: '0.0.0',
};

export const setRuntimeConfig = valueAction<RuntimeConfigState>(types.SET_RUNTIME_CONFIG);

export const actions = { setRuntimeConfig };

const PAD_SCREEN = 'Product_Details_09_5';
const PAD_KEY = 'PadScalingColor';

/** Picture queries send the padding colour without its "#"; a value that is not text is kept as its text or "". */
function colourWithoutHash(value: unknown): string {
  if (typeof value === 'string') return value.replace('#', '');
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy of the configuration with the padding colour stored as picture queries send it; the original is left untouched. */
export function normaliseRuntimeConfig(config: RuntimeConfig | null | undefined): RuntimeConfig | null {
  if (!isRecord(config)) return null;
  const screens = isRecord(config.screens) ? config.screens : undefined;
  const screen = screens?.[PAD_SCREEN];
  const entry: unknown = screen?.[PAD_KEY];
  if (!screens || !screen || !isRecord(entry)) return config;
  const padEntry: ConfigEntry = { ...entry, Value: colourWithoutHash(entry.Value) };
  return { ...config, screens: { ...screens, [PAD_SCREEN]: { ...screen, [PAD_KEY]: padEntry } } };
}

export function reducer(state: RuntimeConfigState = initialState, action: AppAction): RuntimeConfigState {
  if (action.type !== types.SET_RUNTIME_CONFIG) return state;
  const record = (action.payload ?? {}) as Partial<RuntimeConfigState>;
  return {
    runtime_config: normaliseRuntimeConfig(record.runtime_config),
    runtime_config_version: record.runtime_config_version ?? null,
    version_app: record.version_app ?? initialState.version_app,
  };
}

type WithRuntimeConfig = { runtime_config: RuntimeConfigState };
export const selectRuntimeConfig = (state: WithRuntimeConfig) => state.runtime_config.runtime_config;
export const selectScreens = (state: WithRuntimeConfig) => state.runtime_config.runtime_config?.screens;
export const selectRuntimeConfigVersion = (state: WithRuntimeConfig) => state.runtime_config.runtime_config_version;
export const selectVersionApp = (state: WithRuntimeConfig) => state.runtime_config.version_app;
/** The entry of one setting, such as `selectConfigEntry(state, 'Home_12_1', 'AppExitConfirmation')`. */
export const selectConfigEntry = (state: WithRuntimeConfig, screenId: string, key: string): ConfigEntry | undefined =>
  readScreen(state.runtime_config.runtime_config, screenId)?.[key];
