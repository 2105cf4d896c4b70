/*
 * Lets a customer type a new password and submit it from a button in the header. The two fields
 * live in state; a press runs passwordProblem first and shows the key it returns as a toast, and a
 * request goes out only when it returns null. The lock, the saving flag and the pending cancel
 * function are set around the request and cleared together by release, which both outcomes go
 * through.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { ChangeCustomerPassword } from '../../../core/api/customerApi';
import type { CancelRequest } from '../../../core/api/types';
import { isOn } from '../../../core/util/settings';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { FloatingLabelInput } from '../../../ui/inputs/FloatingLabelInput';
import { PageContainer } from '../../../ui/page/PageContainer';
import { useScreenSetting, useThemeSize } from '../../../ui/theme/useTheme';
import { passwordProblem } from './passwordChecks';

const submitIcon = ({ color }: { size: number; color: string }) => (
  <View testID="changePassword.submit">
    <FamilyIcon family="Ionicons" name="md-checkmark" size={22} color={color} />
  </View>
);

/**
 * A new password typed twice, hidden, checked in a fixed order and sent for
 * the customer the route names, under one submit lock. The fields stay as
 * typed whatever the outcome; the password is never written anywhere but
 * the request (the client masks it in what it logs).
 */
export function ChangePassword({ navigation, route }: ScreenProps<'ChangePassword'>) {
  const padding = useThemeSize('largePagePadding');
  const complexRequired = isOn(useScreenSetting('SettingConfig_20_1', 'ComplexPasswordRequired'));
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [saving, setSaving] = useState(false);
  // A ref, because it changes at once: two presses before the next render would both still see
  // saving as false. The saving state serves the button's loading look.
  const lockSubmit = useRef(false);
  const pending = useRef<CancelRequest | null>(null);
  // The ref is read at unmount, not when the effect is set up, so the cleanup cancels whichever
  // request is under way at that moment. With none, pending is null and nothing is called.
  useEffect(() => () => pending.current?.(), []);

  const onSubmit = () => {
    if (lockSubmit.current) return;
    Keyboard.dismiss();
    // A problem returns before the lock is taken, so the button stays usable after a failed check.
    // For example, Abc12 typed twice has five characters and gives TooShortPassword.
    const problem = passwordProblem(password, confirmPassword, complexRequired);
    if (problem) {
      LongToast(problem);
      return;
    }
    lockSubmit.current = true;
    setSaving(true);
    // Shared by success and failure: without it on the failure path, a refused password would
    // leave the button locked until the screen is opened again.
    const release = () => {
      lockSubmit.current = false;
      pending.current = null;
      setSaving(false);
    };
    // The cancel function is kept for the unmount cleanup. Failure gets release alone, so this
    // screen adds no message of its own there, while success frees the button and then shows its
    // toast.
    pending.current = ChangeCustomerPassword(
      route.params?.Id,
      password,
      () => {
        release();
        LongToast('PasswordChanged');
      },
      release,
    );
  };

  return (
    <PageContainer testID="screen.ChangePassword">
      <Header navigation={navigation} title="ChangePassword" rightComponentOptions={[{ title: 'Submit', icon: submitIcon, isLoading: saving, onPress: onSubmit }]} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding }}>
        {(
          [
            ['changePassword.password', 'Password', password, setPassword],
            ['changePassword.confirm', 'ConfirmPassword', confirmPassword, setConfirmPassword],
          ] as const
        ).map(([testID, title, value, onChangeText]) => (
          <FloatingLabelInput
            key={testID}
            testID={testID}
            title={title}
            placeholder="TypePasswordHerePlaceHolder"
            secureTextEntry
            autoCapitalize="none"
            autoComplete="new-password"
            value={value}
            onChangeText={onChangeText}
            containerStyle={{ marginTop: padding }}
          />
        ))}
      </ScrollView>
    </PageContainer>
  );
}
