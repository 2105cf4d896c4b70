import React from 'react';
import { ChoiceModal } from '../../../ui/modals/ChoiceModal';

/** A guest of a store that takes orders only from accounts: "Signup" opens the sign-in stack. */
export function SignupPrompt({ onClose, onSignup }: { onClose: () => void; onSignup: () => void }) {
  return (
    <ChoiceModal
      test="cart.signup"
      label="MustSignupToPlaceOrder"
      onClose={onClose}
      message={{ test: 'cart.signup.message', text: 'MustSignupToPlaceOrder' }}
      choice={{ test: 'cart.signup.go', title: 'Signup', onPress: onSignup }}
    />
  );
}
