/*
 * Shows one fetched invitation record and lets the customer pass its code on. `useFirstLoad` runs
 * `GetAffiliate` and hands the reply to `readAffiliate`; while there is no record,
 * `FirstLoadFrame` takes the whole screen and offers the retry. With a record, the copy button
 * puts the bare code on the clipboard, while the invite button shares the full link built from the
 * app's configured address. The toast appears only when copying succeeds, and a failed copy is
 * silent. The history block is left out when there are no entries.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GetAffiliate } from '../../../core/api/customerApi';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { useAppSelector } from '../../../core/state/hooks';
import { selectCurrency } from '../../../core/state/login';
import { copyText } from '../../../core/util/device/clipboard';
import { ShareSomeThing } from '../../../core/util/device/share';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { FirstLoadFrame } from '../../../ui/firstLoad/FirstLoadFrame';
import { useFirstLoad } from '../../../ui/firstLoad/useFirstLoad';
import { Header } from '../../../ui/header/Header';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { PageContainer } from '../../../ui/page/PageContainer';
import { ThemedText } from '../../../ui/text/ThemedText';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useTheme } from '../../../ui/theme/useTheme';
import { affiliateRowOf, inviteLinkOf, readAffiliate } from './affiliateModel';
import { GiftPicture, TermsLink } from './InvitePageParts';

/**
 * The customer's own invite code, to copy or share as the app link with it,
 * and what the invitations have earned. Fetched once when the screen opens;
 * until it has come the header stands over a spinner, or "TryAgain".
 */
export function Affiliate({ navigation }: ScreenProps<'Affiliate'>) {
  // All hooks run before the early return below. React needs the same hooks in the same order on
  // every render, so a new one must be added above that return as well.
  const t = useTranslate();
  const { colors, sizes } = useTheme();
  // Read from the runtime config step by step with optional chaining, so a config that is absent
  // gives undefined rather than an error.
  const appUrl = useAppSelector((state) => state.runtime_config.runtime_config?.AppUrl?.Url);
  const currency = useAppSelector(selectCurrency);
  // `readAffiliate` gives undefined for a reply that is not a record; it is turned into null here,
  // and the check below treats that as having nothing to show.
  const load = useFirstLoad({ request: (onSuccess, onFailure) => GetAffiliate(onSuccess, onFailure), read: (value) => readAffiliate(value) ?? null });
  const record = load.record;

  // Made before the check so that the loading frame and the loaded page show the same header.
  const header = <Header navigation={navigation} title="Affiliate" />;
  if (!record) return <FirstLoadFrame status={load.status} header={header} onRetry={load.retry} testID="screen.Affiliate" />;
  // The config value may be of any type, so anything but a string counts as an empty app link. The
  // code follows after "/r/", as in "/r/ABC123".
  const link = inviteLinkOf(typeof appUrl === 'string' ? appUrl : '', record.Code);
  const muted = { color: colors.textColor2 };
  return (
    <PageContainer testID="screen.Affiliate">
      {header}
      <ScrollView contentContainerStyle={{ paddingHorizontal: sizes.largePagePadding }}>
        <TranslatedText text="ShareAgift" style={[styles.heading, muted]} role="heading" />
        <GiftPicture />
        <TranslatedText text="InviteYourFreind" style={[styles.centred, muted]} />
        <View style={[styles.codeBox, { backgroundColor: colors.bgColor2 }]}>
          <ThemedText style={styles.code} testID="affiliate.code">
            {record.Code}
          </ThemedText>
          <CustomTouchable
            test="affiliate.copy"
            accessibilityRole="button"
            accessibilityLabel={t('Copy')}
            style={[styles.copy, { borderStartColor: colors.textColor2 }]}
            onPress={() => copyText(record.Code).then(() => LongToast('Copied'), () => undefined)}>
            <TranslatedText text="Copy" style={{ color: colors.mainColor }} />
          </CustomTouchable>
        </View>
        <ThemedButton test="affiliate.invite" title="InviteFriend" fullWidth onPress={() => void ShareSomeThing(link, link)} />
        <TermsLink onPress={() => navigation.navigate('TermsOfService')} />
        {record.history.length > 0 ? (
          <View style={styles.history}>
            <TranslatedText text="History" style={[styles.bold, muted]} role="heading" />
            {record.history.map((entry, index) => {
              // The row's text is built in the model: `ToMe` 15 with the currency name "EGP" adds
              // " => 15EGP" to the customer's name, and 0 leaves the name alone. Without a
              // currency the amount stands by itself. Entries carry no id, so their position
              // serves as key and test id.
              const row = affiliateRowOf(entry, currency?.Name);
              return (
                <View key={index} style={styles.row} testID={`affiliate.history.${index}`}>
                  <FamilyIcon family="AntDesign" name="caretright" size={13} color={colors.textColor2} />
                  <ThemedText style={styles.rowText}>{row.text}</ThemedText>
                  <ThemedText>{row.date}</ThemedText>
                </View>
              );
            })}
          </View>
        ) : null}
      </ScrollView>
    </PageContainer>
  );
}

/**
 * `flex: 1` on `code` pushes the copy button to the end of the box. The button's border and
 * padding use start instead of left, so the dividing line stays between code and button in
 * right-to-left layouts too.
 */
const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', textAlign: 'center', marginTop: 25 },
  centred: { textAlign: 'center' },
  codeBox: { flexDirection: 'row', alignItems: 'center', borderRadius: 5, marginVertical: 20, paddingHorizontal: 12 },
  code: { flex: 1, paddingVertical: 12 },
  copy: { borderStartWidth: 1, paddingStart: 12, paddingVertical: 12 },
  history: { marginBottom: 20, gap: 8 },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowText: { flex: 1 },
});
