/*
 * Two rows start two separate flows. The download row opens a sheet whose confirmation requests
 * the data and passes the text in the reply on to SaveFile. The deletion row opens a dialog that
 * holds a sheet of its own, and confirming there sends the request. State drives what is drawn,
 * while refs hold the sheets, the request lock and whether the screen is still mounted, since
 * callbacks need those values without waiting for a render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DeleteCustomerProfile, DownloadMyData } from '../../../core/api/customerApi';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { useAppDispatch } from '../../../core/state/hooks';
import { signOutDeletedAccount } from '../../../core/state/deletedAccountSignOut';
import { SaveFile } from '../../../core/util/device/downloads';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { Header } from '../../../ui/header/Header';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { ItemSeparator } from '../../../ui/layout/ItemSeparator';
import { AppModal } from '../../../ui/modals/AppModal';
import { PageContainer } from '../../../ui/page/PageContainer';
import { ArrowItem } from '../../../ui/rows/ArrowItem';
import { ConfirmSheet } from '../../../ui/sheets/ConfirmSheet';
import type { SheetHandle } from '../../../ui/sheets/sheetHandle';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useTheme } from '../../../ui/theme/useTheme';

/**
 * The account's own data: a copy downloaded after one confirmation, and the
 * account deleted after two. The deletion is sent once until its reply; once
 * the server has taken it the customer is signed out on the phone whatever
 * "Signout" then meets, since the token no longer works.
 */
export function Account({ navigation }: ScreenProps<'Account'>) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const { colors, sizes } = useTheme();
  const downloadSheet = useRef<SheetHandle>(null);
  const deleteSheet = useRef<SheetHandle>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // A ref changes at once, whereas state set by one press is not visible to a second press handled
  // before the next render.
  const deleteLock = useRef(false);
  const live = useRef(true);
  // The effect exists for its cleanup: after unmounting, late replies see false and leave the
  // dialog state alone.
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Returns a component rather than an element; it closes over the name and the theme colour, so
  // it needs no props.
  const icon = (name: string) =>
    function RowIcon() {
      return <FamilyIcon family="MaterialCommunityIcons" name={name} size={22} color={colors.textColor2} style={styles.icon} />;
    };

  const download = () =>
    DownloadMyData((reply) => {
      // Anything but a non-empty text, such as null or an object, ends the download here without a
      // message.
      if (typeof reply.data !== 'string' || reply.data === '') return;
      void SaveFile(reply.data, undefined, () => LongToast('SomeThingWrongCheckThePERMISSIONS'));
    });

  // Closing does not cancel a request already sent. The lock is left as it is, so reopening the
  // dialog before the reply cannot send a second deletion.
  const closeDialog = () => {
    setDialogOpen(false);
    setDeleting(false);
  };

  const deleteAccount = () => {
    // The button checks the lock before showing the sheet; this second check covers a confirmation
    // that arrives after a request has begun.
    if (deleteLock.current) return;
    deleteLock.current = true;
    setDeleting(true);
    DeleteCustomerProfile(
      () => {
        deleteLock.current = false;
        // Only the dialog update depends on the screen being mounted. The sign-out below must run
        // even if the customer left while the request was pending, because the account is gone.
        if (live.current) setDialogOpen(false);
        signOutDeletedAccount(dispatch);
      },
      () => {
        // A failure gives back the lock and leaves the dialog open, without signing anyone out.
        deleteLock.current = false;
      },
    );
  };

  // Built in the component because it uses theme values. The "as const" keeps the width a literal
  // percentage, which the style type requires instead of a general string.
  const button = { width: '45%' as const, backgroundColor: colors.secondColor, borderRadius: sizes.smallBorderRadius };
  return (
    <PageContainer testID="screen.Account" backgroundColor="#FFFFFF">
      <Header navigation={navigation} title="Account" />
      <ArrowItem test="account.download" accessibilityLabel={t('DownloadMyData')} title="DownloadMyData" Icon={icon('download-outline')} onPress={() => downloadSheet.current?.show()} />
      <ItemSeparator />
      <ArrowItem test="account.delete" accessibilityLabel={t('PermanentlyDeleteAccount')} title="PermanentlyDeleteAccount" Icon={icon('account-remove-outline')} onPress={() => setDialogOpen(true)} />
      <ConfirmSheet ref={downloadSheet} onConfirm={download} />
      <AppModal testID="account.deleteDialog" isVisible={dialogOpen} closeButton onClose={closeDialog} title={t('Attention')} titleStyle={styles.title} style={styles.dialog} withSheets>
        <ThemedText style={styles.message}>{t('ConfirmPermanentlyDeleteAccount')}</ThemedText>
        <View style={styles.buttons}>
          <ThemedButton test="account.deleteCancel" title="Cancel" backgroundColor={colors.secondColor} style={button} onPress={closeDialog} />
          <ThemedButton test="account.deleteConfirm" title="Confirm" backgroundColor={colors.secondColor} style={button} loading={deleting} onPress={() => !deleteLock.current && deleteSheet.current?.show()} />
        </View>
        <ConfirmSheet ref={deleteSheet} onConfirm={deleteAccount} />
      </AppModal>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  icon: { marginEnd: 10 },
  dialog: { width: '90%', alignSelf: 'center' },
  title: { fontWeight: 'bold' },
  message: { textAlign: 'center', marginVertical: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
