import { createElement } from 'react';
import { useLazyValue } from '../../../ui/lazy/lazyValue';
import type { LoginLayoutName } from './chooseLoginLayout';
import { loginLayouts } from './loginLayouts';
import type { LoginVariantProps } from './loginVariantProps';

/** The named layout once its file is there (nothing until then; a failed fetch is asked for again). */
export function LoginLayout({ name, ...props }: LoginVariantProps & { name: LoginLayoutName }) {
  const Layout = useLazyValue(loginLayouts[name]);
  return Layout ? createElement(Layout, props) : null;
}
