import type { ComponentType } from 'react';
import type { RuntimeConfig } from '../../../core/api/types/runtimeConfig';
import { readSetting } from '../../../core/util/settings';
import { lazyValue, type Lazy } from '../../../ui/lazy/lazyValue';
import { chooseLoginLayout, initialCovers, type LoginLayoutName } from './chooseLoginLayout';
import type { LoginVariantProps } from './loginVariantProps';

type Layout = ComponentType<LoginVariantProps>;

/** Each layout is a file of its own on the web: a start fetches only the one the tenant configured. */
export const loginLayouts: Readonly<Record<LoginLayoutName, Lazy<Layout>>> = {
  LoginCover: lazyValue(() => import('./layouts/LoginCover').then((m) => m.LoginCover)),
  LoginModern: lazyValue(() => import('./layouts/LoginModern').then((m) => m.LoginModern)),
  LoginModern2: lazyValue(() => import('./layouts/LoginModern2').then((m) => m.LoginModern2)),
  LoginSimple: lazyValue(() => import('./layouts/LoginSimple').then((m) => m.LoginSimple)),
};

/** Fetches the layout a signed-out start draws first under this configuration (none for a guest signed in by itself). */
export function preloadLoginLayout(config: RuntimeConfig | null | undefined, requiredSignup: boolean): Promise<void> {
  const pageStyle = readSetting(config, 'Signin_02_3', 'SigninPageStyle');
  const name = chooseLoginLayout({ forceGuest: false, ...initialCovers(pageStyle, requiredSignup), pageStyle });
  if (name === null) return Promise.resolve();
  return loginLayouts[name].load().then(
    () => undefined,
    () => undefined,
  );
}
