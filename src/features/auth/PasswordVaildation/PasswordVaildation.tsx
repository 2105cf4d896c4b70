import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../../ui/notices/Spinner';
import { isApiResponse, type FailureBody } from '../../../core/api/types';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { useTheme } from '../../../ui/theme/useTheme';
import { CodeInput, type CodeInputHandle } from '../CodeInput/CodeInput';
import { ValidateResetToken } from '../passwordApi';
import { ResetFrame, resetTextStyles } from '../PasswordReset/ResetFrame';
import { readResetParams } from '../PasswordReset/resetParams';
import { useSubmitLock } from '../../../ui/lock/useSubmitLock';

const NOT_FOUND = 404;
const LEADS = { 0: null, 1: 'EnterTheCodePhone', 2: 'EnterTheCodeEmail' } as const;

/** The server's own message of a failed check, when its body has one. */
function messageOf(failure: unknown): string | undefined {
  if (!isApiResponse(failure)) return undefined;
  const body = failure.data as FailureBody | undefined;
  return typeof body?.Message === 'string' && body.Message.trim() !== '' ? body.Message : undefined;
}

/**
 * The code screen of a password reset: the six digits sent to the account,
 * checked with the server, then the new-password screen. The check takes every
 * failure over from the client, so this screen tells each one itself.
 */
export function PasswordVaildation({ navigation, route }: ScreenProps<'PasswordVaildation'>) {
  const { colors } = useTheme();
  const { Email, resetType } = readResetParams(route.params);
  const { isSubmitLocked, take, release } = useSubmitLock();
  const codeInput = useRef<CodeInputHandle>(null);
  const lead = LEADS[resetType];

  const check = (code: string) => {
    if (!take()) return;
    ValidateResetToken(
      Email,
      code,
      () => {
        release();
        navigation.navigate('PasswordForget', { Email, Code: code });
      },
      (failure) => {
        release();
        codeInput.current?.clear();
        // A refusal other than a wrong code (a server error, no reply) would otherwise pass in silence.
        if (failure.status === NOT_FOUND) LongToast('NotValildCode');
        else {
          const message = messageOf(failure);
          if (message) LongToast(message, false);
          else LongToast('TryAgain');
        }
      },
    );
  };

  return (
    <ResetFrame testID="screen.PasswordVaildation" onClose={() => navigation.goBack()}>
      {lead ? <TranslatedText text={lead} style={resetTextStyles.lead} /> : null}
      <View style={styles.code}>
        {isSubmitLocked ? <Spinner testID="passwordVaildation.checking" size="large" color={colors.mainColor} /> : null}
        {/* Kept drawn (hidden) during the check so the cells can be emptied after it. */}
        <View style={isSubmitLocked ? styles.hidden : null}>
          <CodeInput ref={codeInput} onConfirm={check} testID="passwordVaildation.code" />
        </View>
      </View>
    </ResetFrame>
  );
}

const styles = StyleSheet.create({
  code: { marginTop: 24, alignItems: 'center', minHeight: 60, justifyContent: 'center' },
  hidden: { display: 'none' },
});
