import { lazyValue, type Lazy } from '../../../core/util/lazy';
import type * as accountChecks from './accountChecks';

/**
 * The browser fetches the sign-in checks at the first submit: they read the
 * phone numbering rules of every country, which the sign-in screen does not
 * need to be drawn.
 */
export const accountChecksSource: Lazy<typeof accountChecks> = lazyValue(() => import('./accountChecks'));
