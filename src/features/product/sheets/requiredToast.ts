import { ExternalTranslate } from '../../../core/i18n/translate';
import { LongToast } from '../../../core/util/toast';

/** The one toast of missing required options: "RequiredOptions", ": " and their names joined by ", ". */
export function requiredToast(names: readonly string[]): void {
  LongToast(`${ExternalTranslate('RequiredOptions')}: ${names.join(', ')}`, false);
}
