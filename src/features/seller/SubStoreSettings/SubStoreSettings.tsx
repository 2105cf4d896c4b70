import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { EditSubStoreSettings, GetSubStoreSettings } from '../../../core/api/subStoreApi';
import { readStoreSettings, sellerMayClose, storeSettingsBody, type StoreSettings } from '../../../core/seller/storeSettings';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { LabeledTextInput } from '../../../ui/inputs/LabeledTextInput';
import { SwitchRow } from '../../../ui/inputs/SwitchRow';
import { Separator } from '../../../ui/layout/Separator';
import { PageContainer } from '../../../ui/page/PageContainer';
import { useTheme } from '../../../ui/theme/useTheme';
import { useSubmitAction } from '../shared/useSubmitAction';

const DEFAULTS: StoreSettings = { AcceptOrderWhileClose: true };

/**
 * The store's closing settings. "Submit" waits for the server's settings:
 * before they arrive a save would put the defaults over the real ones.
 */
export function SubStoreSettings({ navigation, route }: ScreenProps<'SubStoreSettings'>) {
  const { colors } = useTheme();
  const subStoreId = (route.params as { SubStoreId?: number } | undefined)?.SubStoreId;
  const [settings, setSettings] = useState<StoreSettings>(DEFAULTS);
  const [loaded, setLoaded] = useState(false);
  const [lockSubmit, setLockSubmit] = useState(false);
  const locked = useRef(false);

  useEffect(
    () =>
      GetSubStoreSettings((reply) => {
        setSettings((current) => readStoreSettings(reply.data, current));
        setLoaded(true);
      }),
    [],
  );

  const onSave = useCallback(() => {
    if (locked.current || !loaded) return;
    locked.current = true;
    setLockSubmit(true);
    const release = () => {
      locked.current = false;
      setLockSubmit(false);
    };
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
  const change = (key: keyof StoreSettings) => (value: string | boolean) => setSettings((current) => ({ ...current, [key]: value }));
  return (
    <PageContainer testID="screen.SubStoreSettings">
      <Header navigation={navigation} title="Settings" rightComponentOptions={useSubmitAction(lockSubmit || !loaded, onSave)} />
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
