/** Store records for kit tests: a runtime configuration with known theme values. */
import type { RuntimeConfig } from '../../core/api/types/runtimeConfig';
import type { RootState } from '../../core/state/store';

export const testColors = {
  mainColor: '#0E7C66',
  mainColorText: '#FFFFFF',
  secondColor: '#F2A541',
  textColor1: '#1D2939',
  textColor2: '#667085',
  bgColor1: '#FFFFFF',
  bgColor2: '#F4F6F8',
  iconColor1: '#344054',
  statusBarColor: '#0B5E4E',
};

export const testSizes = {
  fontFamily: '',
  pagePadding: 16,
  largePagePadding: 24,
  smallPagePadding: 8,
  borderRadius: 8,
  largeBorderRadius: 16,
  smallBorderRadius: 4,
};

export interface KitConfig {
  colors?: Record<string, unknown>;
  styles?: Record<string, unknown>;
  CustomStyles?: Record<string, unknown>;
  screens?: Record<string, Record<string, { Value: unknown }>>;
}

/** A preloaded state holding a configuration made of the test theme with `config` laid over it. */
export function kitState(config: KitConfig = {}, extra: Partial<RootState> = {}): Partial<RootState> {
  const runtimeConfig = {
    version: 1,
    screens: config.screens ?? {},
    colors: { ...testColors, ...config.colors },
    styles: { ...testSizes, ...config.styles },
    CustomStyles: config.CustomStyles ?? {},
  } as unknown as RuntimeConfig;
  return {
    runtime_config: { runtime_config: runtimeConfig, runtime_config_version: 1, version_app: '1.0.0' },
    ...extra,
  };
}
