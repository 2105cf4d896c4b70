import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { isRunningRTL } from '../../../core/i18n/direction';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { Header } from '../../../ui/header/Header';
import { headerHeight } from '../../../ui/header/headerConstants';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import type { MapRegion } from '../../../ui/map/mapTypes';
import { Spinner } from '../../../ui/notices/Spinner';
import { PageContainer } from '../../../ui/page/PageContainer';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { useTheme } from '../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { CentrePinMap } from '../../../ui/map/CentrePinMap';

export interface AskForLocationViewProps {
  navigation: ScreenProps['navigation'];
  region: MapRegion;
  showText: boolean;
  canSave: boolean;
  skippable: boolean;
  saving: boolean;
  onRegionChange: (region: MapRegion) => void;
  onTouchEnd: () => void;
  onLocate: () => void;
  onMyLocation: () => void;
  onHideText: () => void;
  onSkip: () => void;
  onSave: () => void;
}

const IOS = Platform.OS === 'ios';

/** The map under its fixed pin, the banner, the locate and skip buttons, and "MyLocation" and "Save" at the bottom. */
export function AskForLocationView(props: AskForLocationViewProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const { width, height } = useColumnSize();
  const buttonTop = props.showText ? 75 : 25;
  const bottomButton = { width: width * 0.8, start: width * 0.1 };
  const submit = {
    title: 'Submit',
    isLoading: props.saving,
    icon: ({ color }: { size: number; color: string }) => (
      <View testID="askForLocation.submit">
        <FamilyIcon family="Ionicons" name="md-checkmark" size={22} color={color} />
      </View>
    ),
    onPress: props.onSave,
  };
  return (
    <PageContainer testID="screen.AskForLocation">
      <Header navigation={props.navigation} title="SelectYourAddress" noBackButton rightComponentOptions={props.canSave ? [submit] : undefined} />
      <CentrePinMap
        testID="askForLocation.map"
        style={IOS ? { height: height - headerHeight } : styles.fill}
        region={props.region}
        onRegionChange={props.onRegionChange}
        onTouchEnd={props.onTouchEnd}
        onLocate={props.onLocate}
        locateTop={buttonTop}>
        {props.skippable ? (
          <CustomTouchable test="askForLocation.skip" accessibilityLabel={t('Skip')} onPress={props.onSkip} style={[styles.skip, { top: buttonTop, backgroundColor: colors.bgColor2 }]}>
            <FamilyIcon family="MaterialCommunityIcons" name="skip-next-circle-outline" size={20} color={colors.textColor1} />
            <TranslatedText text="Skip" style={styles.skipText} />
          </CustomTouchable>
        ) : null}
        {props.showText ? (
          <View style={[styles.banner, { backgroundColor: colors.bgColor2 }]}>
            <TranslatedText text="WeNeedYourLocation" style={styles.bannerText} />
            <CustomTouchable test="askForLocation.hideText" accessibilityLabel={t('Close')} onPress={props.onHideText}>
              <FamilyIcon family="Ionicons" name="ios-close" size={24} color={colors.textColor1} />
            </CustomTouchable>
          </View>
        ) : null}
        <ThemedButton test="askForLocation.myLocation" onPress={props.onMyLocation} style={[styles.bottom, bottomButton, { bottom: IOS ? 190 : 90 }]}>
          <View style={styles.row}>
            <FamilyIcon family="Ionicons" name="md-locate" size={20} color={colors.mainColorText} />
            <TranslatedText text="MyLocation" style={[styles.buttonText, { color: colors.mainColorText }]} />
          </View>
        </ThemedButton>
        {props.canSave ? (
          <ThemedButton test="askForLocation.save" accessibilityLabel={t('Save')} onPress={props.onSave} style={[styles.bottom, bottomButton, { bottom: IOS ? 135 : 40 }]}>
            {props.saving ? (
              <Spinner size="small" color={colors.mainColorText} />
            ) : (
              <View style={styles.row}>
                <TranslatedText text="Save" style={[styles.buttonText, { color: colors.mainColorText }]} />
                <FamilyIcon family="Ionicons" name={isRunningRTL() ? 'ios-arrow-round-back' : 'ios-arrow-round-forward'} size={24} color={colors.mainColorText} />
              </View>
            )}
          </ThemedButton>
        ) : null}
      </CentrePinMap>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  skip: { position: 'absolute', right: 15, zIndex: 1000, flexDirection: 'row', alignItems: 'center', borderRadius: 20, paddingHorizontal: 10, paddingVertical: 6 },
  skipText: { marginStart: 6, fontSize: 14 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, opacity: 0.7, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  bannerText: { flex: 1, fontSize: 14 },
  bottom: { position: 'absolute', zIndex: 1000, height: 44 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttonText: { fontSize: 16 },
});
