import { getBoundStore } from '../state/storeAccess';
import { LongToast } from '../util/toast';
import { clearBootStall } from './bootStatus';
import { onCountry } from './onCountry';
import { onHello } from './onHello';
import type { CompletionStep, StoppedStep } from './onRunTimeConfig';
import { onTranslation } from './onTranslation';

/**
 * The boot sequence: the country list, the translation store and hello start
 * one after the other without waiting for each other's requests. The
 * completion step runs once the app may be let in; for a user with an access
 * token only when the customer record and the hello data are both there.
 *
 * Callers: the app host at start (no step, refresh off); the sign-in, guest
 * entry and sign-up screens (refresh on, their step sets the user type); the
 * development refresh button (refresh on, no step).
 *
 * `onStopped` is told when the sequence ends without running the step (a
 * failed or unusable reply), so a caller that holds back further presses
 * while it runs can take them again. A caller's press that ends on a reply
 * the central handling says nothing about (a hello that is no record, or
 * holds no customer) hears "TryAgain".
 */
export function runHelloSequence(step?: CompletionStep, refresh = false, onStopped?: StoppedStep): void {
  clearBootStall();
  onCountry();
  onTranslation();
  onHello(
    () => {
      const { login } = getBoundStore().getState();
      if (login.main_token && !(login.user_data && login.hello_data)) {
        // A hello without a customer record (null, a text, a list) lets no one in; a press
        // (sign-in, guest entry) that ends here says so, or the customer would press in vain.
        if (step) LongToast('TryAgain');
        onStopped?.();
        return;
      }
      step?.();
    },
    refresh,
    onStopped,
  );
}
