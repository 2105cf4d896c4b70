import { loadFixture } from '../fixtures';
import type { RouteContext } from './index';

type ConfigScreens = Record<string, Record<string, { Value?: unknown } | undefined> | undefined>;

/** A setting's `Value` as "Config/RunTime" serves it: the server's own setting first, then the configuration file. */
export function configSetting(ctx: RouteContext, screen: string, key: string): unknown {
  const own = ctx.settings.screens?.[screen];
  if (own && key in own) return own[key];
  const config = loadFixture<{ screens?: ConfigScreens }>('runtime-config.json');
  return config.screens?.[screen]?.[key]?.Value;
}
