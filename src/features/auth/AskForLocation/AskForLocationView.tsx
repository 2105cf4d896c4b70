/*
 * Lays out the location step: a header, a map filling the page, and a dismissible banner and
 * buttons drawn over the map. State and decisions come in through the props, and presses go back
 * out through the callbacks. Saving is offered in two places, the header's "Submit" and the map's
 * "Save", which share one condition, one handler and one busy flag.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { headerHeight } from '../../../ui/header/headerConstants';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import type { MapRegion } from '../../../ui/map/mapTypes';
import { PageContainer } from '../../../ui/page/PageContainer';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { useTheme } from '../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { CentrePinMap } from '../../../ui/map/CentrePinMap';
import { PinMapButtons } from '../../../ui/map/PinMapButtons';

export interface AskForLocationViewProps {
  navigation: ScreenProps['navigation'];
  region: MapRegion;
  /**
   * Dismissing the banner also moves the top buttons up, since their offset depends on it.
   */
  showText: boolean;
  /**
   * When false, both save actions are left out entirely rather than drawn disabled.
   */
  canSave: boolean;
  skippable: boolean;
  saving: boolean;
  onRegionChange: (region: MapRegion) => void;
  onTouchEnd: () => void;
  /**
   * Differs from `onMyLocation` in its effect: the owner only looks up the position here, while
   * `onMyLocation` also marks the point as settled and touched.
   */
  onLocate: () => void;
  onMyLocation: () => void;
  /**
   * Has to make the owner pass `showText` as false, because the banner keeps no state here.
   */
  onHideText: () => void;
  onSkip: () => void;
  onSave: () => void;
}

const IOS = Platform.OS === 'ios';

/** The map under its fixed pin, the banner, the locate and skip buttons, and "MyLocation" and "Save" at the bottom. */
export function AskForLocationView(props: AskForLocationViewProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const { height } = useColumnSize();
  // The banner lies over the top of the map, so the buttons start at 75 to sit below it and at 25
  // once it is gone.
  const buttonTop = props.showText ? 75 : 25;
  // Built on every render but handed to the header only while `canSave` holds.
  const submit = {
    title: 'Submit',
    isLoading: props.saving,
    // Takes its colour from the caller but keeps its own size of 22. The wrapping view carries the
    // test id, which lets a test tell whether the action is drawn.
    icon: ({ color }: { size: number; color: string }) => (
      <View testID="askForLocation.submit">
        <FamilyIcon family="Ionicons" name="md-checkmark" size={22} color={color} />
      </View>
    ),
    onPress: props.onSave,
  };
  // On iOS the map gets an explicit height, the column less the header: 800 with a header of 60
  // would give 740. Elsewhere it stretches by flex. "Skip" and "Save" are withheld by passing
  // undefined in place of their handler or options.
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
        {props.showText ? (
          <View style={[styles.banner, { backgroundColor: colors.bgColor2 }]}>
            <TranslatedText text="WeNeedYourLocation" style={styles.bannerText} />
            <CustomTouchable test="askForLocation.hideText" accessibilityLabel={t('Close')} onPress={props.onHideText}>
              <FamilyIcon family="Ionicons" name="ios-close" size={24} color={colors.textColor1} />
            </CustomTouchable>
          </View>
        ) : null}
        <PinMapButtons
          test="askForLocation"
          skipTop={buttonTop}
          onSkip={props.skippable ? props.onSkip : undefined}
          onMyLocation={props.onMyLocation}
          take={props.canSave ? { title: 'Save', busy: props.saving, onPress: props.onSave, test: 'askForLocation.save' } : undefined}
        />
      </CentrePinMap>
    </PageContainer>
  );
}

/**
 * The banner is positioned absolutely, so hiding it doesn't resize the map, and its `zIndex` keeps
 * it above the map. Its text takes the spare width, which leaves the close icon at the far end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, opacity: 0.7, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  bannerText: { flex: 1, fontSize: 14 },
});
