/*
 * Draws the form for a friend's invite code and sends it with RedeemNow. The code lives in local
 * state, filled once from the route and then changed by typing. A press passes the lock and the
 * empty check before the request goes out; the reply frees the lock either way, and only a success
 * refreshes the caller and leaves the screen.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { STRING_LENGTH_MEDIUM } from '../../../core/api/buildSettings';
import { RedeemNow } from '../../../core/api/customerApi';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { Header } from '../../../ui/header/Header';
import { FloatingLabelInput } from '../../../ui/inputs/FloatingLabelInput';
import { KeyboardArea } from '../../../ui/layout/KeyboardArea';
import { PageContainer } from '../../../ui/page/PageContainer';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { useThemeSize } from '../../../ui/theme/useTheme';
import { prefilledCode } from '../Affiliate/affiliateModel';
import { GiftPicture, TermsLink } from '../Affiliate/InvitePageParts';

/**
 * A friend's invite code, typed or filled in from an invite link (never sent
 * until the customer presses "Redeem"), sent once under a lock; a refused
 * code stays in the field for another try.
 */
export function Redeem({ navigation, route }: ScreenProps<'Redeem'>) {
  const padding = useThemeSize('largePagePadding');
  // The initializer runs at the first render only, so a later render can't overwrite what the
  // customer has typed with the route's code.
  const [code, setCode] = useState(() => prefilledCode(route.params?.Code));
  const [sending, setSending] = useState(false);
  // A ref changes at once, while `sending` shows only after the next render; two quick presses
  // would both see `sending` as false, but the second finds the lock taken.
  const lockSubmit = useRef(false);
  const onRefresh = route.params?.onRefresh;

  const onRedeem = () => {
    if (lockSubmit.current) return;
    Keyboard.dismiss();
    // Checked before the lock is taken, so this early return has nothing to release and the next
    // press works.
    if (code === '') {
      LongToast('CantHaveEmptyInputs');
      return;
    }
    lockSubmit.current = true;
    setSending(true);
    // Shared by both outcomes. It is the whole failure handler too, and since it doesn't touch
    // `code`, the refused text stays in the field.
    const release = () => {
      lockSubmit.current = false;
      setSending(false);
    };
    RedeemNow(
      code,
      () => {
        release();
        LongToast('DataSaved');
        // The caller may have passed no callback, hence the type check; when there is one, it runs
        // before this screen is left.
        if (typeof onRefresh === 'function') onRefresh();
        navigation.goBack();
      },
      release,
    );
  };

  return (
    <PageContainer testID="screen.Redeem">
      <Header navigation={navigation} title="Redeem" />
      <KeyboardArea>
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: padding }}>
      <TranslatedText text="ItsNiceToSeeYou" style={[styles.centred, styles.heading]} role="heading" />
      <GiftPicture />
      <TranslatedText text="RedeemTextDescription" style={styles.centred} />
      <FloatingLabelInput testID="redeem.code" title="Redeem" placeholder="RedeemPlaceHolder" autoCapitalize="characters" maxLength={STRING_LENGTH_MEDIUM} value={code} onChangeText={setCode} containerStyle={{ marginVertical: padding }} />
      <ThemedButton test="redeem.submit" title="Redeem" fullWidth loading={sending} onPress={onRedeem} />
      <TermsLink onPress={() => navigation.navigate('TermsOfService')} />
    </ScrollView>
      </KeyboardArea>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', marginTop: 25 },
  centred: { textAlign: 'center' },
});
