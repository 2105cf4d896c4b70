/*
 * Loads a store's closing settings, lets the seller edit them and sends the whole set back. The
 * loaded record fills the settings state, the inputs change it key by key, and onSave turns it
 * into a request body. Until loading has finished a frame with the load status and a retry
 * replaces the form. A successful save shows a toast and leaves the screen, while a failed one
 * keeps the edits and unlocks the button.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { EditSubStoreSettings, GetSubStoreSettings } from '../../../core/api/subStoreApi';
import { readStoreSettings, sellerMayClose, storeSettingsBody, type StoreSettings } from '../../../core/seller/storeSettings';
import { isRecord } from '../../../core/util/looseValues';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { FirstLoadFrame } from '../../../ui/firstLoad/FirstLoadFrame';
import { useFirstLoad } from '../../../ui/firstLoad/useFirstLoad';
import { Header } from '../../../ui/header/Header';
import { LabeledTextInput } from '../../../ui/inputs/LabeledTextInput';
import { SwitchRow } from '../../../ui/inputs/SwitchRow';
import { Separator } from '../../../ui/layout/Separator';
import { PageContainer } from '../../../ui/page/PageContainer';
import { useTheme } from '../../../ui/theme/useTheme';
import { useSubmitAction } from '../shared/useSubmitAction';

/**
 * Only a starting value for the state; the first loaded record is read over it through
 * readStoreSettings.
 */
const DEFAULTS: StoreSettings = { AcceptOrderWhileClose: true };

/**
 * The store's closing settings. The form waits for the server's settings
 * (a spinner, then "TryAgain" if they do not come): before they arrive a save
 * would put the defaults over the real ones.
 */
export function SubStoreSettings({ navigation, route }: ScreenProps<'SubStoreSettings'>) {
  const { colors } = useTheme();
  const subStoreId = (route.params as { SubStoreId?: number } | undefined)?.SubStoreId;
  const [settings, setSettings] = useState<StoreSettings>(DEFAULTS);
  const [lockSubmit, setLockSubmit] = useState(false);
  // Guards against a double press before lockSubmit has caused a render, since a ref is updated
  // immediately.
  const locked = useRef(false);
  const load = useFirstLoad({
    request: (onSuccess, onFailure) => GetSubStoreSettings(onSuccess, onFailure),
    // An answer that is not a record becomes null, so a list or plain text is never passed on as
    // settings.
    read: (value) => (isRecord(value) ? value : null),
    onRecord: (record) => setSettings((current) => readStoreSettings(record, current)),
  });
  const loaded = load.status === 'ready';

  const onSave = useCallback(() => {
    // Repeats the loaded check that also locks the button, so the rule holds even if the handler
    // is called some other way.
    if (locked.current || !loaded) return;
    locked.current = true;
    setLockSubmit(true);
    const release = () => {
      locked.current = false;
      setLockSubmit(false);
    };
    // Both outcomes call release, otherwise the ref would block every later save on this screen.
    EditSubStoreSettings(
      storeSettingsBody(settings, subStoreId),
      () => {
        release();
        LongToast('DataSaved');
        navigation.goBack();
      },
      release,
    );
  }, [loaded, navigation, settings, subStoreId]);

  const track = { true: colors.mainColor, false: colors.bgColor2 };
  // Makes a handler for one key. The updater form merges into the newest settings, so two quick
  // changes to different fields do not overwrite each other.
  const change = (key: keyof StoreSettings) => (value: string | boolean) => setSettings((current) => ({ ...current, [key]: value }));
  // This hook has to run before the early return below, because React needs the same hooks in the
  // same order on the loading and the ready render.
  const submit = useSubmitAction(lockSubmit || !loaded, onSave);
  if (!loaded) return <FirstLoadFrame status={load.status} header={<Header navigation={navigation} title="Settings" />} onRetry={load.retry} testID="screen.SubStoreSettings" />;
  return (
    <PageContainer testID="screen.SubStoreSettings">
      <Header navigation={navigation} title="Settings" rightComponentOptions={submit} />
      <ScrollView>
        <LabeledTextInput testID="storeSettings.closeNote" label="CloseNote" value={settings.CloseNote ?? ''} onChangeText={change('CloseNote')} />
        <Separator />
        <SwitchRow testID="storeSettings.acceptOrders" title="AcceptOrderWhileClose" style={styles.switch} trackColor={track} value={settings.AcceptOrderWhileClose} onValueChange={change('AcceptOrderWhileClose')} />
        <Separator />
        {sellerMayClose(settings) ? (
          <SwitchRow testID="storeSettings.isClosed" title="IsClosed" style={styles.switch} trackColor={track} value={settings.IsClosed === true} onValueChange={change('IsClosed')} />
        ) : null}
        <Separator />
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({ switch: { paddingHorizontal: 20, paddingVertical: 10 } });
