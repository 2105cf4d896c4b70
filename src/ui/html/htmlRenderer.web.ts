import { lazyComponent } from '../lazy/lazyValue';

/**
 * The HTML renderer and its parsers are a large part of the browser bundle and
 * no first screen needs them, so the browser fetches them the first time an
 * HTML text is shown (a failed fetch draws nothing and is asked again).
 */
export const HtmlRenderer = lazyComponent(() => import('@native-html/render').then((module) => module.default));
