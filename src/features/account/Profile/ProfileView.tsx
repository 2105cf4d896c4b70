/*
 * Lays out the profile's rows, pop-up sliders and sheets, and holds the choices made on this
 * screen. A choice is written to local state first and then reported through a props callback
 * along with a revert, which the parent calls when the server refuses. What the rows show is the
 * first record, overlaid with some fields of the latest one and then with the customer's own
 * choices. Pop-ups and the balance are read straight from the latest record. Language, currency
 * and interests each have a state of their own.
 */
import React, { useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Languages } from '../../../core/i18n/languages';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { PopupsSlider } from '../../catalogue/popups/PopupsSlider';
import type { PopupNavigator } from '../../catalogue/popups/popupTap';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { ConfirmSheet } from '../../../ui/sheets/ConfirmSheet';
import { CustomSelector } from '../../../ui/sheets/CustomSelector';
import type { SheetHandle } from '../../../ui/sheets/sheetHandle';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { redColor } from '../../../ui/theme/fixedColors';
import { useTheme } from '../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { ProfileHeaderBlock, type PictureUpload } from './ProfileHeaderBlock';
import type { SelectorRow } from '../../../ui/selectors/selectorTypes';
import { ProfileRow } from './ProfileRow';
import { ChoiceRows, type Revert } from './ChoiceRows';
import type { CurrencyEntry, CustomerHomeRecord, TimeZoneEntry } from './profileRecord';

/**
 * Worked out by the parent from settings and login, so this view reads none of them itself.
 */
export interface ProfileFlags {
  largeBalance: boolean;
  showMyStore: boolean;
  showAddress: boolean;
  /**
   * Also needed by the redeem row, which appears when this is on and the record's IsShowRedeem is
   * set.
   */
  showAffiliate: boolean;
  showBadge: boolean;
}

/**
 * The onSet callbacks that take a revert are called after the row has already changed. Whoever
 * implements them must call the revert on a refusal, or the row goes on showing a value the server
 * does not have.
 */
export interface ProfileViewProps {
  navigation: PopupNavigator;
  data: CustomerHomeRecord;
  /** The active currency. */
  currency: CurrencyEntry;
  flags: ProfileFlags;
  /** The link the share button sends; no button when empty. */
  shareLink: string;
  triggerRefresh: boolean;
  onRefresh: () => void;
  /**
   * Takes a plain route name; the parent adds reload callbacks for some of them before navigating.
   */
  onOpen: (route: string, params?: object) => void;
  onSetLanguage: (key: number, revert: Revert) => void;
  /**
   * The picker answers through choose, so nothing is changed or sent until a country has been
   * picked.
   */
  onPickCountry: (choose: (country: { Id: number; Name: string }) => void) => void;
  onSetCountry: (countryId: number, revert: Revert) => void;
  onSetCurrency: (currency: CurrencyEntry, revert: Revert) => void;
  onSetTimeZone: (zone: TimeZoneEntry, revert: Revert) => void;
  onSendNotification: () => void;
  onShare: () => void;
  onLogout: () => void;
  upload: PictureUpload;
  onChangePicture: () => void;
  /** Opens the interest selector with the interests chosen here; the choice comes back to `choose`. */
  onPickInterests: (selected: readonly SelectorRow[], choose: (interests: SelectorRow[]) => void) => void;
  onSetInterest: (body: { Categories: number[] }) => void;
  /** The platform badge, drawn at the bottom when on. */
  badge?: React.ReactNode;
}

/**
 * The profile's body. The record first drawn is the working copy; later
 * records bring only the name, e-mail, picture and interests (the balance is
 * always the latest), so a choice made here stays shown.
 */
export function ProfileView(props: ProfileViewProps) {
  const { data, flags, onOpen } = props;
  const t = useTranslate();
  const { colors, sizes } = useTheme();
  // The initial value is taken once, at mount. Later records reach the rows only through the
  // fields named in the merge below.
  const [first] = useState(data);
  // Holds just the fields picked here, so an untouched field keeps following the merge. A revert
  // writes the old value in rather than removing the key.
  const [changed, setChanged] = useState<Partial<CustomerHomeRecord>>({});
  // Later spreads win, so the order is the rule. Say the first record has zone A and a refresh
  // brings zone B: the row still shows A, and after a pick of C it shows C. Moving the changed
  // fields forward would let a refresh overwrite a choice in the four fields listed, and putting
  // them before the first record would hide the choices altogether.
  const info: CustomerHomeRecord = { ...first, Interestes: data.Interestes, Email: data.Email, FullName: data.FullName, Media: data.Media, ...changed };
  // Merges into the current state, not the state of the render that made the callback, so a late
  // revert of the country does not undo a time zone picked in the meantime.
  const change = (fields: Partial<CustomerHomeRecord>) => setChanged((current) => ({ ...current, ...fields }));
  // Null means no language was picked here, and the row shows the name from the record.
  const [chosenLanguage, setChosenLanguage] = useState<string | null>(null);
  // Starts from the active currency and then goes its own way: a later change of the prop does not
  // reach it. The row and the balance text both read this copy, so a pick changes them together.
  const [currency, setCurrency] = useState(props.currency);
  // The interests chosen on this screen since it was opened: the row counts these, the selector starts from them.
  const [interests, setInterests] = useState<SelectorRow[]>([]);
  // Both sheets stay mounted at the end of the scroll view and are opened through these refs, so
  // opening one needs no state here.
  const languageSheet = useRef<SheetHandle>(null);
  const notificationSheet = useRef<SheetHandle>(null);

  const pickCountry = () =>
    props.onPickCountry((country) => {
      // Belongs to the render in which the row was pressed, so the revert restores the country
      // shown at that moment.
      const before = info.Country;
      change({ Country: country });
      // The request carries the id alone, while the row needs the name, which is why the whole
      // country is kept in the change above.
      props.onSetCountry(country.Id, () => change({ Country: before }));
    });
  return (
    <ScrollView
      testID="profile.scroll"
      refreshControl={<RefreshControl refreshing={props.triggerRefresh} onRefresh={props.onRefresh} />}
    >
      <ProfileHeaderBlock
        info={info}
        balance={data.VirtulBalance ?? 0}
        currencyName={currency.Name}
        largeBalance={flags.largeBalance}
        upload={props.upload}
        onChangePicture={props.onChangePicture}
        onOrders={(StatusThemeId) => onOpen('Orders', { StatusThemeId })}
      />
      <PopupsSlider name="TopPopupsProfile" images={data.TopPopups} navigation={props.navigation} />
      <View style={{ paddingHorizontal: sizes.pagePadding }}>
        <TranslatedText text="Info" styleId="profile.titleText" accessibilityRole="header" style={styles.title} />
        <ProfileRow title="PersonalInfo" icon="account-outline" onPress={() => onOpen('PersonalInfo', { Data: { ...data, onChildChange: undefined } })} />
        {flags.showMyStore ? <ProfileRow title="MyStore" icon="store-outline" onPress={() => onOpen('MyStore')} /> : null}
        <ProfileRow title="ChangePassword" icon="lock-outline" onPress={() => onOpen('ChangePassword', { Id: data.Id })} />
        <ProfileRow title="Language" icon="translate" info={chosenLanguage ?? info.Language?.Name} onPress={() => languageSheet.current?.show()} />
        <ChoiceRows
          info={info}
          currency={currency}
          onChangeInfo={change}
          onChangeCurrency={setCurrency}
          onPickCountry={pickCountry}
          onSetCurrency={props.onSetCurrency}
          onSetTimeZone={props.onSetTimeZone}
        />
        {Array.isArray(info.Interestes) ? (
          <ProfileRow
            title="Interest"
            icon="heart-outline"
            info={String(interests.length)}
            onPress={() =>
              props.onPickInterests(interests, (chosen) => {
                // The full entries are kept because the selector needs them as its starting
                // selection, and the count changes at once. The new choice replaces the old one
                // instead of adding to it.
                setInterests(chosen);
                // Sends ids only: Books with id 4 and Games with id 9 give Categories [4, 9].
                // Choosing nothing sends an empty list, and the row shows 0.
                props.onSetInterest({ Categories: chosen.map((interest) => interest.Id) });
              })
            }
          />
        ) : null}
        <ProfileRow title="BalanceHistory" icon="wallet-outline" onPress={() => onOpen('BalanceHistory', { type: 'VirtualMoney' })} />
        <ProfileRow title="OutStandingBalanceHistory" icon="cash-clock" onPress={() => onOpen('BalanceHistory', { type: 'outstanding' })} />
      </View>
      <PopupsSlider name="MiddlePopupsProfile" images={data.MiddlePopups} navigation={props.navigation} />
      <View style={{ paddingHorizontal: sizes.pagePadding }}>
        <TranslatedText text="More" styleId="profile.titleText" accessibilityRole="header" style={styles.title} />
        {flags.showAddress ? <ProfileRow title="Address" icon="map-marker-outline" onPress={() => onOpen('Address')} /> : null}
        {flags.showAffiliate ? <ProfileRow title="InviteFriends" icon="account-multiple-plus-outline" onPress={() => onOpen('Affiliate')} /> : null}
        {flags.showAffiliate && info.IsShowRedeem ? <ProfileRow title="RedeemInviteCode" icon="gift-outline" onPress={() => onOpen('Redeem')} /> : null}
        <ProfileRow title="TestNotification" icon="bell-ring-outline" onPress={() => notificationSheet.current?.show()} />
        <ProfileRow title="Account" icon="shield-account-outline" onPress={() => onOpen('Account')} />
        <ProfileRow title="Logout" icon="logout" color={redColor} onPress={props.onLogout} />
      </View>
      <PopupsSlider name="BottomPopupsProfile" images={data.BottomPopups} navigation={props.navigation} />
      {props.shareLink !== '' ? (
        <CustomTouchable test="profile.share" styleId="profile.shareView" style={[styles.share, { borderColor: colors.mainColor }]} onPress={props.onShare}>
          <FamilyIcon family="MaterialCommunityIcons" name="share-variant" size={18} color={colors.mainColor} />
          <TranslatedText text="ShareAppWithYourFriend" styleId="profile.shareText" style={{ color: colors.mainColor }} />
        </CustomTouchable>
      ) : null}
      {flags.showBadge ? props.badge : null}
      <CustomSelector
        ref={languageSheet}
        options={Languages.map((language) => language.label)}
        onSelect={(index) => {
          // The options are mapped from Languages in the same order, so the sheet's index can be
          // used directly. An index outside the list is ignored.
          const language = Languages[index];
          if (!language) return;
          // May be null on the first pick, in which case a refusal returns the row to the record's
          // language name.
          const before = chosenLanguage;
          setChosenLanguage(language.label);
          // The server is told the language's key, which need not equal its index in the list.
          props.onSetLanguage(language.key, () => setChosenLanguage(before));
        }}
      />
      <ConfirmSheet ref={notificationSheet} title={t('AreYouSure')} onConfirm={props.onSendNotification} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 16, marginTop: 20, marginBottom: 4 },
  share: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, margin: 20, padding: 10, borderWidth: 1, borderRadius: 8 },
});
