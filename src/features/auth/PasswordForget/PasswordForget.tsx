/*
 * Holds the two typed passwords and carries them through one path on a press: lock test,
 * `checkNewPassword`, lock taken, request sent. Either reply gives the lock back, and only a
 * success leaves the screen. The account and the token come from the route, so the reset must have
 * been started elsewhere first.
 */
import { StackActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { Keyboard, View } from 'react-native';
import { STRING_LENGTH_MEDIUM } from '../../../core/api/buildSettings';
import { useAppSelector } from '../../../core/state/hooks';
import { selectRuntimeConfig } from '../../../core/state/runtimeConfig';
import { isOn, readSetting } from '../../../core/util/settings';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { FloatingLabelInput } from '../../../ui/inputs/FloatingLabelInput';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { PasswordReset } from '../passwordApi';
import { checkNewPassword } from '../PasswordReset/resetChecks';
import { ResetFrame, resetTextStyles as styles } from '../PasswordReset/ResetFrame';
import { readResetParams } from '../PasswordReset/resetParams';
import { useSubmitLock } from '../../../ui/lock/useSubmitLock';

/** The new-password screen of a reset: the password twice, checked, then set with the reset's token; back to sign-in after. */
export function PasswordForget({ navigation, route }: ScreenProps<'PasswordForget'>) {
  // `Email` is the account the reset was started for and may be a phone number such as
  // `+966501234567`, because the request screen passes its checked account under this name.
  const { Email, Code } = readResetParams(route.params);
  const complex = useAppSelector((state) => readSetting(selectRuntimeConfig(state), 'SettingConfig_20_1', 'ComplexPasswordRequired'));
  const [Password, setPassword] = useState('');
  const [PasswordConfirmation, setPasswordConfirmation] = useState('');
  const { isSubmitLocked, isHeld, take, release } = useSubmitLock();

  const submit = () => {
    // Asked before anything else, so a press during a request neither closes the keyboard nor
    // toasts.
    if (isHeld()) return;
    Keyboard.dismiss();
    // The first failing check wins: empty, too short, bad format, then mismatch. With complex
    // passwords on, `Abcdef1!` against `Abcdef1?` passes the first three and gives
    // `PassDontMatch`.
    const error = checkNewPassword(Password, PasswordConfirmation, isOn(complex));
    if (error) {
      LongToast(error);
      return;
    }
    // Taken only once the checks have passed, so the early return above has no lock to give back.
    take();
    PasswordReset(
      Email,
      Code,
      Password,
      () => {
        release();
        LongToast('PasswordHasBeenResetSuccessfully');
        // Back to the sign-in screen below, not a second one on top of the reset screens.
        navigation.dispatch(StackActions.popTo('Login'));
      },
      () => {
        // The typed passwords stay in state, so the user can press again without retyping them.
        release();
        return undefined;
      },
    );
  };

  return (
    <ResetFrame testID="screen.PasswordForget" onClose={() => navigation.goBack()}>
      <TranslatedText text="SetNewPassword" style={styles.lead} />
      <View style={styles.fields}>
        <FloatingLabelInput
          testID="passwordForget.password"
          title="Password"
          placeholder="TypePasswordHerePlaceHolder"
          secureTextEntry
          maxLength={STRING_LENGTH_MEDIUM}
          value={Password}
          onChangeText={setPassword}
        />
        <FloatingLabelInput
          testID="passwordForget.passwordConfirmation"
          title="PasswordConfirmation"
          placeholder="TypePasswordHerePlaceHolder"
          secureTextEntry
          maxLength={STRING_LENGTH_MEDIUM}
          value={PasswordConfirmation}
          onChangeText={setPasswordConfirmation}
        />
      </View>
      <ThemedButton test="passwordForget.submit" title="Reset" fullWidth loading={isSubmitLocked} onPress={submit} style={styles.button} />
    </ResetFrame>
  );
}
