import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../../core/state/hooks';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { PageContainer } from '../../../ui/page/PageContainer';
import { useThemeSize } from '../../../ui/theme/useTheme';
import { submitGuest } from './submitGuest';

/** The sign-in screen, as far as the guest entry. */
export function Login(_props: ScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const largePagePadding = useThemeSize('largePagePadding');
  // One entry at a time: presses while a request is out are ignored.
  const lockSubmit = useRef(false);

  const onGuest = useCallback(() => {
    if (lockSubmit.current) return;
    lockSubmit.current = true;
    submitGuest(dispatch, () => {
      lockSubmit.current = false;
    });
  }, [dispatch]);

  return (
    <PageContainer testID="login">
      <View style={[styles.content, { padding: largePagePadding }]}>
        <ThemedButton test="loginGuestButton" title="ContinueAsGuest" style={styles.button} onPress={onGuest} />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  button: { height: 48 },
});
