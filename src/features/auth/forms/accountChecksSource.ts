import { readyValue } from '../../../core/util/lazy';
import * as accountChecks from './accountChecks';

/** Phones carry the form checks from the start. */
export const accountChecksSource = readyValue(accountChecks);
