import React from 'react';
import { StyleSheet } from 'react-native';
import { ChoiceModal } from '../../../ui/modals/ChoiceModal';
import { TranslatedText } from '../../../ui/text/TranslatedText';

/** A guest of a store that takes orders only from accounts: "Signup" opens the sign-in stack. */
export function SignupPrompt({ onClose, onSignup }: { onClose: () => void; onSignup: () => void }) {
  return (
    <ChoiceModal test="cart.signup" label="MustSignupToPlaceOrder" onClose={onClose} choice={{ test: 'cart.signup.go', title: 'Signup', onPress: onSignup }}>
      <TranslatedText testID="cart.signup.message" text="MustSignupToPlaceOrder" style={styles.message} />
    </ChoiceModal>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 15, textAlign: 'center', marginHorizontal: 20, marginTop: 20 },
});
