import React from 'react';
import { lazyComponent } from '../../../ui/lazy/lazyValue';
import type { LoginLayoutName } from './loginLayout';
import type { LoginVariantProps } from './loginVariantProps';

// Each layout is a file of its own on the web: a start fetches only the one the tenant configured.
const LAYOUTS: Record<LoginLayoutName, React.ComponentType<LoginVariantProps>> = {
  LoginCover: lazyComponent(() => import('./layouts/LoginCover').then((m) => m.LoginCover)),
  LoginModern: lazyComponent(() => import('./layouts/LoginModern').then((m) => m.LoginModern)),
  LoginModern2: lazyComponent(() => import('./layouts/LoginModern2').then((m) => m.LoginModern2)),
  LoginSimple: lazyComponent(() => import('./layouts/LoginSimple').then((m) => m.LoginSimple)),
};

export function LoginLayout({ name, ...props }: LoginVariantProps & { name: LoginLayoutName }) {
  const Layout = LAYOUTS[name];
  return <Layout {...props} />;
}
