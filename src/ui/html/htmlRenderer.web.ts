import { lazy } from 'react';

/**
 * The HTML renderer and its parsers are a large part of the browser bundle and
 * no first screen needs them, so the browser fetches them the first time an
 * HTML text is shown.
 */
export const HtmlRenderer = lazy(() => import('@native-html/render'));
